import { type ReactElement, type ReactNode, useMemo, useState } from 'react';
import { SectionList, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from '#/core/locales';
import { useTheme } from '#/core/theme';
import type { Device, Room } from '#/store/cloudVocabulary';
import { getRoomIcon } from '#/ui/cards/roomIcons';
import { Icon } from '#/ui/icons';
import { AccordionHeader } from '#/ui/lists/AccordionHeader';
import { groupDevicesByRoom, type RoomSection } from './actionTargets';

export interface RoomSectionListProps {
  devices: readonly Device[];
  rooms: readonly Room[];
  testID: string;
  /** The test id of a room's fold button. */
  roomTestID?: (roomId: string) => string;
  renderDevice: (device: Device) => ReactElement;
  /** Drawn at the end of a room's header, given all of the room's devices even while it is folded. */
  renderRoomAccessory?: (section: RoomSection, label: string) => ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** Devices in room sections ordered by room name, each folding open and shut; all open when first shown. */
export function RoomSectionList({
  devices,
  rooms,
  testID,
  roomTestID,
  renderDevice,
  renderRoomAccessory,
  contentContainerStyle,
}: RoomSectionListProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const sections = useMemo(() => groupDevicesByRoom(devices, rooms), [devices, rooms]);
  const [closed, setClosed] = useState<ReadonlySet<string>>(new Set());

  const toggle = (roomId: string) =>
    setClosed((now) => {
      const next = new Set(now);
      if (!next.delete(roomId)) next.add(roomId);
      return next;
    });

  return (
    <SectionList
      testID={testID}
      sections={sections.map((section) => ({
        key: section.roomId,
        section,
        data: closed.has(section.roomId) ? [] : section.devices,
      }))}
      keyExtractor={(device) => device.id}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section: { section } }) => {
        const title = section.room?.name ?? '';
        const label = title || t('devices');
        return (
          <AccordionHeader
            isExpanded={!closed.has(section.roomId)}
            title={title}
            toggleLabel={label}
            onToggle={() => toggle(section.roomId)}
            toggleTestID={roomTestID?.(section.roomId)}
            leftIcon={<Icon icon={getRoomIcon(section.room?.icon)} size={18} color={colors.primary3} />}
            rightIcon={renderRoomAccessory?.(section, label)}
          />
        );
      }}
      renderItem={({ item }) => renderDevice(item)}
      contentContainerStyle={contentContainerStyle}
      // A place's thousand devices: two screens either side, as the devices tab keeps them.
      windowSize={5}
    />
  );
}
