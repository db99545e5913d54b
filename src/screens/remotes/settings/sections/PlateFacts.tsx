/*
 * Shows what a plate is and what it carries: a table of its read-only facts and a foldable grid of
 * its device cards. Both sections take their data from the caller, and the fold state is the one
 * thing kept here. The device cards receive just an id and the navigation, not the device itself.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';
import { AccordionHeader, Card } from '#/ui';
import { DeviceCardContainer } from '../../cards/DeviceCardContainer';
import type { RemotesNavigationProp } from '../../remotesNavigationTypes';
import type { Device, Plate } from '../../remotesTypes';
import { SettingsPanel } from './SettingsPanel';
import { SectionTitle } from '#/ui/forms/SectionTitle';

/** The plate's serial number, network, addresses and versions, selectable for copying. */
export function PlateInfoSection({ plate }: { plate: Plate }) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Each translation key serves as label, React key and test id suffix (serial_number gives
  // plate-info-serial_number), so a key must not appear twice. A missing value keeps its row and
  // shows an empty text.
  const infoRows: [Parameters<typeof t>[0], string | null | undefined][] = [
    ['serial_number', plate.serialNumber],
    ['network_name', plate.ssid],
    ['mac_address', plate.macAddress],
    ['firmware_version', plate.firmwareVersion],
    ['micro_version', plate.microVersion],
  ];
  return (
    <SettingsPanel testID="plate-info">
      <SectionTitle title={t('info')} />
      {infoRows.map(([label, value]) => (
        <View key={label} style={[styles.infoRow, { borderBottomColor: colors.divider }]}>
          <Text {...NoFontScaling} selectable style={[styles.grow, { color: colors.grey3 }]}>
            {t(label)}
          </Text>
          <Text {...NoFontScaling} selectable testID={`plate-info-${label}`} style={{ color: colors.grey0 }}>
            {value ?? ''}
          </Text>
        </View>
      ))}
    </SettingsPanel>
  );
}

/** The cards of the plate's devices under a header that folds them, two to a row. */
export function PlateDevicesSection({
  devices,
  navigation,
}: {
  /**
   * With an odd number an empty card fills the last row: 3 devices give 3 % 2 = 1 and a fourth,
   * blank card, while 2 or 0 give none.
   */
  devices: readonly Device[];
  navigation: RemotesNavigationProp;
}) {
  const { t } = useTranslation();
  // Starts unfolded and lives as long as the section is mounted. Folding removes the cards from
  // the tree rather than hiding them, so state held inside them is lost.
  const [expanded, setExpanded] = useState(true);
  return (
    <View style={styles.devices}>
      <Pressable
        testID="plate-devices-header"
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded(!expanded)}
      >
        <AccordionHeader title={t('devices_in_plate')} isExpanded={expanded} />
      </Pressable>
      {expanded ? (
        <View style={styles.cards} testID="plate-devices">
          {devices.map((device) => (
            <DeviceCardContainer key={device.id} deviceId={device.id} navigation={navigation} />
          ))}
          {devices.length % 2 === 1 ? <Card /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  infoRow: { flexDirection: 'row', paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth },
  devices: { width: '92%', alignSelf: 'center', marginTop: 14 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
