import { useEffect, useState } from 'react';
import { equalityWithStringify } from '../../app/helpers';
import { MainRoutes, PlacesRoutes } from '../../app/navigation/routes';
import { useStore } from '../../store';
import { TopBar } from '../../ui/places/TopBar';

type Place = ReturnType<typeof useStore.getState>['places'][number];

export interface TopBarNavigation {
  navigate(name: string, params?: object): void;
}

export interface TopBarContainerProps {
  navigation: TopBarNavigation;
  onAddIconPressed?: () => void;
}

/** The place switcher at the top of the main tabs; nothing is drawn until a current place is set. */
export function TopBarContainer({ navigation, onAddIconPressed }: TopBarContainerProps) {
  const currentPlaceId = useStore((state) => state.currentPlaceId, equalityWithStringify);
  const shares = useStore((state) => state.shares, equalityWithStringify);
  const places = useStore((state) => state.places, equalityWithStringify);
  const setCurrentPlace = useStore(
    (state) => (placeId: string) => state.setCurrentPlace(placeId),
    equalityWithStringify,
  );
  const showAvailableFirmwareUpdates = useStore(
    (state) => () => state.showAvailableFirmwareUpdates(),
    equalityWithStringify,
  );
  const getUserDefaultPlace = useStore((state) => () => state.getUserDefaultPlace(), equalityWithStringify);
  const [userDefaultPlace, setUserDefaultPlace] = useState<Place | undefined>(undefined);

  useEffect(() => {
    setUserDefaultPlace(getUserDefaultPlace());
  }, [places, getUserDefaultPlace]);

  if (!currentPlaceId) return null;
  return (
    <TopBar
      places={places}
      shares={shares}
      currentPlaceId={currentPlaceId}
      userDefaultPlace={userDefaultPlace}
      onSwitchPlacePress={(place) => {
        void (async () => {
          setCurrentPlace(place.id);
          await showAvailableFirmwareUpdates();
        })();
      }}
      onEditPlacePress={(place) =>
        navigation.navigate(MainRoutes.Places, { screen: PlacesRoutes.PlaceForm, params: { place } })
      }
      onAddPlacePress={() => navigation.navigate(MainRoutes.AddPlace)}
      onAddIconPress={onAddIconPressed}
    />
  );
}
