/*
 * Lists the models to choose from by hand, with suggested ones on top. `modelRows` flattens the
 * decorative picture, the models and the section header into one array, so a single `FlatList` can
 * draw them all and scroll them together. The only state is whether the section of other models is
 * open; switching it rebuilds the rows. A pressed model is reported by its number through
 * `onModelPressed`, and what follows is left to the caller.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { DeviceInstallationInfo } from '#/store/addDevice/addDeviceStore';
import { type Locale, useTranslation } from '#/core/locales';
import { FontFamilyRegular, NoFontScaling, useTheme } from '#/core/theme';
import { getPlateIcon } from '#/store/deviceModels/plateIcons';
import { AccordionHeader, NavigationBackIcon } from '#/ui';
import { Icon } from '#/ui/icons';

export interface AddDeviceFormStep2SelectModelManuallyProps {
  locale: Locale;
  deviceInstallationInfo: readonly DeviceInstallationInfo[];
  onModelPressed: (model: number) => Promise<void>;
  onBackPressed: () => void;
}

/**
 * `kind` tells `renderItem` what to draw, and `key` has to be unique across all rows because the
 * list uses it as the row's identity.
 */
type Row =
  | { kind: 'picture'; key: string }
  | { kind: 'model'; key: string; info: DeviceInstallationInfo }
  | { kind: 'others'; key: string };

/** The suggested models first; the others behind a collapsed section when some are suggested. */
export function modelRows(models: readonly DeviceInstallationInfo[], othersExpanded: boolean): Row[] {
  // The index is part of the key so that two entries with the same model number still get
  // different keys.
  const asRow = (info: DeviceInstallationInfo, index: number): Row => ({
    kind: 'model',
    key: `${info.model}-${index}`,
    info,
  });
  // `filter` keeps the order of the given list, so both groups stay in the order the caller chose.
  const suggested = models.filter((info) => info.isSuggested);
  const others = models.filter((info) => !info.isSuggested);
  const picture: Row = { kind: 'picture', key: 'picture' };
  // Without suggestions there is nothing to put first, so all models are listed openly, with no
  // section header and whatever `othersExpanded` says.
  if (suggested.length === 0) return [picture, ...models.map(asRow)];
  // With models 5 (suggested), 7 and 9, the closed list is the picture, "5-0" and the header;
  // opening it adds "7-1" and "9-2". The others count on from `suggested.length`, so their keys
  // cannot meet those of the suggested rows, and these keep their keys when the section opens or
  // closes.
  return [
    picture,
    ...suggested.map(asRow),
    ...(others.length > 0 ? [{ kind: 'others', key: 'others' } as Row] : []),
    ...(othersExpanded ? others.map((info, index) => asRow(info, suggested.length + index)) : []),
  ];
}

export function AddDeviceFormStep2SelectModelManually({
  locale,
  deviceInstallationInfo,
  onModelPressed,
  onBackPressed,
}: AddDeviceFormStep2SelectModelManuallyProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The top inset is added to the header's height and also used as its padding: an inset of 44
  // gives a height of 144, of which 100 remain for the title row.
  const insets = useSafeAreaInsets();
  // Starts closed on each mount, so the suggested models are what the user sees first.
  const [othersExpanded, setOthersExpanded] = useState(false);
  // Rebuilt only when the models or the open state change, so other renders hand the list the same
  // array.
  const rows = useMemo(
    () => modelRows(deviceInstallationInfo, othersExpanded),
    [deviceInstallationInfo, othersExpanded],
  );
  // The arrow points in the reading direction, so it is mirrored for right-to-left languages.
  const forward = locale.isRTL ? 'chevron-left' : 'chevron-right';

  const renderItem = ({ item }: { item: Row }) => {
    // The picture is hidden from screen readers on both platforms, one property serving iOS and
    // the other Android.
    if (item.kind === 'picture')
      return (
        <View
          style={styles.picture}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Icon name="card-search-outline" type="material-community" size={120} color={colors.primary2} />
        </View>
      );
    // The header row is itself the switch; it reports its open state to screen readers through
    // `accessibilityState`.
    if (item.kind === 'others')
      return (
        <Pressable
          testID="add-device-models-others"
          accessibilityRole="button"
          accessibilityState={{ expanded: othersExpanded }}
          onPress={() => setOthersExpanded((open) => !open)}
        >
          <AccordionHeader title={t('other_devices')} isExpanded={othersExpanded} />
        </Pressable>
      );
    // The two returns above leave only the `model` kind, which is why `info` can be read without a
    // check.
    const { info } = item;
    return (
      <Pressable
        testID={`add-device-model-${info.model}`}
        accessibilityRole="button"
        onPress={() => void onModelPressed(info.model)}
        style={[styles.row, { borderColor: colors.greyOutline }]}
      >
        <Icon icon={getPlateIcon(info.model)} size={80} color={colors.black} />
        <View style={styles.rowTexts}>
          <Text {...NoFontScaling} numberOfLines={2} style={[styles.name, { color: colors.black }]}>
            {info.name}
          </Text>
          <Text {...NoFontScaling} numberOfLines={1} style={[styles.id, { color: colors.grey0 }]}>
            {`ID: ${info.modelName}`}
          </Text>
        </View>
        <Icon name={forward} type="material-community" size={30} color={colors.black} />
      </Pressable>
    );
  };

  return (
    <View testID="add-device-models" style={[styles.screen, { backgroundColor: colors.primary3Surface }]}>
      <View style={[styles.header, { paddingTop: insets.top, height: insets.top + 100 }]}>
        <View style={styles.headerSide}>
          <NavigationBackIcon locale={locale} iconColor={colors.immutable.white} onPress={onBackPressed} />
        </View>
        <Text
          {...NoFontScaling}
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, { color: colors.immutable.white }]}
        >
          {t('select_model_manually')}
        </Text>
        <View style={styles.headerSide} />
      </View>
      <FlatList
        style={[styles.sheet, { backgroundColor: colors.whiteGrey0 }]}
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
      />
    </View>
  );
}

/**
 * `headerSide` is used on both sides of the title, once around the back button and once empty; the
 * equal widths keep the title centred on the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  headerSide: { width: 48 },
  title: { flex: 1, textAlign: 'center', fontFamily: FontFamilyRegular, fontSize: 20 },
  sheet: { flex: 1, borderTopStartRadius: 24, borderTopEndRadius: 24 },
  content: { padding: 16, gap: 8 },
  picture: { height: 180, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8, borderBottomWidth: 1 },
  rowTexts: { flex: 1 },
  name: { fontFamily: FontFamilyRegular, fontSize: 17 },
  id: { fontFamily: FontFamilyRegular, fontSize: 13 },
});
