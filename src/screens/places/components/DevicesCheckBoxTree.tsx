import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { NoFontScaling, useTheme } from '#/core/theme';
import { Choice } from '#/ui';
import { Icon } from '#/ui/icons';
import { plateOf } from '../placeDevices';
import type { Device, Plate } from '../placesTypes';

/** A row's title: the device's name and, when its plate has one, the plate's name in parentheses. */
export function deviceRowTitle(device: Pick<Device, 'name' | 'plateId'>, plates: readonly Plate[]): string {
  const plateName = plateOf(device, plates)?.name;
  return plateName ? `${device.name ?? ''} (${plateName})` : (device.name ?? '');
}

/** The selection after a press on `deviceId`: every occurrence taken out, or the id appended. */
export function toggleDeviceSelection(selected: readonly string[], deviceId: string): string[] {
  return selected.includes(deviceId) ? selected.filter((id) => id !== deviceId) : [...selected, deviceId];
}

export interface DevicesCheckBoxTreeProps {
  devices: readonly Device[];
  plates: readonly Plate[];
  selectedDevices: readonly string[];
  onSelectedDevices: (selected: string[]) => void;
  disabled?: boolean;
  /** The editor's content above and below the rows: the list is the screen's one scrolling frame. */
  header?: ReactElement;
  footer?: ReactElement;
  testID?: string;
}

/** One checkbox row per device; the selection belongs to the editor, which passes it back after every press. */
export function DevicesCheckBoxTree({
  devices,
  plates,
  selectedDevices,
  onSelectedDevices,
  disabled = false,
  header,
  footer,
  testID = 'devices-checkbox-tree',
}: DevicesCheckBoxTreeProps) {
  const { colors } = useTheme();
  return (
    <FlatList
      testID={testID}
      data={devices}
      keyExtractor={(device) => device.id}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      renderItem={({ item: device }) => {
        const checked = selectedDevices.includes(device.id);
        const title = deviceRowTitle(device, plates);
        const tint = disabled ? colors.disabledGrey4 : checked ? colors.primary2 : colors.greyOutline;
        return (
          <Choice
            testID={`device-checkbox-${device.id}`}
            role="checkbox"
            checked={checked}
            accessibilityLabel={title}
            disabled={disabled}
            onPress={
              disabled
                ? undefined
                : () => onSelectedDevices(toggleDeviceSelection(selectedDevices, device.id))
            }
            style={styles.row}
          >
            <Icon name={checked ? 'check-full' : 'check-empty'} type="velmo" size={20} color={tint} />
            <Text
              {...NoFontScaling}
              style={[styles.title, { color: disabled ? colors.disabledGrey4 : colors.black }]}
            >
              {title}
            </Text>
          </Choice>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 24, gap: 12 },
  title: { fontSize: 15, flexShrink: 1 },
});
