/*
 * Looks up a plate and its devices in the store by plate id and passes them to the plate card. The
 * device list does double duty: its length gives the subtitle, and its readings feed the card's
 * power and temperature. A press opens the plate form.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from '#/core/locales';
import { RemotesRoutes } from '#/core/navigation/routes';
import { useStore } from '#/store';
import {
  cardEquality,
  selectLocale,
  selectPlate,
  selectPlateDevices,
  selectTemperatureUoM,
} from '#/store/devices/deviceSelectors';
import type { Plate } from '../remotesTypes';
import type { RemotesNavigationProp } from '../remotesNavigationTypes';
import { plateSubtitle } from './cardDisplay';
import { PlateCard } from './PlateCard';

export interface PlateCardContainerProps {
  plateId: string;
  navigation: RemotesNavigationProp;
}

/** The card of one plate of the current place; nothing when the plate has no device here. */
export const PlateCardContainer = memo(function PlateCardContainer({
  plateId,
  navigation,
}: PlateCardContainerProps) {
  const { t } = useTranslation();
  const plate = useStore((state) => selectPlate(state, plateId), cardEquality);
  const devices = useStore((state) => selectPlateDevices(state, plateId), cardEquality);
  const locale = useStore(selectLocale, cardEquality);
  const temperatureUoM = useStore(selectTemperatureUoM, cardEquality);
  // The plate arrives as an argument from the card, so the callback depends on navigation alone
  // and survives plate updates.
  const onPress = useCallback(
    (pressed: Plate) => navigation.navigate(RemotesRoutes.PlateForm, { plate: pressed }),
    [navigation],
  );

  // Kept below the hooks so that their order stays the same when a plate appears or loses its last
  // device.
  if (!plate || devices.length === 0) return null;
  return (
    <PlateCard
      plate={plate}
      devices={devices}
      subtitle={plateSubtitle(devices.length, t)}
      locale={locale}
      temperatureUoM={temperatureUoM}
      onPress={onPress}
    />
  );
});
