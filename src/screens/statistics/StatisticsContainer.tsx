/*
 * Feeds the place statistics from the store and decides when to fetch. An effect calls load on
 * focus and whenever the shared mode or the current place changes; load asks for live statistics
 * or for a series by mode and stores the answer in the matching local state. Every request carries
 * a check against the store's present mode and place, since either may change while the answer is
 * under way. Presses only write the mode to the store and leave the fetching to the effect.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type PlacePowerTimeSeries, type RealTimeStatistics, TimeFrame, useLocale } from '#/store';
import { MainRoutes, PlacesRoutes, StatisticsRoutes } from '#/core/navigation/routes';
import { type ChartDataConsumptionMode, ChartDataConsumptionModes, useStore } from '#/store';
import { TopBarContainer } from '../common/TopBarContainer';
import type { Room } from '#/store';
import { Statistics } from './Statistics';
import type { StatisticsNavigationProp } from './statisticsNavigationTypes';
import { useCurrentAnswer } from './useCurrentAnswer';
import {
  useCurrency,
  useCurrentPlace,
  useIsAmericanInstallation,
  usePlaceRoomsByName,
  useStatisticsDevices,
} from './useStatisticsSelections';

export interface StatisticsContainerProps {
  navigation: StatisticsNavigationProp;
}

/**
 * Returns a function, so the store is read when the answer is judged rather than when the request
 * starts. A monthly request stops being current as soon as the user switches to live figures or to
 * another place.
 */
const isCurrent = (mode: ChartDataConsumptionMode, placeId: string | undefined) => () => {
  const state = useStore.getState();
  return state.chartDataConsumptionMode === mode && state.currentPlaceId === placeId;
};

/** The statistics tab's first screen: the current place's energy, live power and forecasts. */
export function StatisticsContainer({ navigation }: StatisticsContainerProps) {
  const place = useCurrentPlace();
  const placeId = useStore((state) => state.currentPlaceId);
  const rooms = usePlaceRoomsByName(place?.id);
  const devices = useStatisticsDevices(place?.id);
  const mode = useStore((state) => state.chartDataConsumptionMode);
  const currency = useCurrency();
  const locale = useLocale();
  const isAmerican = useIsAmericanInstallation();
  const isFocused = useIsFocused();

  const [timeSeries, setTimeSeries] = useState<PlacePowerTimeSeries | undefined>(undefined);
  const [realTimeStatistics, setRealTimeStatistics] = useState<RealTimeStatistics | undefined>(undefined);
  // A ref rather than state: clearing it must not cause a render, and it keeps its value while the
  // screen stays mounted under a room's screen, so coming back does not reset the mode.
  const firstFocus = useRef(true);
  const run = useCurrentAnswer();

  const load = useCallback(
    (loadMode: ChartDataConsumptionMode, loadPlaceId: string | undefined): Promise<void> => {
      const actions = useStore.getState();
      if (loadMode === ChartDataConsumptionModes.RealTime) {
        // Live statistics have no empty form to pass here, so undefined stands for their absence;
        // a series below uses an empty list.
        return run<RealTimeStatistics | undefined>(
          () => actions.getPlaceRealTimeStatistics(),
          undefined,
          isCurrent(loadMode, loadPlaceId),
          setRealTimeStatistics,
        );
      }
      // Monthly mode covers a year, the remaining mode a month.
      const timeFrame = loadMode === ChartDataConsumptionModes.Monthly ? TimeFrame.Year : TimeFrame.Month;
      return run<PlacePowerTimeSeries>(
        () => actions.getPlacePowerTimeSeries(timeFrame),
        { placeId: loadPlaceId ?? '', timeSeriesPerRoom: [] },
        isCurrent(loadMode, loadPlaceId),
        setTimeSeries,
      );
    },
    [run],
  );

  // Each focus, and each change of mode or place while focused, loads the data shown; the first focus
  // after mounting opens on the live figures.
  useEffect(() => {
    if (!isFocused) return;
    // The flag is cleared before the mode is written, because that write makes this effect run
    // again.
    if (firstFocus.current) {
      firstFocus.current = false;
      // If the store still holds the monthly mode, this switches it to real time and returns
      // without loading; the changed mode reruns the effect, which then loads once. If the mode is
      // already real time, nothing would rerun it, so control falls through to load.
      if (mode !== ChartDataConsumptionModes.RealTime) {
        useStore.getState().updateChartDataConsumptionMode(ChartDataConsumptionModes.RealTime);
        return;
      }
    }
    void load(mode, placeId);
  }, [isFocused, mode, placeId, load]);

  const onChartDataConsumptionModePress = useCallback(
    (next: ChartDataConsumptionMode) => {
      // Pressing the current mode must not clear anything: the mode would stay equal, the effect
      // would not run, and the screen would be left without data.
      if (next === mode) return;
      // Both results are dropped before the switch, so figures of the old mode are not shown under
      // the new one.
      setTimeSeries(undefined);
      setRealTimeStatistics(undefined);
      useStore.getState().updateChartDataConsumptionMode(next);
    },
    [mode],
  );

  // Returns load's promise, so the caller can tell when the refresh has ended.
  const onPullToRefresh = useCallback(() => load(mode, placeId), [load, mode, placeId]);
  const onRoomPress = useCallback(
    (room: Room) => navigation.navigate(StatisticsRoutes.RoomStatistics, { room }),
    [navigation],
  );
  const onSetEnergyCost = useCallback(() => {
    if (place) navigation.navigate(MainRoutes.Places, { screen: PlacesRoutes.PlaceForm, params: { place } });
  }, [navigation, place]);

  // Nothing to show without a place; the empty frame keeps the tab's address.
  if (!place) return <View style={styles.empty} testID="statistics-screen" />;
  return (
    <Statistics
      place={place}
      rooms={rooms}
      devices={devices}
      chartDataConsumptionMode={mode}
      currency={currency}
      locale={locale}
      isAmericanInstallation={isAmerican}
      timeSeries={timeSeries}
      realTimeStatistics={realTimeStatistics}
      onChartDataConsumptionModePress={onChartDataConsumptionModePress}
      onRoomPress={onRoomPress}
      onPullToRefresh={onPullToRefresh}
      onSetEnergyCost={onSetEnergyCost}
      topBarContainer={<TopBarContainer navigation={navigation} isTitle />}
      navigation={navigation}
    />
  );
}

const styles = StyleSheet.create({ empty: { flex: 1 } });
