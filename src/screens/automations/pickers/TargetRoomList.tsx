import { Pressable, StyleSheet, Text } from 'react-native';
import { LeastTarget, NoFontScaling, useTheme } from '#/core/theme';
import type { Device, Plate, Room } from '#/store/automations/automationVocabulary';
import { Choice } from '#/ui';
import { Icon } from '#/ui/icons';
import { RoomSectionList } from '../../actions/RoomSectionList';

export interface TargetRoomListProps {
  devices: readonly Device[];
  rooms: readonly Room[];
  /** Whether a device is chosen; without it every row offers to add. */
  isChosen?: (device: Device) => boolean;
  onDevicePressed: (device: Device) => void;
  /** Pressing a room's check box; the room then shows one. */
  onRoomPressed?: (devices: Device[]) => void;
  plateNames?: ReadonlyMap<string, string>;
  testID?: string;
}

export interface TargetRowProps {
  target: Device | Plate;
  name?: string;
  /** Whether the target is chosen; without it the row only offers to add. */
  chosen?: boolean;
  onPress: () => void;
}

/** One device or plate a trigger may watch: pressing it adds it, or drops it once chosen. */
export function TargetRow({ target, name = target.name ?? '', chosen, onPress }: TargetRowProps) {
  const { colors } = useTheme();
  const row = {
    testID: `target-${target.id}`,
    accessibilityLabel: name,
    onPress,
    style: [styles.row, { borderBottomColor: colors.greyOutline }],
  };
  const content = (
    <>
      <Text {...NoFontScaling} numberOfLines={1} style={[styles.name, { color: colors.grey1Grey5 }]}>
        {name}
      </Text>
      <Icon name={chosen ? 'trash' : 'plus'} type="font-awesome" size={16} color={colors.primary3} />
    </>
  );
  return chosen === undefined ? (
    <Pressable accessibilityRole="button" {...row}>
      {content}
    </Pressable>
  ) : (
    <Choice role="checkbox" checked={chosen} {...row}>
      {content}
    </Choice>
  );
}

/** The devices a trigger may watch, by room; with `isChosen` each row and room is a check box. */
export function TargetRoomList({
  devices,
  rooms,
  isChosen,
  onDevicePressed,
  onRoomPressed,
  plateNames,
  testID = 'target-room-list',
}: TargetRoomListProps) {
  const { colors } = useTheme();
  return (
    <RoomSectionList
      testID={testID}
      devices={devices}
      rooms={rooms}
      renderDevice={(device) => {
        const plate = device.plateId ? plateNames?.get(device.plateId) : undefined;
        return (
          <TargetRow
            target={device}
            name={plate ? `${device.name} (${plate})` : device.name}
            chosen={isChosen?.(device)}
            onPress={() => onDevicePressed(device)}
          />
        );
      }}
      renderRoomAccessory={
        onRoomPressed
          ? ({ roomId, devices: all }, label) => {
              const allChosen = !!isChosen && all.length > 0 && all.every(isChosen);
              return (
                <Choice
                  testID={`room-check-${roomId}`}
                  role="checkbox"
                  checked={allChosen}
                  accessibilityLabel={label}
                  onPress={() => onRoomPressed(all)}
                  hitSlop={8}
                  style={LeastTarget}
                >
                  <Icon
                    name={allChosen ? 'checkbox-marked' : 'checkbox-blank-outline'}
                    type="material-community"
                    size={22}
                    color={colors.primary3}
                  />
                </Choice>
              );
            }
          : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 24,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    gap: 10,
  },
  name: { flex: 1, fontSize: 15 },
});
