/*
 * Shows a page that explains multi-way switching and leads to the devices concerned; it has no
 * fields and saves nothing. The devices handed in are filtered down to the gangs that can take
 * part, and each is listed with the name of its plate. A press on its link hands the device to the
 * parent. The ref still answers `isFormDirty`, so this page can be guarded through the same handle
 * type as an editable form.
 */
import { useImperativeHandle } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { type Locale, useTranslation } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';
import { getDeviceCategoryIcon } from '#/store/deviceModels';
import {
  LightswitchGangType,
  type Device,
  type MultiWayDraft,
  type Plate,
} from '#/store/automations/automationVocabulary';
import { NavigationBackIcon } from '#/ui/frames/NavigationBackIcon';
import { NarrowTitleFontSize, useNarrowTitle } from '#/ui/frames/StackHeaderTitle';
import { RoundedTopCornersScrollView } from '#/ui/frames/RoundedTopCornersScrollView';
import { Icon } from '#/ui/icons';
import type { IconType } from '#/ui/icons/types';
import type { FormHandle } from '../../common/useLeaveGuard';
import { getAutomationBackground } from '../automationPictures';

/** What only the multi-way card is handed: the gangs of the place and the way to their settings. */
export interface MultiWayProps {
  /**
   * May hold devices of other kinds as well: `multiWayCandidates` picks the suitable ones and
   * keeps their order.
   */
  devices: readonly Device[];
  /**
   * Used only to find a plate's name by id. A gang whose plate is not in this list is still shown.
   */
  plates: readonly Plate[];
  /**
   * Gets the whole device rather than its id, so the receiver needs no lookup of its own.
   */
  navigateToDevice: (device: Device) => void;
}

export interface MultiWayAutomationFormProps extends MultiWayProps {
  /**
   * Read for two things: its `type` picks the header picture, and its `id` decides between the
   * edit title and the welcome title.
   */
  automation: MultiWayDraft;
  navigation: { goBack(): void };
  locale: Locale;
  ref?: React.Ref<FormHandle>;
}

/** Switch gangs that can share a light: enabled, and wired as an on/off or pulse key. */
export function multiWayCandidates(devices: readonly Device[]): Device[] {
  // The type, the enabled flag and the gang type must all fit. Of an enabled `Normal` gang, an
  // enabled `Gate` gang and a disabled `Normal` gang, the first two stay. `filter` makes a new
  // array, so the read-only input is left as it was.
  return devices.filter(
    (device) =>
      device.type === 'Lightswitch' &&
      device.enabled &&
      (device.gangType === LightswitchGangType.Normal || device.gangType === LightswitchGangType.Gate),
  );
}

/** How multi-way switching is set up, and the gangs that can take part, each with a way to its settings. */
export function MultiWayAutomationForm({
  automation,
  devices,
  plates,
  navigateToDevice,
  navigation,
  locale,
  ref,
}: MultiWayAutomationFormProps) {
  const { colors } = useTheme();
  // When set, the smaller font size is placed after the base title style, so it replaces the 18
  // given there.
  const narrowTitle = useNarrowTitle();
  const { t } = useTranslation();
  // Nothing can be edited, so the answer is a constant and leaving the page has no changes to
  // lose.
  useImperativeHandle(ref, () => ({ isFormDirty: () => false }));
  // Worked out again on each render, so a gang that gets disabled drops out once the new devices
  // are passed in. With no candidates the card and its label remain, above an empty list. That
  // list has its own scrolling off because it sits inside the page's scroll view.
  const gangs = multiWayCandidates(devices);
  // An unknown plate gives an empty string instead of undefined, so the sentence under the device
  // name gets text to insert in either case.
  const plateName = (device: Device) => plates.find((plate) => plate.id === device.plateId)?.name ?? '';

  return (
    <RoundedTopCornersScrollView
      testID="multiway-form"
      headerHeight={200}
      headerBackgroundImage={getAutomationBackground(automation.type)}
      renderHeader={() => (
        <View style={styles.headerRow}>
          <NavigationBackIcon
            locale={locale}
            onPress={() => navigation.goBack()}
            iconColor={colors.immutable.white}
          />
          <Text
            {...NoFontScaling}
            accessibilityRole="header"
            numberOfLines={1}
            style={[
              styles.title,
              narrowTitle ? { fontSize: NarrowTitleFontSize } : null,
              { color: colors.immutable.white },
            ]}
          >
            {t(automation.id ? 'edit_automation' : 'automation_multiway_welcome_title')}
          </Text>
          <View style={styles.side} />
        </View>
      )}
    >
      <View style={styles.body}>
        <View style={styles.info}>
          <Icon name="info" type="velmo" size={48} color={colors.primary3} />
        </View>
        <Text {...NoFontScaling} style={[styles.description, { color: colors.grey1Grey5 }]}>
          {t('automation_multiway_description')}
        </Text>
        <View style={[styles.card, { backgroundColor: colors.secondary3Surface }]}>
          <Text {...NoFontScaling} style={[styles.cardLabel, { color: colors.grey1Grey5 }]}>
            {t('devices')}
          </Text>
          <FlatList
            scrollEnabled={false}
            data={gangs}
            keyExtractor={(device) => device.id}
            renderItem={({ item: device }) => {
              // The icon follows the device's category, not its gang type. The cast on
              // `glyph.type` below has no effect at run time: the value goes to the icon just as
              // the lookup returned it.
              const glyph = getDeviceCategoryIcon(device.category);
              return (
                <View testID={`multiway-device-${device.id}`} style={styles.row}>
                  <Icon
                    name={glyph.icon}
                    type={glyph.type as IconType}
                    size={22}
                    color={colors.primary2White}
                  />
                  <View style={styles.texts}>
                    <Text
                      {...NoFontScaling}
                      numberOfLines={1}
                      style={[styles.name, { color: colors.grey1Grey5 }]}
                    >
                      {device.name}
                    </Text>
                    <Text
                      {...NoFontScaling}
                      numberOfLines={1}
                      style={[styles.plate, { color: colors.grey2Grey5 }]}
                    >
                      {t('multiway_device_in_plate', plateName(device))}
                    </Text>
                  </View>
                  <Pressable accessibilityRole="link" onPress={() => navigateToDevice(device)}>
                    <Text {...NoFontScaling} style={[styles.link, { color: colors.primary2Primary4 }]}>
                      {t('go_to_device')}
                    </Text>
                  </Pressable>
                </View>
              );
            }}
          />
        </View>
      </View>
    </RoundedTopCornersScrollView>
  );
}

/**
 * The empty `side` view takes up room opposite the back icon; without it the title would be
 * centred in the space that is left and sit off the middle of the header.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  side: { width: 40 },
  body: { padding: 20, gap: 14 },
  info: { alignItems: 'center' },
  description: { fontSize: 14, textAlign: 'justify' },
  card: { borderRadius: 14, padding: 14, gap: 8 },
  cardLabel: { fontSize: 15, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  texts: { flex: 1 },
  name: { fontSize: 15 },
  plate: { fontSize: 12 },
  link: { fontSize: 14, padding: 6 },
});
