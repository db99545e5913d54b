/*
 * Connects the room statistics screen to the store and to navigation. The consumption mode lives
 * in the store, so a change made here also holds for the place statistics, while the fetched
 * series is local state. Gaining focus or changing the mode runs load, which asks the store for
 * the room's series and passes it down through the state to RoomStatistics. In real-time mode no
 * series is requested.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { type RoomPowerTimeSeries, TimeFrame, useLocale } from '#/store';
import { MainRoutes, PlacesRoutes } from '#/core/navigation/routes';
import { type ChartDataConsumptionMode, ChartDataConsumptionModes, useStore } from '#/store';
import type { Room } from '#/store';
import { RoomStatistics } from './RoomStatistics';
import type { StatisticsNavigationProp } from './statisticsNavigationTypes';
import { useCurrentAnswer } from './useCurrentAnswer';
import { useCurrency, useCurrentPlace, useStatisticsDevices } from './useStatisticsSelections';

export interface RoomStatisticsContainerProps {
  navigation: StatisticsNavigationProp & { setOptions(options: { title?: string }): void };
  route: { params?: { room?: Room } };
}

/** One room's consumption, device by device, in the mode shared with the place statistics. */
export function RoomStatisticsContainer({ navigation, route }: RoomStatisticsContainerProps) {
  const room = route.params?.room;
  const roomId = room?.id ?? '';
  const place = useCurrentPlace();
  const devices = useStatisticsDevices(place?.id, roomId);
  const mode = useStore((state) => state.chartDataConsumptionMode);
  const currency = useCurrency();
  const locale = useLocale();
  const isFocused = useIsFocused();
  const [timeSeries, setTimeSeries] = useState<RoomPowerTimeSeries | undefined>(undefined);
  const run = useCurrentAnswer();

  useLayoutEffect(() => {
    navigation.setOptions({ title: room?.name ?? '' });
  }, [navigation, room?.name]);

  const load = useCallback(
    (loadMode: ChartDataConsumptionMode): Promise<void> => {
      // Live mode needs no series, but pull to refresh still expects a promise that settles.
      if (loadMode === ChartDataConsumptionModes.RealTime) return Promise.resolve();
      const timeFrame = loadMode === ChartDataConsumptionModes.Monthly ? TimeFrame.Year : TimeFrame.Month;
      // Monthly mode asks for a year of data, the remaining mode for a month. The third argument
      // reads the mode from the store when it is called, so it turns false once the user has moved
      // to another mode.
      return run<RoomPowerTimeSeries>(
        () => useStore.getState().getRoomPowerTimeSeries(timeFrame, roomId),
        { roomId, timeSeriesPerDevice: [] },
        () => useStore.getState().chartDataConsumptionMode === loadMode,
        setTimeSeries,
      );
    },
    [run, roomId],
  );

  useEffect(() => {
    if (isFocused) void load(mode);
  }, [isFocused, mode, load]);

  const onChartDataConsumptionModePress = useCallback(
    (next: ChartDataConsumptionMode) => {
      // Without this return, pressing the current mode would clear the series while the store's
      // mode stayed the same, so the effect would not run again to refill it.
      if (next === mode) return;
      setTimeSeries(undefined);
      useStore.getState().updateChartDataConsumptionMode(next);
    },
    [mode],
  );
  const onPullToRefresh = useCallback(() => load(mode), [load, mode]);
  const onSetEnergyCost = useCallback(() => {
    if (place) navigation.navigate(MainRoutes.Places, { screen: PlacesRoutes.PlaceForm, params: { place } });
  }, [navigation, place]);

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!place) return null;
  return (
    <RoomStatistics
      devices={devices}
      place={place}
      chartDataConsumptionMode={mode}
      timeSeries={timeSeries}
      currency={currency}
      locale={locale}
      onChartDataConsumptionModePress={onChartDataConsumptionModePress}
      onPullToRefresh={onPullToRefresh}
      onSetEnergyCost={onSetEnergyCost}
    />
  );
}
