import type { MutableRefObject } from 'react';
import type { View } from 'react-native';
import type { RoomSectionState } from '../../store/rooms/roomStore';
import { PlateCardContainer } from './cards/PlateCardContainer';
import { CardGrid } from './CardGrid';
import { RemotesDeviceList } from './RemotesDeviceList';
import { devicesOfTab, RemotesTopTabsTypes } from './remotesLists';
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
}

/** The contents of one tab: the plates grid, or the tab's devices in room sections. */
export function RemotesListTab(props: RemotesListTabProps) {
  const { tabType, plates, navigation, devices, favoritesDevicesIds } = props;
  if (tabType === RemotesTopTabsTypes.Plates) {
    return (
      <CardGrid count={plates.length}>
        {plates.map((plate) => (
          <PlateCardContainer key={plate.id} plateId={plate.id} navigation={navigation} />
        ))}
      </CardGrid>
    );
  }
  return <RemotesDeviceList {...props} devices={devicesOfTab(tabType, devices, favoritesDevicesIds)} />;
}
