import { memo, type RefObject, useCallback, useRef } from 'react';
import { type ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { equalityWithStringify } from '../../app/helpers';
import { MainRoutes, PlacesRoutes } from '../../app/navigation/routes';
import { useStore } from '../../store';
import type { RoomSectionState } from '../../store/rooms/roomStore';
import { HeaderMaxHeightShare, HeaderMinHeightShare } from './remotesLayout';
import { RemotesListTab } from './RemotesListTab';
import type { RemotesNavigationProp } from './remotesNavigationTypes';
import type { Room } from './remotesTypes';
import {
  useFavoritesDevicesIds,
  useHeldDeviceList,
  usePlacePlates,
  usePlaceRooms,
} from './useRemotesSelections';

/** How long the list waits after a section opened before it scrolls to it. */
export const ScrollToOpenedRoomDelayMs = 350;

export interface RemotesListTabContainerProps {
  tabType: string;
  navigation: RemotesNavigationProp;
  isVisible: boolean;
  scrollRef: RefObject<ScrollView | null>;
  scrollY: number;
}

const NoSections: RoomSectionState[] = [];

/** One tab of the devices list, with the open or closed state of its room sections kept in the store. */
export const RemotesListTabContainer = memo(function RemotesListTabContainer({
  tabType,
  navigation,
  isVisible,
  scrollRef,
  scrollY,
}: RemotesListTabContainerProps) {
  const { height } = useWindowDimensions();
  const roomsCollapseState = useStore(
    (state) => (state.currentPlaceId ? (state.roomsCollapseStatePerTab[tabType] ?? NoSections) : NoSections),
    equalityWithStringify,
  );
  const devices = useHeldDeviceList();
  const favoritesDevicesIds = useFavoritesDevicesIds();
  const plates = usePlacePlates();
  const rooms = usePlaceRooms();
  const accordionHeaderRefs = useRef<(View | null)[]>([]);

  const onEditRoomPressed = useCallback(
    (room: Room) =>
      navigation.navigate(MainRoutes.Places, {
        screen: PlacesRoutes.RoomForm,
        params: { room, showDeviceSelector: true },
      }),
    [navigation],
  );

  const onRoomsCollapseStateChanged = useCallback(
    (list: RoomSectionState[]) => {
      const opened = list.findIndex((entry) => entry.isLastOpened);
      const header = opened >= 0 ? accordionHeaderRefs.current[opened] : undefined;
      if (header) {
        const collapseDistance = (HeaderMaxHeightShare - HeaderMinHeightShare) * height;
        header.measure((_x, _y, _width, headerHeight, _pageX, pageY) => {
          setTimeout(() => {
            scrollRef.current?.scrollTo({
              y: pageY - collapseDistance + scrollY - headerHeight,
              animated: true,
            });
          }, ScrollToOpenedRoomDelayMs);
        });
      }
      useStore.getState().changeRoomsCollapseState(tabType, list);
    },
    [height, scrollRef, scrollY, tabType],
  );

  return (
    <View style={isVisible ? styles.shown : styles.hidden} testID={`remotes-tab-${tabType}`}>
      <RemotesListTab
        rooms={rooms}
        devices={devices}
        favoritesDevicesIds={favoritesDevicesIds}
        plates={plates}
        onEditRoomPressed={onEditRoomPressed}
        navigation={navigation}
        roomsCollapseState={roomsCollapseState}
        onRoomsCollapseStateChanged={onRoomsCollapseStateChanged}
        tabType={tabType}
        accordionHeaderRefs={accordionHeaderRefs}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  shown: { width: '100%' },
  hidden: { display: 'none' },
});
