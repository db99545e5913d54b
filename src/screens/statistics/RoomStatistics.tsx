/*
 * Shows the consumption of one room under a collapsing header, with a list of its devices below.
 * The mode decides where the figures come from: in real time they are the devices' live power,
 * otherwise sums over the loaded time series. Header total and device rows go through the same
 * helper functions, so both follow the mode together. Until the series yields points, dots stand
 * in for the chart and the list; real time never waits. The summary in the header reports how much
 * height its fixed parts take, and that feeds back into the header's maximum height.
 */
import { useMemo, useState } from 'react';
import { type Animated, FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { RoomPowerTimeSeries } from '#/store';
import { type Locale, useTranslation } from '#/core/locales';
import { FontFamilyRegular, NoFontScaling, useTheme } from '#/core/theme';
import {
  type ChartDataConsumptionMode,
  ChartDataConsumptionModes,
  useIsActiveColorSchemeDark,
} from '#/store';
import { getDeviceCategoryIcon } from '#/store/deviceModels';
import type { IconType } from '#/ui/icons';
import { SliverAppBar } from '#/ui';
import { ContentTopBarHeight } from '#/ui/frames/sliverMath';
import { Icon } from '#/ui/icons';
import { LoadingDots } from '#/ui/loading/LoadingDots';
import type { Device, Place } from '#/store';
import { StatisticsChart } from './StatisticsChart';
import {
  energyCostOf,
  figureText,
  figureWithCostText,
  forecastsOf,
  forecastText,
  getDeviceLivePower,
  getPowerTimeSeriesData,
  seriesTotal,
  unitOf,
} from './statisticsFigures';
import { statisticsHeaderColors } from './statisticsLayout';
import { StatisticsSummary } from './StatisticsSummary';

export interface RoomStatisticsProps {
  /**
   * Source of the real-time figures; in the other modes it supplies the rows, matched to the
   * series by id.
   */
  devices: Device[];
  place: Place;
  chartDataConsumptionMode: ChartDataConsumptionMode;
  /**
   * Undefined counts as still loading, except in real time, which does not read it.
   */
  timeSeries: RoomPowerTimeSeries | undefined;
  currency: string;
  locale: Locale;
  onChartDataConsumptionModePress: (mode: ChartDataConsumptionMode) => void;
  onPullToRefresh: () => Promise<void>;
  onSetEnergyCost: () => void;
}

/** A room's consumption: totals, the chart or the live forecasts, and one row per device. */
export function RoomStatistics({
  devices,
  place,
  chartDataConsumptionMode: mode,
  timeSeries,
  currency,
  locale,
  onChartDataConsumptionModePress,
  onPullToRefresh,
  onSetEnergyCost,
}: RoomStatisticsProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { colors } = theme;
  // The colour-scheme hook sits inside the argument list but still runs on every render, as hooks
  // must.
  const header = statisticsHeaderColors(theme, useIsActiveColorSchemeDark());
  const { height } = useWindowDimensions();
  const realTime = mode === ChartDataConsumptionModes.RealTime;
  // Undefined when the place has no price; the summary is then told that the cost is missing. A
  // price of 0 is not reported as missing, though the cost shows as 0 in both cases.
  const energyCost = energyCostOf(place);

  // Recomputed only when `timeSeries` is a new object, so a series changed in place would leave
  // the old chart standing.
  const points = useMemo(
    () =>
      timeSeries?.timeSeriesPerDevice ? getPowerTimeSeriesData(timeSeries.timeSeriesPerDevice) : undefined,
    [timeSeries],
  );
  // Outside real time the total is summed from the very points the chart draws. In real time it
  // adds the live power of all devices: 40 and 60.5 give 100.5, and no devices give 0. Points that
  // come out empty count as waiting, just like a series that has not arrived.
  const { total, waiting } = useMemo(
    () => ({
      total: realTime
        ? devices.reduce((sum, device) => sum + getDeviceLivePower(device), 0)
        : seriesTotal(points ?? []),
      waiting: !realTime && (!points || points.length === 0),
    }),
    [realTime, points, devices],
  );

  // A device may have several entries in the series; all of them go into its figure.
  const consumptionOf = (device: Device): number => {
    if (realTime) return getDeviceLivePower(device);
    const entries = (timeSeries?.timeSeriesPerDevice ?? []).filter((entry) => entry.deviceId === device.id);
    return seriesTotal(getPowerTimeSeriesData(entries));
  };
  // Real time lists every device, even one that draws nothing. Otherwise a device needs an entry
  // in the series to get a row, whatever its sum. An entry whose device is not in `devices` is
  // still passed into `points` but has no row, so the rows need not add up to the header's total.
  const listed = realTime
    ? devices
    : devices.filter((device) =>
        (timeSeries?.timeSeriesPerDevice ?? []).some((entry) => entry.deviceId === device.id),
      );

  // Real time gets the lower header, as two forecast lines need less room than a chart. In a
  // window 800 high the header is at most 320 in real time and 400 otherwise.
  const maxHeight = height * (realTime ? 0.4 : 0.5);
  // The header holds its mode buttons and totals above its bar however short the window.
  const [fixedBottom, setFixedBottom] = useState(0);
  // A tenth of the window below the maximum in both modes: 240 or 320 in that same window.
  const minHeight = height * (realTime ? 0.3 : 0.4);
  const totalText = `${figureText(total)} ${unitOf(mode)}`;
  // A zero total, a missing price and a zero price all give a plain '0'. With a total of 2 and a
  // price of 0.3 the text is made from 0.6. Live power is a rate, so its cost is per hour.
  const costText = `${total !== 0 && energyCost ? figureText(total * energyCost) : '0'} ${currency}${realTime ? '/h' : ''}`;
  // Worked out in every mode but shown only in real time, where the total is a current power that
  // can be projected forward.
  const totalForecasts = forecastsOf(total);

  // The app bar supplies the scroll value and its range, and the summary gets them with the two
  // area heights. The order of the cases matters: real time comes first because it may have no
  // points at all. The `!points` test adds no case at run time; it lets TypeScript see that the
  // chart gets a defined array.
  const renderHeader = (scroll: Animated.Value, range: number) => (
    <View style={styles.header}>
      <StatisticsSummary
        testIDPrefix="room-statistics"
        mode={mode}
        onModePress={onChartDataConsumptionModePress}
        energyCostMissing={energyCost === undefined}
        onSetEnergyCost={onSetEnergyCost}
        totals={{ energy: totalText, cost: costText }}
        color={header.text}
        scroll={scroll}
        range={range}
        areaHeights={[maxHeight, minHeight]}
        onFixedPartsBottom={setFixedBottom}
      >
        {realTime ? (
          <View style={styles.forecasts} testID="room-statistics-forecasts">
            <ForecastLine
              label={t('statistics_weekly_forecast')}
              text={forecastText(totalForecasts.weekly, energyCost, currency)}
              color={header.text}
            />
            <ForecastLine
              label={t('statistics_monthly_forecast')}
              text={forecastText(totalForecasts.monthly, energyCost, currency)}
              color={header.text}
            />
          </View>
        ) : waiting || !points ? (
          <LoadingDots color={colors.immutable.white} size={20} testID="room-statistics-chart-loading" />
        ) : (
          <StatisticsChart data={points} place={place} currency={currency} locale={locale} />
        )}
      </StatisticsSummary>
    </View>
  );

  // Counterpart of `renderScrollable` below: while waiting there are dots and no list, afterwards
  // a list and nothing here.
  const renderContent = () =>
    waiting ? (
      <View style={styles.contentLoading}>
        <LoadingDots color={colors.primary2} size={20} testID="room-statistics-rows-loading" />
      </View>
    ) : null;

  // The maximum height is the larger of the window's share and the summary's fixed parts plus the
  // bar. In a window 500 high, real time allows 200; if the fixed parts end at 300 and the bar
  // takes 50, the header becomes 350. `fixedBottom` starts at 0, so the first render goes by the
  // window until the summary reports.
  return (
    <SliverAppBar
      testID="room-statistics-screen"
      headerMaxHeight={Math.max(maxHeight, fixedBottom + ContentTopBarHeight)}
      headerMinHeight={minHeight}
      headerBackgroundColor={header.background}
      pullToRefresh={onPullToRefresh}
      renderHeader={renderHeader}
      renderContentTopBar={() => (
        <View style={styles.contentTopBar}>
          <Text
            {...NoFontScaling}
            accessibilityRole="header"
            aria-level={2}
            style={[styles.topBarTitle, { color: colors.grey0 }]}
          >
            {t('devices_in_room')}
          </Text>
        </View>
      )}
      renderContent={renderContent}
      scrollName={t('devices_in_room')}
      renderScrollable={
        waiting
          ? undefined
          : (scrollProps) => (
              <FlatList
                {...scrollProps}
                testID="room-statistics-devices"
                data={listed}
                keyExtractor={(device) => device.id}
                renderItem={({ item, index }) => (
                  <DeviceConsumptionRow
                    device={item}
                    value={consumptionOf(item)}
                    striped={index % 2 === 0}
                    mode={mode}
                    energyCost={energyCost}
                    currency={currency}
                  />
                )}
              />
            )
      }
    />
  );
}

interface DeviceConsumptionRowProps {
  device: Device;
  /**
   * Already worked out by the parent for the current mode; the row only formats it, so `value` and
   * `mode` must belong together.
   */
  value: number;
  striped: boolean;
  mode: ChartDataConsumptionMode;
  energyCost: number | undefined;
  currency: string;
}

/** One device of the room: its category icon, name and consumption, and in real time its forecasts. */
function DeviceConsumptionRow({
  device,
  value,
  striped,
  mode,
  energyCost,
  currency,
}: DeviceConsumptionRowProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const glyph = getDeviceCategoryIcon(device.category);
  // Meaningful only when `value` is live power, hence the mode check before the lines are drawn.
  const forecasts = forecastsOf(value);
  return (
    <View
      style={[styles.row, striped ? { backgroundColor: colors.secondary3Surface } : null]}
      testID={`room-statistics-device-${device.id}`}
    >
      <Icon name={glyph.icon} type={glyph.type as IconType} size={24} color={colors.primary2White} />
      <View style={styles.rowTexts}>
        <View style={styles.rowLine}>
          <Text {...NoFontScaling} numberOfLines={1} style={[styles.rowName, { color: colors.black }]}>
            {device.name ?? ''}
          </Text>
          <Text {...NoFontScaling} style={[styles.rowFigure, { color: colors.black }]}>
            {figureWithCostText(value, mode, energyCost, currency)}
          </Text>
        </View>
        {mode === ChartDataConsumptionModes.RealTime ? (
          <>
            <ForecastLine
              label={t('statistics_weekly_forecast')}
              text={forecastText(forecasts.weekly, energyCost, currency)}
              color={String(colors.grey0)}
            />
            <ForecastLine
              label={t('statistics_monthly_forecast')}
              text={forecastText(forecasts.monthly, energyCost, currency)}
              color={String(colors.grey0)}
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Serves the header and the device rows. The colour is passed in because the header has its own
 * background and text colour.
 */
function ForecastLine({ label, text, color }: { label: string; text: string; color: string }) {
  return (
    <View style={styles.forecastLine}>
      <Text {...NoFontScaling} style={[styles.forecastText, { color }]}>
        {label}
      </Text>
      <Text {...NoFontScaling} style={[styles.forecastText, styles.forecastValue, { color }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The device name takes the free width and is cut to one line, so a long name shortens itself and
 * leaves the figure whole. In a forecast line the value may shrink and wrap, aligned right.
 */
const styles = StyleSheet.create({
  header: { flex: 1, paddingTop: 10 },
  forecasts: { marginHorizontal: 20, gap: 6 },
  forecastLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  forecastText: { fontFamily: FontFamilyRegular, fontSize: 14 },
  forecastValue: { fontWeight: 'bold', textAlign: 'right', flexShrink: 1 },
  contentTopBar: { height: 50, justifyContent: 'center', paddingHorizontal: 20 },
  topBarTitle: { fontFamily: FontFamilyRegular, fontSize: 16 },
  contentLoading: { marginTop: 50, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12, gap: 12 },
  rowTexts: { flex: 1, gap: 4 },
  rowLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowName: { fontFamily: FontFamilyRegular, fontSize: 15, flex: 1 },
  rowFigure: { fontFamily: FontFamilyRegular, fontSize: 15, fontWeight: 'bold' },
});
