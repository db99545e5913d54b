/*
 * Feeds the form with the current place's plates, devices and scenes, and turns its outcomes into
 * store actions on the widget named by the route. Creating binds that widget to the chosen target;
 * the header's back icon, the phone's back button and a removal of the screen share one cancel,
 * which deletes it.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useShallow } from 'zustand/react/shallow';
import { withLoading } from '#/core/errors';
import { useLocale, useStore, type WidgetTarget } from '#/store';
import { WidgetConfiguration } from './WidgetConfiguration';
import { byName, widgetDevices } from './widgetCandidates';

export interface WidgetConfigurationContainerProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>;
  route: { params?: { widgetId?: number } };
}

/** The configuration of a home-screen widget; every way out cancels it. */
export function WidgetConfigurationContainer({ navigation, route }: WidgetConfigurationContainerProps) {
  const widgetId = route.params?.widgetId ?? 0;
  const locale = useLocale();
  // The sorted list is a new array on each run; the shallow comparison of its entries keeps
  // unrelated store changes from rendering the screen again.
  const plates = useStore(
    useShallow((state) => (state.currentPlaceId ? byName(state.plates[state.currentPlaceId] ?? []) : [])),
  );
  const devices = useStore(
    useShallow((state) =>
      widgetDevices(
        state.devices,
        state.currentPlaceId,
        state.currentPlaceId ? (state.plates[state.currentPlaceId] ?? []) : [],
      ),
    ),
  );
  const scenes = useStore(
    useShallow((state) =>
      state.currentPlaceId
        ? byName(state.scenes.filter((scene) => scene.placeId === state.currentPlaceId))
        : [],
    ),
  );

  // A failed deletion is swallowed, since the callers do not wait for the result.
  const cancel = useCallback(() => {
    useStore
      .getState()
      .deleteWidget(widgetId)
      .catch(() => undefined);
  }, [widgetId]);

  // Leaving never shows the screen below: the phone's back and every removal cancel the configuration.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        cancel();
        // True marks the press as handled, so the default back action does not run as well.
        return true;
      });
      return () => subscription.remove();
    }, [cancel]),
  );
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Holds the screen in place; deleteWidget alone decides what follows.
        event.preventDefault();
        cancel();
      }),
    [navigation, cancel],
  );

  const onCreateWidget = useCallback(
    async (target: WidgetTarget) => {
      await withLoading(() => useStore.getState().createWidget({ widgetId, target }));
    },
    [widgetId],
  );

  return (
    <WidgetConfiguration
      devices={devices}
      plates={plates}
      scenes={scenes}
      locale={locale}
      onCreateWidget={(target) => void onCreateWidget(target)}
      onBackPressed={cancel}
    />
  );
}
