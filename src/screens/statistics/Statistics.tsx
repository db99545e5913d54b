/*
 * Lays out the place statistics inside a collapsing app bar, from data and callbacks that all
 * arrive as props. The per-room series is turned into chart points once, and those points feed the
 * chart, the total and the decision whether anything can be shown yet. Three states follow: no
 * devices gives a short header and a hint, devices without points give loading dots, and otherwise
 * the room cards scroll under the header. The only state kept here is the measured bottom of the
 * header's fixed parts, which flows back into the header's height.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { type Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { Locale } from '#/core/locales';
import { useTheme } from '#/core/theme';
import {
  type ChartDataConsumptionMode,
  ChartDataConsumptionModes,
  type Device,
  type Place,
  type PlacePowerTimeSeries,
  type RealTimeStatistics,
  type Room,
  useIsActiveColorSchemeDark,
} from '#/store';
import { SliverAppBar } from '#/ui';
import { ContentTopBarHeight } from '#/ui/frames/sliverMath';
import { NoDevicesContexts } from '#/ui/empty/NoDevicesContexts';
import { LoadingDots } from '#/ui/loading/LoadingDots';
import { NoDevicesContainer } from '../common/NoDevicesContainer';
import { placeChartArea, RoomCardsGrid, RoomsTopBar } from './PlaceStatisticsSections';
import {
  energyCostOf,
  getDeviceLivePower,
  getPowerTimeSeriesData,
  seriesTotal,
  placeTotalsTexts,
} from './statisticsFigures';
import type { StatisticsNavigationProp } from './statisticsNavigationTypes';
import { statisticsHeaderColors } from './statisticsLayout';
import { StatisticsSummary } from './StatisticsSummary';

export interface StatisticsProps {
  place: Place;
  rooms: Room[];
  devices: Device[];
  chartDataConsumptionMode: ChartDataConsumptionMode;
  currency: string;
  locale: Locale;
  isAmericanInstallation: boolean;
  /**
   * Undefined when no series is held, as after a change of mode; an empty series is also treated
   * as no data below.
   */
  timeSeries: PlacePowerTimeSeries | undefined;
  realTimeStatistics: RealTimeStatistics | undefined;
  onChartDataConsumptionModePress: (mode: ChartDataConsumptionMode) => void;
  onRoomPress: (room: Room) => void;
  onPullToRefresh: () => Promise<void>;
  onSetEnergyCost: () => void;
  topBarContainer: ReactNode;
  navigation: StatisticsNavigationProp;
}

/** Without devices the header holds only the place's name: the sentence below it stays above the tab bar. */
const EmptyHeaderShare = 0.2;

/** The place statistics tab: mode buttons, totals, the chart or the forecasts, and one card per room. */
export function Statistics({
  place,
  rooms,
  devices,
  chartDataConsumptionMode: mode,
  currency,
  locale,
  isAmericanInstallation,
  timeSeries,
  realTimeStatistics,
  onChartDataConsumptionModePress,
  onRoomPress,
  onPullToRefresh,
  onSetEnergyCost,
  topBarContainer,
  navigation,
}: StatisticsProps) {
  const theme = useTheme();
  const dark = useIsActiveColorSchemeDark();
  const { colors } = theme;
  const { height } = useWindowDimensions();
  const header = statisticsHeaderColors(theme, dark);
  const realTime = mode === ChartDataConsumptionModes.RealTime;
  // An American installation in real-time mode gets a lower header: in a window 800 high it runs
  // from 260 down to 160, where the other modes run from 520 down to 400.
  const lowHeader = realTime && isAmericanInstallation;
  // The header holds its switcher, mode buttons and totals above its bar however short the window.
  const [fixedBottom, setFixedBottom] = useState(0);

  // Memoised on the series, so a render caused by layout or theme keeps the same array and the
  // chart need not rebuild its geometry.
  const points = useMemo(
    () => (timeSeries?.timeSeriesPerRoom ? getPowerTimeSeriesData(timeSeries.timeSeriesPerRoom) : undefined),
    [timeSeries],
  );
  // Live power is summed over the devices and starts from 0, so it always has a figure. The other
  // modes total the chart's points, and stay undefined without points so that a missing series is
  // not taken for zero consumption.
  const total = realTime
    ? devices.reduce((sum, device) => sum + getDeviceLivePower(device), 0)
    : points && points.length > 0
      ? seriesTotal(points)
      : undefined;
  const energyCost = energyCostOf(place);
  // Real-time mode never counts as lacking data, because its total and room cards do not depend on
  // the series.
  const noData = !realTime && (!points || points.length === 0);
  const hasDevices = devices.length > 0;

  // The app bar calls this with its scroll value and collapse range, which the summary uses to
  // shrink the chart area. Without devices only the top bar is drawn, so fixedBottom is not
  // measured.
  const renderHeader = (scroll: Animated.Value, range: number) => (
    <View style={styles.header}>
      <View style={styles.topBar}>{topBarContainer}</View>
      {hasDevices ? (
        <StatisticsSummary
          testIDPrefix="statistics"
          mode={mode}
          onModePress={onChartDataConsumptionModePress}
          energyCostMissing={energyCost === undefined}
          onSetEnergyCost={onSetEnergyCost}
          totals={placeTotalsTexts(total, mode, energyCost, currency)}
          color={header.text}
          scroll={scroll}
          range={range}
          areaHeights={[0.65 * height, 0.5 * height]}
          onFixedPartsBottom={setFixedBottom}
        >
          {placeChartArea({
            realTime,
            isAmericanInstallation,
            points,
            realTimeStatistics,
            place,
            currency,
            locale,
            dotsColor: String(colors.immutable.white),
          })}
        </StatisticsSummary>
      ) : null}
    </View>
  );

  const renderContent = () => {
    // This check comes first: with no devices the hint must win over the loading dots, even when
    // there is no series either.
    if (!hasDevices)
      return <NoDevicesContainer navigation={navigation} context={NoDevicesContexts.Remotes} />;
    // Once there is data the cards come from renderScrollable, so there is nothing to add here.
    if (!noData) return null;
    return (
      <View style={styles.contentLoading}>
        <LoadingDots color={colors.primary2} size={20} testID="statistics-rooms-loading" />
      </View>
    );
  };

  // The greatest height is the larger of a share of the window and the measured fixed parts plus
  // the content bar. In a window 400 high the low header's share is 130; if the fixed parts end at
  // 170, that measure plus the bar decides instead. The first render uses 0 for the measure, until
  // layout reports it.
  return (
    <SliverAppBar
      testID="statistics-screen"
      headerMaxHeight={Math.max(
        height * (hasDevices ? (lowHeader ? 0.325 : 0.65) : EmptyHeaderShare),
        hasDevices ? fixedBottom + ContentTopBarHeight : 0,
      )}
      headerMinHeight={height * (hasDevices ? (lowHeader ? 0.2 : 0.5) : EmptyHeaderShare)}
      headerBackgroundColor={header.background}
      pullToRefresh={onPullToRefresh}
      renderHeader={renderHeader}
      renderContentTopBar={() => (hasDevices ? <RoomsTopBar /> : null)}
      renderContent={renderContent}
      renderScrollable={
        hasDevices && !noData
          ? (scrollProps) => (
              <RoomCardsGrid
                scrollProps={scrollProps}
                rooms={rooms}
                devices={devices}
                timeSeries={timeSeries}
                mode={mode}
                realTime={realTime}
                energyCost={energyCost}
                currency={currency}
                locale={locale}
                onRoomPress={onRoomPress}
              />
            )
          : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { flex: 1 },
  topBar: { marginVertical: 10 },
  contentLoading: { marginTop: 50, alignItems: 'center' },
});
