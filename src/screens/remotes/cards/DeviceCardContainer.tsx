/*
 * Connects a single device in the store to the card that matches its type. Selectors supply the
 * device, its room name, favourite state and the user's settings, and the card's callbacks go back
 * to the store's actions or to navigation. The callbacks read the store at the moment of the
 * press, so they stay the same objects while the device changes. Quick commands answer with a
 * boolean that the cards can use to tell success from failure.
 */
import { memo, useMemo } from 'react';
import { runReported } from '#/core/errors';
import { translate } from '#/core/locales';
import { ModalScreen } from '#/ui/modal';
import { MainRoutes, RemotesRoutes, ShadesCalibrationRoutes } from '#/core/navigation/routes';
import { useStore } from '#/store';
import {
  cardEquality,
  selectDevice,
  selectDeviceRoomName,
  selectHasCurrentPlace,
  selectIsFavoriteDevice,
  selectIsUnpairedDiverterMaster,
  selectLocale,
  selectTemperatureUoM,
} from '#/store/devices/deviceSelectors';
import { getScreenIdleTimer } from '../../common/screenIdleTimer';
import type { RemotesNavigationProp } from '../remotesNavigationTypes';
import { LightswitchCard } from './LightswitchCard';
import { OutletCard } from './OutletCard';
import { countCardRender } from './renderProbe';
import { ShadesCard } from './ShadesCard';

export interface DeviceCardContainerProps {
  deviceId: string;
  navigation: RemotesNavigationProp;
}

/** Runs a quick action; its failure is shown as a toast and answered false. */
const quick = (action: () => Promise<unknown>): Promise<boolean> => runReported(action, { asToast: true });

/** The card of one device, bound to the store by id: only this device's changes redraw it. */
export const DeviceCardContainer = memo(function DeviceCardContainer({
  deviceId,
  navigation,
}: DeviceCardContainerProps) {
  // The selector closes over deviceId, and cardEquality decides whether its new result differs
  // enough to redraw this card.
  const device = useStore((state) => selectDevice(state, deviceId), cardEquality);
  const hasPlace = useStore(selectHasCurrentPlace, cardEquality);
  const roomName = useStore((state) => selectDeviceRoomName(state, deviceId), cardEquality);
  const isFavorite = useStore((state) => selectIsFavoriteDevice(state, deviceId), cardEquality);
  const isUnpairedDiverterMaster = useStore(
    (state) => selectIsUnpairedDiverterMaster(state, deviceId),
    cardEquality,
  );
  const locale = useStore(selectLocale, cardEquality);
  const temperatureUoM = useStore(selectTemperatureUoM, cardEquality);

  // Device data is deliberately absent from the dependencies: each handler that needs the record
  // fetches it through getState. Capturing the rendered device instead would leave the handlers
  // with stale state.
  const handlers = useMemo(() => {
    const store = () => useStore.getState();
    const onSettingsPressed = () => {
      const held = selectDevice(store(), deviceId);
      // The device may have left the store since the card was drawn; then the press does nothing.
      if (held) navigation.push(RemotesRoutes.DeviceForm, { device: held });
    };
    return {
      // An explicit value is sent as it is, and ?? keeps false from being taken as missing.
      // Without a value the stored state is flipped: a gang held as on gives next = false and
      // calls off. A missing device or one of another type counts as off, so it gets on.
      onPress: (value?: boolean) =>
        quick(() => {
          const held = selectDevice(store(), deviceId);
          const switchedOn = held?.type === 'Lightswitch' || held?.type === 'Outlet' ? held.onOff : false;
          const next = value ?? !switchedOn;
          return next ? store().on(deviceId) : store().off(deviceId);
        }),
      // The level travels with the on command, so ending a slide also switches on a gang that was
      // off.
      onSlideEnd: (intensity: number) => quick(() => store().on(deviceId, intensity)),
      onOpenPress: () => quick(() => store().open(deviceId)),
      onClosePress: () => quick(() => store().close(deviceId)),
      onPausePress: () => quick(() => store().stop(deviceId)),
      onFavoritePressed: (favorite: boolean) =>
        quick(() =>
          favorite ? store().addToFavoriteDevices(deviceId) : store().removeFromFavoriteDevices(deviceId),
        ),
      onSettingsPressed,
      onMissingWattIconPressed: () => {
        const [, answer] = ModalScreen.promptAsync(
          translate('watt_missing_popup_title'),
          translate('watt_missing_popup_description'),
          translate('device_settings'),
        );
        // The prompt's answer arrives later, so the settings handler looks the device up again at
        // that point.
        void answer.then((confirmed) => {
          if (confirmed) onSettingsPressed();
        });
      },
      onRecalibratePress: () => {
        getScreenIdleTimer().setIdleTimerDisabled(true);
        const held = selectDevice(store(), deviceId);
        navigation.push(MainRoutes.ShadesCalibration, {
          screen: ShadesCalibrationRoutes.Step1Welcome,
          params: { device: held },
        });
        // Opening the calibration screens sends no device command, so there is no outcome to await
        // and the handler reports success at once.
        return Promise.resolve(true);
      },
    };
  }, [deviceId, navigation]);

  countCardRender(deviceId);
  // This return must stay below the hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (!device || !hasPlace) return null;
  const common = {
    isFavorite,
    roomName,
    locale,
    onFavoritePressed: handlers.onFavoritePressed,
    onSettingsPressed: handlers.onSettingsPressed,
  };
  switch (device.type) {
    case 'Lightswitch':
      return (
        <LightswitchCard
          {...common}
          device={device}
          isUnpairedDiverterMaster={isUnpairedDiverterMaster}
          temperatureUoM={temperatureUoM}
          onPress={handlers.onPress}
          onSlideEnd={handlers.onSlideEnd}
          onMissingWattIconPressed={handlers.onMissingWattIconPressed}
        />
      );
    case 'Outlet':
      return <OutletCard {...common} device={device} onPress={handlers.onPress} />;
    case 'Shades':
      return (
        <ShadesCard
          {...common}
          device={device}
          temperatureUoM={temperatureUoM}
          onOpenPress={handlers.onOpenPress}
          onClosePress={handlers.onClosePress}
          onPausePress={handlers.onPausePress}
          onRecalibratePress={handlers.onRecalibratePress}
        />
      );
    // A device type without a card here draws nothing.
    default:
      return null;
  }
});
