/*
 * Draws the gallery's widgets in titled groups, from fixed sample data and with handlers that
 * either do nothing or update a group's own state. Each group goes through `Section`, which reads
 * the theme from context, so the groups have to be rendered beneath the page's `ThemeProvider`. A
 * choice made in a widget is kept in the state of its group, so a change of theme or locale above
 * re-renders the groups without resetting it. The locale and the dark flag come down as props, and
 * only to the groups that use them.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Locale } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';
import { Card } from '../card/Card';
import { Slider } from '../card/Slider';
import { RoomCard } from '../cards/RoomCard';
import { ShareCard } from '../cards/ShareCard';
import { NoDevices } from '../empty/NoDevices';
import { NavigationBackIcon } from '../frames/NavigationBackIcon';
import { NavigationHeaderRight } from '../frames/NavigationHeaderRight';
import { RoundedTopCornersScrollView } from '../frames/RoundedTopCornersScrollView';
import { ButtonGroup } from '../inputs/ButtonGroup';
import { ClassicSlider } from '../inputs/ClassicSlider';
import { Switch } from '../inputs/Switch';
import { WheelPicker } from '../inputs/WheelPicker';
import { AccordionHeader } from '../lists/AccordionHeader';
import { RecommendedListItem } from '../lists/RecommendedListItem';
import { TopTabs } from '../lists/TopTabs';
import { MapSelector } from '../map/MapSelector';
import { TopBar } from '../places/TopBar';
import { AutomationTimeFrame } from '../timeframe/AutomationTimeFrame';
import { levels, places, shares, tabs, units } from './galleryFixtures';

/**
 * The title carries the header role, so assistive technology can move from group to group. The
 * children share the title's column and its gap of 10, so a group adds no spacing of its own
 * between widgets.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const { colors } = useTheme();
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

/**
 * The favorite icon is the one live control here; the place handlers are empty. `currentPlaceId`
 * has to be an id in `places`, and `places[0]` is passed as the default because the fixtures mark
 * that entry so.
 */
export function HeaderSection({ locale }: { locale: Locale }) {
  const { colors } = useTheme();
  const [favorite, setFavorite] = useState(false);
  return (
    <Section title="Header">
      <View testID="gallery-header" style={[styles.header, { backgroundColor: colors.primary3Surface }]}>
        <NavigationBackIcon locale={locale} testID="gallery-back" />
        <NavigationHeaderRight
          showFavoriteIcon
          isFavorite={favorite}
          onFavoriteIconPress={async () => {
            // The wait of 600 ms makes the handler's promise stay pending, as a real request
            // would, before the icon changes.
            await new Promise((resolve) => setTimeout(resolve, 600));
            // The flip works on the value at that moment, not the one captured when the press
            // began. Two presses within the wait therefore flip twice and end where they started.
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
  );
}

/**
 * Shows cards with different parts filled in: one with icons and a slider, one with three middle
 * buttons, then a room and a share. The chevron's name is chosen by the locale here, since an icon
 * name does not mirror itself when the reading direction changes.
 */
export function CardsSection({ locale }: { locale: Locale }) {
  const { colors } = useTheme();
  // The value is passed down as `sliderValue` and replaced by what `onSlideEnd` reports, so this
  // group re-renders when a slide ends. It starts at 40, above the slider's minimum of 10.
  const [dimmer, setDimmer] = useState(40);
  return (
    <Section title="Cards">
      <View style={styles.grid}>
        <Card
          testID="gallery-card"
          onPress={() => undefined}
          containerStyle={{ backgroundColor: colors.secondary3Grey2 }}
          title={{ text: 'Ceiling', textStyle: { color: colors.black } }}
          subtitle={{ text: 'Living room', textStyle: { color: colors.black } }}
          topLeftIcons={[{ name: 'lightbulb-on-outline', type: 'velmo', color: colors.primary2White }]}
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
  );
}

/**
 * One accordion header is expanded and one is not, both fixed by their props, so the two looks
 * stand side by side and no press handler is given.
 */
export function ListsSection() {
  // Holds a tab's id, not its place in the list, so it has to match an `id` in `tabs`; `all`
  // starts on the second one.
  const [tab, setTab] = useState('all');
  return (
    <Section title="Lists">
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
  );
}

/**
 * The switch and the unit group are controlled: they draw the state below and report changes back
 * to it. The wheel and the classic slider get fixed values and empty handlers, so what is done to
 * them is not kept here.
 */
export function InputsSection() {
  // The state is the whole item, label included, taken from the fixture array itself, so the
  // selected item is the same object as the one in `items`.
  const [unit, setUnit] = useState(units[0]);
  const [switchOn, setSwitchOn] = useState(true);
  return (
    <Section title="Inputs">
      <Switch value={switchOn} onValueChange={setSwitchOn} />
      <ButtonGroup
        accessibilityLabel="Unit"
        items={units}
        selectedItem={unit}
        onSelectedItemChanged={setUnit}
      />
      <WheelPicker
        accessibilityLabel="Level"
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
  );
}

/** The map, the empty place and the sheet frame. */
export function SurfacesSections({ dark }: { dark: boolean }) {
  const { colors } = useTheme();
  // Memoised with no dependencies so that the map gets the same object on each render. Written
  // inline, the region would be a new object whenever the theme is switched, and a comparison by
  // reference would take it for a changed region.
  const region = useMemo(() => ({ latitude: 45.4642, longitude: 9.19, radius: 100 }), []);
  return (
    <>
      <Section title="Map">
        <MapSelector
          showArea
          region={region}
          darkMode={dark}
          onRegionChanged={() => undefined}
          onRegionSaved={() => undefined}
        />
      </Section>
      <Section title="Empty place">
        <View style={styles.empty}>
          <NoDevices context="Remotes" onAddDevicePressed={() => undefined} />
        </View>
      </Section>
      <Section title="Frame">
        <View style={styles.frame}>
          <RoundedTopCornersScrollView headerHeight={40}>
            <Text {...NoFontScaling} style={{ color: colors.grey0, padding: 16 }}>
              Sheet content
            </Text>
          </RoundedTopCornersScrollView>
        </View>
      </Section>
    </>
  );
}

/**
 * The gallery scrolls, so its content has no bounded height to fill; `empty` and `frame` therefore
 * set their own, 260 and 160. `paddingEnd` follows the reading direction, where a right padding
 * would stay on the same side in Hebrew.
 */
const styles = StyleSheet.create({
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
