import { useMemo, useState } from 'react';
import { Pressable, SectionList, StyleSheet } from 'react-native';
import { useTheme } from '../../core/theme';
import type { Device, Plate, Room } from '../../store/cloudVocabulary';
import { getRoomIcon } from '../../ui/cards/roomIcons';
import { Icon } from '../../ui/icons';
import { AccordionHeader } from '../../ui/lists/AccordionHeader';
import { ActionCommandListItem } from './ActionCommandListItem';
import { type ActionCommand, commandsOfDevice, groupDevicesByRoom } from './actionTargets';

export interface ActionDeviceCommandListProps {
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
  const { colors } = useTheme();
  const sections = useMemo(() => groupDevicesByRoom(devices, rooms), [devices, rooms]);
  const [activeSections, setActiveSections] = useState<readonly number[]>(() =>
    sections.map((_, index) => index),
  );
  const plateNames = useMemo(() => new Map(plates.map((plate) => [plate.id, plate.name ?? ''])), [plates]);

  const toggle = (index: number) =>
    setActiveSections((open) =>
      open.includes(index) ? open.filter((entry) => entry !== index) : [...open, index],
    );

  return (
    <SectionList
      testID="action-device-list"
      sections={sections.map((section, index) => ({
        key: section.roomId,
        index,
        section,
        data: activeSections.includes(index) ? section.devices : [],
      }))}
      keyExtractor={(device) => device.id}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section: { index, section } }) => (
        <Pressable
          testID={`action-room-${section.roomId}`}
          accessibilityRole="button"
          accessibilityState={{ expanded: activeSections.includes(index) }}
          accessibilityLabel={section.room?.name ?? ''}
          onPress={() => toggle(index)}
        >
          <AccordionHeader
            isExpanded={activeSections.includes(index)}
            title={section.room?.name ?? ''}
            leftIcon={<Icon icon={getRoomIcon(section.room?.icon)} size={18} color={colors.primary3} />}
          />
        </Pressable>
      )}
      renderItem={({ item: device }) => (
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
