import { useEffect, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { MainRoutes, PlacesRoutes } from '#/core/navigation/routes';
import { useStore } from '#/store';
import { TopBar } from '#/ui/places/TopBar';
import { offerFirmwareUpdates } from './firmwarePrompt';

type Place = ReturnType<typeof useStore.getState>['places'][number];

export interface TopBarNavigation {
  navigate(name: string, params?: object): void;
}

export interface TopBarContainerProps {
  navigation: TopBarNavigation;
  onAddIconPressed?: () => void;
  /** The place's name is the tab's title heading. */
  isTitle?: boolean;
}

/** The place switcher at the top of the main tabs; nothing is drawn until a current place is set. */
export function TopBarContainer({ navigation, onAddIconPressed, isTitle }: TopBarContainerProps) {
  const currentPlaceId = useStore((state) => state.currentPlaceId);
  const shares = useStore(useShallow((state) => state.shares));
  const places = useStore(useShallow((state) => state.places));
  const [userDefaultPlace, setUserDefaultPlace] = useState<Place | undefined>(undefined);

  // Actions are read when they run, so a new state object never re-runs this.
  useEffect(() => {
    setUserDefaultPlace(useStore.getState().getUserDefaultPlace());
  }, [places]);

  if (!currentPlaceId) return null;
  return (
    <TopBar
      places={places}
      shares={shares}
      currentPlaceId={currentPlaceId}
      userDefaultPlace={userDefaultPlace}
      onSwitchPlacePress={(place) => {
        void (async () => {
          useStore.getState().setCurrentPlace(place.id);
          await offerFirmwareUpdates();
        })();
      }}
      onEditPlacePress={(place) =>
        navigation.navigate(MainRoutes.Places, { screen: PlacesRoutes.PlaceForm, params: { place } })
      }
      onAddPlacePress={() => navigation.navigate(MainRoutes.AddPlace)}
      onAddIconPress={onAddIconPressed}
      isTitle={isTitle}
    />
  );
}
