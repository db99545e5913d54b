/*
 * Assembles the devices screen from a tab strip, favourite scenes and the cards of the selected
 * tab. The tabs are derived from the devices and the counts of favourites and plates, and an
 * effect lets nextSelectedTab adjust the selection after a change of tabs, place or selection. The
 * selected tab is then passed to the frame and to the card list. Without devices, the empty view
 * is drawn instead of the list.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useTranslation } from '#/core/locales';
import { NoDevicesContexts } from '#/ui/empty/NoDevicesContexts';
import { NoDevicesContainer } from '../common/NoDevicesContainer';
import { FavoriteScenesTabFrame } from '../common/FavoriteScenesTabFrame';
import { buildTopTabs, nextSelectedTab, RemotesTopTabsTypes } from './remotesLists';
import { RemotesListTabContainer } from './RemotesListTabContainer';
import type { RemotesNavigationProp } from './remotesNavigationTypes';
import type { Device, Place, Plate, Scene } from './remotesTypes';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const RemotesListBackground = require('./assets/remotes-list-background.png') as ImageSourcePropType;

export interface RemotesListProps {
  favoritesScenes: Scene[];
  devices: Device[];
  place: Place;
  favoritesDevicesIds: string[];
  plates: Plate[];
  onPullToRefresh: () => Promise<void>;
  topBarContainer: ReactNode;
  onSceneFavoritePressed: (scene: Scene) => Promise<boolean>;
  navigation: RemotesNavigationProp;
}

/** The devices tab: place switcher, favourite scenes, the tab strip and the selected tab's cards. */
export function RemotesList({
  favoritesScenes,
  devices,
  place,
  favoritesDevicesIds,
  plates,
  onPullToRefresh,
  topBarContainer,
  onSceneFavoritePressed,
  navigation,
}: RemotesListProps) {
  const { t, languageCode } = useTranslation();

  // The effect below compares this array by reference, so it must stay the same object until an
  // input changes. Only the counts matter: swapping one favourite for another rebuilds nothing.
  const tabs = useMemo(
    () => buildTopTabs(devices, { favorites: favoritesDevicesIds.length, plates: plates.length }, t),
    // The texts follow the language; the sets follow the held list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [devices, favoritesDevicesIds.length, plates.length, languageCode],
  );
  const [selected, setSelected] = useState<string | undefined>(
    favoritesDevicesIds.length > 0 ? RemotesTopTabsTypes.Favorites : RemotesTopTabsTypes.AllDevices,
  );
  // Remembers what the last effect run saw, which tells a rebuilt strip or a new place from a mere
  // tap on a tab. It starts with the current values, so the first run does not count as rebuilt.
  const seen = useRef({ tabs, placeId: place.id });
  // The selection is a dependency so that a tapped tab is checked as well, with rebuilt false.
  // When nextSelectedTab returns the current value, the state does not change and the effect comes
  // to rest.
  useEffect(() => {
    const rebuilt = seen.current.tabs !== tabs || seen.current.placeId !== place.id;
    seen.current = { tabs, placeId: place.id };
    setSelected((current) => nextSelectedTab(tabs, current, rebuilt));
  }, [tabs, place.id, selected]);

  // The list needs both a device and a selected tab; with devices but no selection, neither render
  // function supplies any content.
  return (
    <FavoriteScenesTabFrame
      testID="remotes-list"
      headerBackgroundImage={RemotesListBackground}
      topBarContainer={topBarContainer}
      favoriteScenes={favoritesScenes}
      onSceneFavoritePressed={onSceneFavoritePressed}
      scenesAlign="center"
      tabs={tabs}
      selectedTab={selected}
      onTabSelected={setSelected}
      onPullToRefresh={onPullToRefresh}
      renderScrollable={
        devices.length > 0 && selected !== undefined
          ? (scrollProps, coveredTop) => (
              // One list for every tab, so switching tabs keeps the scroll position as before.
              <RemotesListTabContainer
                tabType={selected}
                isVisible
                navigation={navigation}
                scrollProps={scrollProps}
                coveredTop={coveredTop}
              />
            )
          : undefined
      }
      renderContent={() =>
        devices.length === 0 ? (
          <NoDevicesContainer navigation={navigation} context={NoDevicesContexts.Remotes} />
        ) : null
      }
    />
  );
}
