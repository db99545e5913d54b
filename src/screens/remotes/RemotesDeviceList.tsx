import { type MutableRefObject, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../app/locales';
import { useTheme } from '../../app/theme';
import type { RoomSectionState } from '../../store/rooms/roomStore';
import { getRoomIcon } from '../../ui/cards/roomIcons';
import { Icon } from '../../ui/icons';
import { AccordionHeader } from '../../ui/lists/AccordionHeader';
import { DeviceCardContainer } from './cards/DeviceCardContainer';
import { CardGrid } from './CardGrid';
import { RemotesTopTabsTypes, roomSections } from './remotesLists';
import type { RemotesNavigationProp } from './remotesNavigationTypes';
import type { Device, Room } from './remotesTypes';

export interface RemotesDeviceListProps {
  rooms: Room[];
  devices: Device[];
  onEditRoomPressed: (room: Room) => void;
  onRoomsCollapseStateChanged: (list: RoomSectionState[]) => void;
  tabType: string;
  roomsCollapseState: RoomSectionState[];
  navigation: RemotesNavigationProp;
  accordionHeaderRefs: MutableRefObject<(View | null)[]>;
}

function DeviceGrid({ devices, navigation }: { devices: Device[]; navigation: RemotesNavigationProp }) {
  return (
    <CardGrid count={devices.length}>
      {devices.map((device) => (
        <DeviceCardContainer key={device.id} deviceId={device.id} navigation={navigation} />
      ))}
    </CardGrid>
  );
}

/** The tab's devices in room sections that open and close independently; the favourites tab is one grid. */
export function RemotesDeviceList({
  rooms,
  devices,
  onEditRoomPressed,
  onRoomsCollapseStateChanged,
  tabType,
  roomsCollapseState,
  navigation,
  accordionHeaderRefs,
}: RemotesDeviceListProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const sections = roomSections(devices, rooms);
  // Read once per mount: the tab contents mount again whenever their tab is selected.
  const [open, setOpen] = useState<ReadonlySet<number>>(
    () =>
      new Set(
        sections
          .map((section, index) => ({ section, index }))
          .filter(
            ({ section }) =>
              !roomsCollapseState.some((entry) => entry.roomId === section.roomId && entry.collapsed),
          )
          .map(({ index }) => index),
      ),
  );

  if (tabType === RemotesTopTabsTypes.Favorites)
    return <DeviceGrid devices={devices} navigation={navigation} />;

  const toggle = (index: number) => {
    const next = new Set(open);
    if (next.has(index)) next.delete(index);
    else next.add(index);
    const lastOpened = [...next].sort((a, b) => a - b).find((entry) => !open.has(entry));
    setOpen(next);
    onRoomsCollapseStateChanged(
      sections.map((section, position) => ({
        roomId: section.roomId,
        collapsed: !next.has(position),
        isLastOpened: position === lastOpened,
      })),
    );
  };

  return (
    <View style={styles.list}>
      {sections.map((section, index) => {
        const expanded = open.has(index);
        const room = section.room;
        return (
          <View key={section.roomId || `no-room-${index}`} testID={`room-section-${section.roomId}`}>
            <Pressable
              ref={(view) => {
                accordionHeaderRefs.current[index] = view;
              }}
              accessibilityRole="button"
              accessibilityState={{ expanded }}
              accessibilityLabel={room?.name ?? ''}
              onPress={() => toggle(index)}
              testID={`room-header-${section.roomId}`}
            >
              <AccordionHeader
                isExpanded={expanded}
                title={room?.name ?? ''}
                leftIcon={<Icon icon={getRoomIcon(room?.icon)} size={25} color={colors.black} />}
                rightIcon={
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={t('accessibility_change_room_settings')}
                    onPress={() => {
                      if (room) onEditRoomPressed(room);
                    }}
                    hitSlop={8}
                    testID={`room-edit-${section.roomId}`}
                  >
                    <Icon name="pencil-outline" type="velmo" size={18} color={colors.black} />
                  </Pressable>
                }
              />
            </Pressable>
            {expanded ? <DeviceGrid devices={section.devices} navigation={navigation} /> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
});
