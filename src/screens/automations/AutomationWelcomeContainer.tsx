/*
 * Chooses the automation cards from the store's place, ownership and devices plus the platform,
 * and starts a draft when one is pressed.
 */
import { useCallback } from 'react';
import { AutomationsRoutes } from '#/core/navigation/routes';
import { getPlatformOS } from '#/platform/os';
import { isPlaceOwner, useStore } from '#/store';
import { getDeviceIsAmerican } from '#/store/deviceModels';
import { AutomationWelcome } from './AutomationWelcome';
import { getAutomationTemplates, type RecommendedAutomation } from './automationTemplates';

export interface AutomationWelcomeContainerProps {
  navigation: { navigate(name: string, params?: object): void };
}

/** The first step of a new automation: the kinds of trigger this user may create here. */
export function AutomationWelcomeContainer({ navigation }: AutomationWelcomeContainerProps) {
  const placeId = useStore((state) => state.currentPlaceId);
  const placeFound = useStore((state) => state.places.some((place) => place.id === state.currentPlaceId));
  const isOwner = useStore((state) =>
    isPlaceOwner(state.shares, state.currentPlaceId, state.userClaims?.sub),
  );
  // Looks at all devices in the store, without filtering by the current place.
  const hasAmericanDevices = useStore((state) =>
    state.devices.some((device) => getDeviceIsAmerican(device.model)),
  );

  const onRecommendedButtonPressed = useCallback(
    (card: RecommendedAutomation) => {
      // The draft goes into the store before the editor opens: the route gets no params, so the
      // store is what carries the draft over.
      useStore.getState().updateDraftAutomation(card.item);
      navigation.navigate(AutomationsRoutes.AutomationForm);
    },
    [navigation],
  );

  // The hooks above must run on each render, so this exit comes after them. An id with no matching
  // place shows nothing.
  if (!placeFound) return null;
  return (
    <AutomationWelcome
      recommendedAutomations={getAutomationTemplates({
        placeId,
        isOwner,
        platform: getPlatformOS(),
        hasAmericanDevices,
        now: new Date(),
      })}
      onRecommendedButtonPressed={onRecommendedButtonPressed}
    />
  );
}
