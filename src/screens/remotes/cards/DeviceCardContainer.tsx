import { memo, useMemo } from 'react';
import { ErrorHandler } from '../../../app/errors';
import { equalityWithStringify } from '../../../app/helpers';
import { translate } from '../../../app/locales';
import { ModalScreen } from '../../../app/modal';
import { MainRoutes, RemotesRoutes, ShadesCalibrationRoutes } from '../../../app/navigation/routes';
import { useStore } from '../../../store';
import { getScreenIdleTimer } from '../../common/screenIdleTimer';
import { GangTypes, gangTypeOf } from '../remotesTypes';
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
async function quick(action: () => Promise<unknown>): Promise<boolean> {
  try {
    await action();
    return true;
  } catch (error) {
    ErrorHandler.handleError(error, true);
    return false;
  }
}

/** The card of one device, bound to the store by id: only this device's changes redraw it. */
export const DeviceCardContainer = memo(function DeviceCardContainer({
  deviceId,
  navigation,
}: DeviceCardContainerProps) {
  const device = useStore(
    (state) => state.devices.find((entry) => entry.id === deviceId),
    equalityWithStringify,
  );
  const hasPlace = useStore(
    (state) => state.places.some((place) => place.id === state.currentPlaceId),
    equalityWithStringify,
  );
  const roomName = useStore((state) => {
    const roomId = state.devices.find((entry) => entry.id === deviceId)?.roomId;
    const room = state.rooms.find((entry) => entry.placeId === state.currentPlaceId && entry.id === roomId);
    return room?.name ?? '';
  }, equalityWithStringify);
  const isFavorite = useStore(
    (state) => (state.favoriteDevicesIds[state.currentPlaceId ?? ''] ?? []).includes(deviceId),
    equalityWithStringify,
  );
  const isUnpairedDiverterMaster = useStore((state) => {
    const held = state.devices.find((entry) => entry.id === deviceId);
    if (held?.type !== 'Lightswitch' || gangTypeOf(held) !== GangTypes.DiverterMaster) return false;
    return !state.devices.some(
      (entry) => entry.type === 'Lightswitch' && entry.diverterMasterId === deviceId,
    );
  }, equalityWithStringify);
  const locale = useStore((state) => state.locale, equalityWithStringify);
  const temperatureUoM = useStore((state) => state.userClaims?.temperature, equalityWithStringify);

  const handlers = useMemo(() => {
    const store = () => useStore.getState();
    const onSettingsPressed = () => {
      const held = store().devices.find((entry) => entry.id === deviceId);
      if (held) navigation.push(RemotesRoutes.DeviceForm, { device: held });
    };
    return {
      onPress: (value?: boolean) =>
        quick(() => {
          const held = store().devices.find((entry) => entry.id === deviceId);
          const switchedOn = held?.type === 'Lightswitch' || held?.type === 'Outlet' ? held.onOff : false;
          const next = value ?? !switchedOn;
          return next ? store().on(deviceId) : store().off(deviceId);
        }),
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
        void answer.then((confirmed) => {
          if (confirmed) onSettingsPressed();
        });
      },
      onRecalibratePress: () => {
        getScreenIdleTimer().setIdleTimerDisabled(true);
        const held = store().devices.find((entry) => entry.id === deviceId);
        navigation.push(MainRoutes.ShadesCalibration, {
          screen: ShadesCalibrationRoutes.Step1Welcome,
          params: { device: held },
        });
        return Promise.resolve(true);
      },
    };
  }, [deviceId, navigation]);

  countCardRender(deviceId);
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
    default:
      return null;
  }
});
