import { memo, useCallback, useRef } from 'react';
import { type SectionList, StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';
import { MainRoutes, PlacesRoutes } from '#/core/navigation/routes';
import { useStore } from '#/store';
import type { RoomSectionState } from '#/store/rooms/roomSlice';
import type { SliverScrollProps } from '#/ui/frames/SliverAppBar';
import type { CardRowEntry } from './CardGrid';
import { RemotesListTab, type TabSection } from './RemotesListTab';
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
  /** The frame's scrolling: the tab's list is the frame's scroll view. */
  scrollProps?: SliverScrollProps;
  /** Height the collapsed header covers at the top of the list. */
  coveredTop?: number;
}

const NoSections: RoomSectionState[] = [];

/** One tab of the devices list, with the open or closed state of its room sections kept in the store. */
export const RemotesListTabContainer = memo(function RemotesListTabContainer({
  tabType,
  navigation,
  isVisible,
  scrollProps,
  coveredTop = 0,
}: RemotesListTabContainerProps) {
  const roomsCollapseState = useStore(
    useShallow((state) =>
      state.currentPlaceId ? (state.roomsCollapseStatePerTab[tabType] ?? NoSections) : NoSections,
    ),
  );
  const devices = useHeldDeviceList();
  const favoritesDevicesIds = useFavoritesDevicesIds();
  const plates = usePlacePlates();
  const rooms = usePlaceRooms();
  const accordionHeaderRefs = useRef<(View | null)[]>([]);
  const listRef = useRef<SectionList<CardRowEntry, TabSection>>(null);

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
      if (opened >= 0) {
        // The opened section's header goes to the top, just below the collapsed header.
        setTimeout(() => {
          listRef.current?.scrollToLocation({
            sectionIndex: opened,
            itemIndex: 0,
            viewOffset: coveredTop,
            animated: true,
          });
        }, ScrollToOpenedRoomDelayMs);
      }
      useStore.getState().changeRoomsCollapseState(tabType, list);
    },
    [coveredTop, tabType],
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
        scrollProps={scrollProps}
        listRef={listRef}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  shown: { flex: 1, width: '100%' },
  hidden: { display: 'none' },
});
