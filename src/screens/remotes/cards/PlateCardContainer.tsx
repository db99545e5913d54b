import { memo, useCallback } from 'react';
import { equalityWithStringify } from '../../../app/helpers';
import { useTranslation } from '../../../app/locales';
import { RemotesRoutes } from '../../../app/navigation/routes';
import { useStore } from '../../../store';
import { sortByName } from '../remotesLists';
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
  const plate = useStore(
    (state) =>
      state.currentPlaceId
        ? (state.plates[state.currentPlaceId] ?? []).find((entry) => entry.id === plateId)
        : undefined,
    equalityWithStringify,
  );
  const devices = useStore(
    (state) =>
      sortByName(
        state.devices.filter(
          (device) => device.placeId === state.currentPlaceId && device.plateId === plateId,
        ),
      ),
    equalityWithStringify,
  );
  const locale = useStore((state) => state.locale, equalityWithStringify);
  const temperatureUoM = useStore((state) => state.userClaims?.temperature, equalityWithStringify);
  const onPress = useCallback(
    (pressed: Plate) => navigation.navigate(RemotesRoutes.PlateForm, { plate: pressed }),
    [navigation],
  );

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
