/*
 * Turns one tab's devices or plates into the sections of a single windowed list and draws them as
 * rows of cards. The tab type picks the shape: plates and favourites become one section without a
 * header, while other tabs get a section per room. Devices are first filtered for the tab, then
 * grouped by room, then combined with the set of open sections to give the rows. Pressing a header
 * goes through the toggle, whose new collapse state is handed to the parent and comes back as a
 * prop.
 */
import { type MutableRefObject, type Ref, useCallback, useMemo } from 'react';
import { SectionList, type SectionListData, type SectionListRenderItem, type View } from 'react-native';
import type { RoomSectionState } from '#/store/rooms/roomSlice';
import type { SliverScrollProps } from '#/ui/frames/SliverAppBar';
import { DeviceCardContainer } from './cards/DeviceCardContainer';
import { PlateCardContainer } from './cards/PlateCardContainer';
import { CardRow, type CardRowEntry, cardRows } from './CardGrid';
import { RoomSectionHeader, useOpenRoomSections } from './RemotesDeviceList';
import { devicesOfTab, RemotesTopTabsTypes, type RoomSection, roomSections } from './remotesLists';
import type { RemotesNavigationProp } from './remotesNavigationTypes';
import type { Device, Plate, Room } from './remotesTypes';

export interface RemotesListTabProps {
  rooms: Room[];
  devices: Device[];
  favoritesDevicesIds: string[];
  plates: Plate[];
  onEditRoomPressed: (room: Room) => void;
  navigation: RemotesNavigationProp;
  roomsCollapseState: RoomSectionState[];
  onRoomsCollapseStateChanged: (list: RoomSectionState[]) => void;
  tabType: string;
  accordionHeaderRefs: MutableRefObject<(View | null)[]>;
  /** The frame's scrolling, when the tab is the frame's scroll view. */
  scrollProps?: SliverScrollProps;
  listRef?: Ref<SectionList<CardRowEntry, TabSection>>;
}

/** One section of the tab's list: a room with its header, or the whole grid of a tab without rooms. */
export interface TabSection {
  /**
   * Identifies the section and is also passed to the row builder, so rows of different rooms are
   * built from different keys.
   */
  key: string;
  cards: 'device' | 'plate';
  /** The room section and its position, on tabs that group by room. */
  room?: { section: RoomSection; index: number; expanded: boolean };
  /**
   * Empty for a collapsed room, which leaves just its header in the list.
   */
  data: CardRowEntry[];
}

// Rows are 140 points high: a first screen of a phone shows about ten of them.
const InitialRows = 12;

/** The contents of one tab, windowed: the plates grid, or the tab's devices in room sections. */
export function RemotesListTab(props: RemotesListTabProps) {
  const {
    tabType,
    plates,
    navigation,
    devices,
    favoritesDevicesIds,
    rooms,
    roomsCollapseState,
    onRoomsCollapseStateChanged,
    onEditRoomPressed,
    accordionHeaderRefs,
    scrollProps,
    listRef,
  } = props;
  // Decides both whether rooms are grouped at all and which branch builds the sections below.
  const byRoom = tabType !== RemotesTopTabsTypes.Plates && tabType !== RemotesTopTabsTypes.Favorites;
  const tabDevices = useMemo(
    () => devicesOfTab(tabType, devices, favoritesDevicesIds),
    [tabType, devices, favoritesDevicesIds],
  );
  const roomList = useMemo(
    () => (byRoom ? roomSections(tabDevices, rooms) : []),
    [byRoom, tabDevices, rooms],
  );
  // The open set holds positions in the room list, not room ids, so it has to be used with the
  // same list that was passed in here.
  const { open, toggle } = useOpenRoomSections(
    tabType,
    roomList,
    roomsCollapseState,
    onRoomsCollapseStateChanged,
  );

  const sections = useMemo((): TabSection[] => {
    // Plates are turned into rows without checking whether they have devices; a plate card that
    // draws nothing still takes its place in a row.
    if (tabType === RemotesTopTabsTypes.Plates) {
      const ids = plates.map((plate) => plate.id);
      return [{ key: 'plates', cards: 'plate', data: cardRows(ids, 'plates') }];
    }
    if (!byRoom) {
      const ids = tabDevices.map((device) => device.id);
      return [{ key: 'devices', cards: 'device', data: cardRows(ids, 'devices') }];
    }
    return roomList.map((section, index) => {
      const expanded = open.has(index);
      // A section without a room id falls back to its position, for example "no-room-2" for the
      // third section, so that it still has a key.
      const key = section.roomId || `no-room-${index}`;
      const ids = section.devices.map((device) => device.id);
      return {
        key,
        cards: 'device',
        room: { section, index, expanded },
        data: expanded ? cardRows(ids, key) : [],
      };
    });
  }, [tabType, plates, byRoom, tabDevices, roomList, open]);

  // Rows carry just ids, and each card container gets its own record by id. The card kind comes
  // from the section, so the callback depends on navigation alone and stays the same when devices
  // change.
  const renderItem: SectionListRenderItem<CardRowEntry, TabSection> = useCallback(
    ({ item, section }) => (
      <CardRow count={item.ids.length}>
        {item.ids.map((id) =>
          section.cards === 'plate' ? (
            <PlateCardContainer key={id} plateId={id} navigation={navigation} />
          ) : (
            <DeviceCardContainer key={id} deviceId={id} navigation={navigation} />
          ),
        )}
      </CardRow>
    ),
    [navigation],
  );

  // Plates and favourites have no room on their section, so they get no header. The index passed
  // on is the one the open set and the header refs work with.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<CardRowEntry, TabSection> }) =>
      section.room ? (
        <RoomSectionHeader
          section={section.room.section}
          index={section.room.index}
          expanded={section.room.expanded}
          onToggle={toggle}
          onEditRoomPressed={onEditRoomPressed}
          accordionHeaderRefs={accordionHeaderRefs}
        />
      ) : null,
    [toggle, onEditRoomPressed, accordionHeaderRefs],
  );

  // The frame's scroll props are spread first, so the list's own props below win if both set the
  // same one.
  return (
    <SectionList
      {...scrollProps}
      ref={listRef}
      sections={sections}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      initialNumToRender={InitialRows}
      maxToRenderPerBatch={InitialRows}
      windowSize={5}
    />
  );
}
