/*
 * Shows devices grouped by room, each with a row for its commands. The section list does the
 * grouping and calls back for every device it draws; at that point the device's own commands are
 * picked from the shared list and its plate's name is looked up. The add, edit and remove
 * callbacks are handed to the rows unchanged.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { Device, Plate, Room } from '#/store/cloudVocabulary';
import { ActionCommandListItem } from './ActionCommandListItem';
import { type ActionCommand, commandsOfDevice } from './actionTargets';
import { RoomSectionList } from './RoomSectionList';

export interface ActionDeviceCommandListProps {
  /**
   * The commands of all targets together; each row receives just those that `commandsOfDevice`
   * finds for its device id.
   */
  commands: readonly ActionCommand[];
  devices: readonly Device[];
  rooms: readonly Room[];
  plates: readonly Plate[];
  onAddActionPressed: (target: Device) => void;
  onEditActionPressed?: (target: Device) => void;
  onRemoveActionPressed: (target: Device) => void;
}

/** Devices as targets, in collapsible room sections, all open when first shown. */
export function ActionDeviceCommandList({
  commands,
  devices,
  rooms,
  plates,
  onAddActionPressed,
  onEditActionPressed,
  onRemoveActionPressed,
}: ActionDeviceCommandListProps) {
  // Spares each row a search through the plates. The map is rebuilt only when `plates` is a new
  // array, so a plate renamed in place would keep its old name here.
  const plateNames = useMemo(() => new Map(plates.map((plate) => [plate.id, plate.name ?? ''])), [plates]);
  return (
    <RoomSectionList
      testID="action-device-list"
      devices={devices}
      rooms={rooms}
      roomTestID={(roomId) => `action-room-${roomId}`}
      renderDevice={(device) => (
        <ActionCommandListItem
          target={device}
          plateName={device.plateId ? plateNames.get(device.plateId) : undefined}
          commands={commandsOfDevice(commands, device.id)}
          onAddActionPressed={onAddActionPressed}
          onEditActionPressed={onEditActionPressed}
          onRemoveActionPressed={onRemoveActionPressed}
        />
      )}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 40 } });
