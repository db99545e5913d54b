/*
 * Draws the form that ties a widget to one device or scene: tabs on top, a radio list below and a
 * create button after the last row. The selected tab decides which rows are built from the props
 * on each render; pressing a row stores its id and type, and the button hands that pair to
 * onCreateWidget or reports that nothing is chosen. Rows keep the order received, so sorting and
 * narrowing to the place belong to the caller. The component holds just the tab and the choice,
 * and writes nothing to the store.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ErrorHandler } from '#/core/errors';
import { type Locale, useTranslation } from '#/core/locales';
import { FontFamilyRegular, NoFontScaling, useTheme } from '#/core/theme';
import type { WidgetTarget } from '#/store';
import {
  Choice,
  NavigationBackIcon,
  NavigationHeaderRight,
  RoundedTopCornersScrollView,
  TopTabs,
} from '#/ui';
import { Icon } from '#/ui/icons';
import type { Device, Plate, Scene } from '#/store';
import { deviceRowTitle, SelectDeviceOrScene, widgetTabs } from './widgetCandidates';

export interface WidgetConfigurationProps {
  devices: Device[];
  /**
   * Needed for row titles alone: a device whose plate is not in this list shows its own name
   * without parentheses.
   */
  plates: Plate[];
  scenes: Scene[];
  locale: Locale;
  /**
   * Receives a complete target only; an empty choice ends in an error before this is called.
   */
  onCreateWidget: (target: WidgetTarget) => void;
  onBackPressed: () => void;
}

/** Rows drawn before the first scroll, and the fixed height of a row that lets the list skip measuring. */
const InitialRows = 20;
/**
 * Shared by styles.row and getItemLayout, which must agree: the list takes row 10 to start at 480
 * without measuring it, so a row of another height would be scrolled to the wrong place.
 */
const RowHeight = 48;

interface Row {
  id: string;
  type: WidgetTarget['type'];
  title: string;
}

/** Binds a new home-screen widget to one device or one scene of the current place. */
export function WidgetConfiguration({
  devices,
  plates,
  scenes,
  locale,
  onCreateWidget,
  onBackPressed,
}: WidgetConfigurationProps) {
  // The language code is read for the tabs below: widgetTabs translates by itself, so a language
  // change would otherwise leave the memoised texts as they were.
  const { t, languageCode } = useTranslation();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // The texts follow the language; the tabs follow the devices and the number of scenes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const tabs = useMemo(() => widgetTabs(devices, scenes), [devices, scenes.length, languageCode]);
  // Holds a tab id from widgetTabs: 'all_devices', 'scenes', or a device category used as its own
  // id.
  const [selectedTab, setSelectedTab] = useState('all_devices');
  // Survives a change of tab, so a row chosen under one tab can be created from another. Empty
  // strings mean nothing is chosen yet.
  const [choice, setChoice] = useState<{ id: string; type: WidgetTarget['type'] | '' }>({ id: '', type: '' });

  // A place with scenes only has no "all devices" tab: open on the first tab there is.
  useEffect(() => {
    // With no devices and two scenes the tabs are just 'scenes', so 'all_devices' is not found and
    // 'scenes' is selected. The same happens when the last device of the selected category goes.
    // Without tabs the selection stays put.
    if (tabs.length > 0 && !tabs.some((tab) => tab.id === selectedTab)) setSelectedTab(tabs[0]!.id);
  }, [tabs, selectedTab]);

  // A device without a category gets no tab of its own and is listed under 'all_devices' only.
  const rows: Row[] =
    selectedTab === 'scenes'
      ? scenes.map((scene) => ({ id: scene.id, type: 'Scene', title: scene.name ?? '' }))
      : devices
          .filter((device) => selectedTab === 'all_devices' || device.category === selectedTab)
          .map((device) => ({ id: device.id, type: 'Device', title: deviceRowTitle(device, plates) }));

  const create = () => {
    if (choice.id && choice.type) onCreateWidget({ id: choice.id, type: choice.type });
    else ErrorHandler.handleError(new SelectDeviceOrScene());
  };

  return (
    <View style={styles.screen} testID="widget-screen">
      <RoundedTopCornersScrollView
        contentScrolls
        headerHeight={120}
        renderHeader={() => (
          <View style={[styles.header, { paddingTop: insets.top }]}>
            <NavigationBackIcon onPress={onBackPressed} locale={locale} />
            <Text
              {...NoFontScaling}
              accessibilityRole="header"
              style={[styles.title, { color: colors.immutable.white }]}
            >
              {t('create_widget')}
            </Text>
            <NavigationHeaderRight showFavoriteIcon={false} />
          </View>
        )}
      >
        <TopTabs topTabs={tabs} selectedTopTabId={selectedTab} onTopTabSelected={setSelectedTab} />
        {/* Windowed: a place of a thousand devices draws the rows on screen, not a row for each. */}
        <FlatList
          testID="widget-rows"
          style={styles.list}
          data={rows}
          keyExtractor={(row) => `${row.type}-${row.id}`}
          extraData={choice.id}
          initialNumToRender={InitialRows}
          windowSize={5}
          getItemLayout={(_data, index) => ({ length: RowHeight, offset: RowHeight * index, index })}
          accessibilityRole="radiogroup"
          accessibilityLabel={t('create_widget')}
          ListFooterComponent={
            <Pressable
              accessibilityRole="button"
              onPress={create}
              style={[styles.button, { backgroundColor: colors.primary2 }]}
              testID="widget-create"
            >
              <Text {...NoFontScaling} style={[styles.buttonText, { color: colors.immutable.white }]}>
                {t('create_widget')}
              </Text>
            </Pressable>
          }
          renderItem={({ item: row }) => {
            // Derived from the one stored choice, so pressing another row unchecks the earlier
            // one, and pressing the same row again keeps it chosen.
            const chosen = row.id === choice.id;
            return (
              <Choice
                role="radio"
                checked={chosen}
                onPress={() => setChoice({ id: row.id, type: row.type })}
                style={styles.row}
                testID={`widget-row-${row.id}`}
              >
                <Icon
                  name={chosen ? 'radio-full' : 'radio-empty'}
                  type="velmo"
                  size={20}
                  color={chosen ? colors.primary2 : colors.greyOutline}
                />
                <Text {...NoFontScaling} numberOfLines={1} style={[styles.rowTitle, { color: colors.grey0 }]}>
                  {row.title}
                </Text>
              </Choice>
            );
          }}
        />
      </RoundedTopCornersScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  title: { flex: 1, textAlign: 'center', fontFamily: FontFamilyRegular, fontSize: 20 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, height: RowHeight },
  rowTitle: { fontFamily: FontFamilyRegular, fontSize: 16, flexShrink: 1 },
  button: { margin: 20, borderRadius: 12, paddingVertical: 14, alignItems: 'center' },
  buttonText: { fontFamily: FontFamilyRegular, fontSize: 16, fontWeight: 'bold' },
});
