import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { type Locale, Locales, setupTranslations, useTranslation } from '../../core/locales';
import { getTheme, NoFontScaling, ThemeProvider, type ThemeColors } from '../../core/theme';
import { GestureRoot } from '../../platform/pan-gesture';
import { Card } from '../card/Card';
import { Slider } from '../card/Slider';
import { RoomCard } from '../cards/RoomCard';
import { ShareCard } from '../cards/ShareCard';
import { NoDevices } from '../empty/NoDevices';
import { NavigationBackIcon } from '../frames/NavigationBackIcon';
import { NavigationHeaderRight } from '../frames/NavigationHeaderRight';
import { RoundedTopCornersScrollView } from '../frames/RoundedTopCornersScrollView';
import { registerAppIconTypes } from '../icons';
import { ButtonGroup } from '../inputs/ButtonGroup';
import { ClassicSlider } from '../inputs/ClassicSlider';
import type { LabelledItem } from '../inputs/LabelledItem';
import { Switch } from '../inputs/Switch';
import { WheelPicker } from '../inputs/WheelPicker';
import { AccordionHeader } from '../lists/AccordionHeader';
import { RecommendedListItem } from '../lists/RecommendedListItem';
import { TopTabs } from '../lists/TopTabs';
import { MapSelector } from '../map/MapSelector';
import { TopBar } from '../places/TopBar';
import { AutomationTimeFrame } from '../timeframe/AutomationTimeFrame';
import { MultistepWizardBar } from '../wizard';

registerAppIconTypes();

const places = [
  { id: 'home', name: 'Home', isDefault: true },
  { id: 'lake', name: 'Lake house', isDefault: false },
];
const shares = [
  { placeId: 'home', userId: 'u1', type: 'Owner', userName: 'Ada' },
  { placeId: 'lake', userId: 'u2', type: 'Place', userName: 'Grace' },
];
const tabs = [
  { id: 'favorites', text: 'Favorites', showBadge: true, badgeText: 3 },
  { id: 'all', text: 'All devices' },
  { id: 'lights', text: 'Lights', customIcon: 'lightbulb-o' },
];
const units: LabelledItem<string>[] = [
  { item: 'C', label: '°C' },
  { item: 'F', label: '°F' },
];
const levels: LabelledItem<number>[] = Array.from({ length: 10 }, (_, index) => ({
  item: index,
  label: `Level ${index}`,
}));

const galleryNavigation = { isReady: () => true, canGoBack: () => true, goBack: () => undefined };

function Section({
  title,
  colors,
  children,
}: {
  title: string;
  colors: ThemeColors;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.section}>
      <Text
        {...NoFontScaling}
        accessibilityRole="header"
        style={[styles.sectionTitle, { color: colors.grey0 }]}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

function GalleryButton({
  title,
  onPress,
  colors,
}: {
  title: string;
  onPress: () => void;
  colors: ThemeColors;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.primary2 }]}
    >
      <Text {...NoFontScaling} style={{ color: colors.immutable.white }}>
        {title}
      </Text>
    </Pressable>
  );
}

/** Every shared widget on one page, in either scheme and either reading direction (web build, "#ui-gallery"). */
export function UiGallery() {
  const [dark, setDark] = useState(false);
  const [locale, setLocale] = useState<Locale>(Locales.en_US);
  const [tab, setTab] = useState('all');
  const [unit, setUnit] = useState<LabelledItem<string> | undefined>(units[0]);
  const [switchOn, setSwitchOn] = useState(true);
  const [dimmer, setDimmer] = useState(40);
  const [favorite, setFavorite] = useState(false);
  const theme = getTheme(dark);
  const { colors } = theme;
  useTranslation();

  const chooseLocale = (next: Locale) => {
    setupTranslations(next.languageCode);
    setLocale(next);
  };

  const showWizard = () =>
    MultistepWizardBar.updateWizard({
      isVisible: true,
      steps: 4,
      selectedStep: 1,
      title: 'Add a place',
      onNext: () => Promise.resolve(false),
      isBottomLinkVisible: true,
      bottomLinkText: 'Skip',
    });

  const region = useMemo(() => ({ latitude: 45.4642, longitude: 9.19, radius: 100 }), []);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <ThemeProvider theme={theme}>
          <View
            testID="ui-gallery"
            style={[
              styles.fill,
              { backgroundColor: colors.whiteGrey0, direction: locale.isRTL ? 'rtl' : 'ltr' },
            ]}
          >
            <ScrollView contentContainerStyle={styles.content}>
              <View style={styles.controls}>
                <GalleryButton
                  title={dark ? 'Light theme' : 'Dark theme'}
                  colors={colors}
                  onPress={() => setDark(!dark)}
                />
                <GalleryButton
                  title={locale.isRTL ? 'English' : 'עברית'}
                  colors={colors}
                  onPress={() => chooseLocale(locale.isRTL ? Locales.en_US : Locales.he_IL)}
                />
                <GalleryButton title="Show wizard" colors={colors} onPress={showWizard} />
              </View>

              <Section title="Header" colors={colors}>
                <View
                  testID="gallery-header"
                  style={[styles.header, { backgroundColor: colors.primary3Surface }]}
                >
                  <NavigationBackIcon locale={locale} testID="gallery-back" />
                  <NavigationHeaderRight
                    showFavoriteIcon
                    isFavorite={favorite}
                    onFavoriteIconPress={async () => {
                      await new Promise((resolve) => setTimeout(resolve, 600));
                      setFavorite((value) => !value);
                    }}
                    showDeleteIcon
                    showMenuIcon
                  />
                </View>
                <View style={[styles.topBar, { backgroundColor: colors.primary3Surface }]}>
                  <TopBar
                    places={places}
                    shares={shares}
                    currentPlaceId="home"
                    userDefaultPlace={places[0]}
                    onSwitchPlacePress={() => undefined}
                    onEditPlacePress={() => undefined}
                    onAddPlacePress={() => undefined}
                    onAddIconPress={() => undefined}
                  />
                </View>
              </Section>

              <Section title="Cards" colors={colors}>
                <View style={styles.grid}>
                  <Card
                    testID="gallery-card"
                    onPress={() => undefined}
                    containerStyle={{ backgroundColor: colors.secondary3Grey2 }}
                    title={{ text: 'Ceiling', textStyle: { color: colors.black } }}
                    subtitle={{ text: 'Living room', textStyle: { color: colors.black } }}
                    topLeftIcons={[
                      { name: 'lightbulb-on-outline', type: 'velmo', color: colors.primary2White },
                    ]}
                    bottomRightIcons={[
                      { name: 'star', type: 'velmo', color: colors.yellow },
                      { name: locale.isRTL ? 'chevron-left' : 'chevron-right', type: 'material' },
                    ]}
                    sliderEnabled
                    sliderValue={dimmer}
                    sliderMinPercentage={10}
                    sliderColor={colors.primary4}
                    showSliderText
                    onSlideEnd={setDimmer}
                  />
                  <Card
                    testID="gallery-shades"
                    containerStyle={{ backgroundColor: colors.secondary3Grey2 }}
                    title={{ text: 'Shades', textStyle: { color: colors.black } }}
                    middleButtons={[
                      { content: { name: 'arrow-up', type: 'velmo' } },
                      { content: { name: 'pause', type: 'velmo' } },
                      { content: { name: 'arrow-down', type: 'velmo' } },
                    ]}
                  />
                  <RoomCard
                    room={{ icon: 'Kitchen' }}
                    title="Kitchen"
                    subtitle="3 devices"
                    locale={locale}
                    onPress={() => undefined}
                  />
                  <ShareCard share={shares[1]!} locale={locale} onPress={() => undefined} />
                </View>
                <Slider percentage={60} testID="gallery-slider" />
              </Section>

              <Section title="Lists" colors={colors}>
                <TopTabs topTabs={tabs} selectedTopTabId={tab} onTopTabSelected={setTab} />
                <AccordionHeader title="Kitchen" isExpanded />
                <AccordionHeader title="Bedroom" />
                <RecommendedListItem
                  recommendedItem={{
                    iconName: 'weather-sunset-outline',
                    iconType: 'velmo',
                    title: 'Good morning',
                    subTitle: 'Lights on at sunrise',
                    buttonText: 'Try it',
                    item: 'morning',
                  }}
                  onButtonPress={() => undefined}
                />
              </Section>

              <Section title="Inputs" colors={colors}>
                <Switch value={switchOn} onValueChange={setSwitchOn} />
                <ButtonGroup items={units} selectedItem={unit} onSelectedItemChanged={setUnit} />
                <WheelPicker
                  items={levels}
                  selectedItem={levels[3]}
                  onSelectedItemChanged={() => undefined}
                />
                <ClassicSlider
                  percentage={30}
                  minPercentage={0}
                  maxPercentage={100}
                  step={1}
                  formatValue={(value) => `${value} fc`}
                  onSlideEnd={() => undefined}
                />
                <AutomationTimeFrame onSelectedTimeFrameUpdated={() => undefined} />
              </Section>

              <Section title="Map" colors={colors}>
                <MapSelector
                  showArea
                  region={region}
                  darkMode={dark}
                  onRegionChanged={() => undefined}
                  onRegionSaved={() => undefined}
                />
              </Section>

              <Section title="Empty place" colors={colors}>
                <View style={styles.empty}>
                  <NoDevices context="Remotes" onAddDevicePressed={() => undefined} />
                </View>
              </Section>

              <Section title="Frame" colors={colors}>
                <View style={styles.frame}>
                  <RoundedTopCornersScrollView headerHeight={40}>
                    <Text {...NoFontScaling} style={{ color: colors.grey0, padding: 16 }}>
                      Sheet content
                    </Text>
                  </RoundedTopCornersScrollView>
                </View>
              </Section>
              <View style={{ height: MultistepWizardBar.NAVIGATION_BAR_HEIGHT }} />
            </ScrollView>
            <MultistepWizardBar navigation={galleryNavigation} />
          </View>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 10, gap: 16 },
  controls: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10 },
  section: { gap: 10 },
  sectionTitle: { fontSize: 18, fontWeight: 'bold' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 12,
    paddingEnd: 8,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  empty: { height: 260 },
  frame: { height: 160 },
  topBar: { borderRadius: 12, paddingBottom: 12 },
});
