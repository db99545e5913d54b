import { type ReactNode, useMemo } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { PlacePowerTimeSeries, RealTimeStatistics } from '../../store';
import type { Locale } from '../../core/locales';
import { useTranslation } from '../../core/locales';
import { ModalScreen } from '../../app/modal';
import { FontFamilyRegular, NoFontScaling, useTheme } from '../../core/theme';
import {
  type ChartDataConsumptionMode,
  ChartDataConsumptionModes,
  useIsActiveColorSchemeDark,
} from '../../store';
import { Card, RoomCard, SliverAppBar } from '../../ui';
import { NoDevicesContexts } from '../../ui/empty/NoDevicesContexts';
import { Icon } from '../../ui/icons';
import { LoadingDots } from '../../ui/loading/LoadingDots';
import { NoDevicesContainer } from '../common/NoDevicesContainer';
import type { Device, Place, Room } from '../../store';
import { RealTimeStatisticsPanel } from './RealTimeStatisticsPanel';
import { StatisticsChart } from './StatisticsChart';
import {
  energyCostOf,
  figureWithCostText,
  getDeviceLivePower,
  getPowerTimeSeriesData,
  placeTotalsTexts,
} from './statisticsFigures';
import type { StatisticsNavigationProp } from './statisticsNavigationTypes';
import { ChartAreaShares, statisticsHeaderColors } from './statisticsLayout';
import { StatisticsModeButtons } from './StatisticsModeButtons';

export interface StatisticsProps {
  place: Place;
  rooms: Room[];
  devices: Device[];
  chartDataConsumptionMode: ChartDataConsumptionMode;
  currency: string;
  locale: Locale;
  isAmericanInstallation: boolean;
  timeSeries: PlacePowerTimeSeries | undefined;
  realTimeStatistics: RealTimeStatistics | undefined;
  onChartDataConsumptionModePress: (mode: ChartDataConsumptionMode) => void;
  onRoomPress: (room: Room) => void;
  onPullToRefresh: () => Promise<void>;
  onSetEnergyCost: () => void;
  topBarContainer: ReactNode;
  navigation: StatisticsNavigationProp;
}

/** A room's live power: its outlets with telemetry and its switched-on gangs with a load. */
function roomLivePower(devices: readonly Device[], roomId: string): number {
  return devices
    .filter((device) => device.roomId === roomId)
    .filter((device) =>
      device.type === 'Outlet'
        ? device.telemetryPowerConsumption !== undefined
        : device.type === 'Lightswitch' && device.watt !== undefined && device.watt !== null && device.onOff,
    )
    .reduce((sum, device) => sum + getDeviceLivePower(device), 0);
}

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
  const { t } = useTranslation();
  const theme = useTheme();
  const dark = useIsActiveColorSchemeDark();
  const { colors } = theme;
  const { height } = useWindowDimensions();
  const header = statisticsHeaderColors(theme, dark);
  const realTime = mode === ChartDataConsumptionModes.RealTime;
  const lowHeader = realTime && isAmericanInstallation;

  const points = useMemo(
    () => (timeSeries?.timeSeriesPerRoom ? getPowerTimeSeriesData(timeSeries.timeSeriesPerRoom) : undefined),
    [timeSeries],
  );
  const total = realTime
    ? devices.reduce((sum, device) => sum + getDeviceLivePower(device), 0)
    : points && points.length > 0
      ? points.reduce((sum, point) => sum + point.y, 0)
      : undefined;
  const energyCost = energyCostOf(place);
  const noData = !realTime && (!points || points.length === 0);
  const totals = placeTotalsTexts(total, mode, energyCost, currency);

  const maxHeight = height * (lowHeader ? 0.325 : 0.65);
  const minHeight = height * (lowHeader ? 0.2 : 0.5);
  const shownRooms = rooms.filter((room) => (room.devices ?? []).length > 0);
  // An odd count ends with an empty tile, so the last card keeps its column.
  const roomCells: (Room | undefined)[] =
    shownRooms.length % 2 === 1 ? [...shownRooms, undefined] : shownRooms;

  const roomSubtitle = (room: Room): string => {
    if (realTime) return figureWithCostText(roomLivePower(devices, room.id), mode, energyCost, currency);
    const entries = (timeSeries?.timeSeriesPerRoom ?? []).filter((entry) => entry.roomId === room.id);
    const value = getPowerTimeSeriesData(entries).reduce((sum, point) => sum + point.y, 0);
    return figureWithCostText(value, mode, energyCost, currency);
  };

  const chartArea = () => {
    if (!realTime) {
      return noData || !points ? (
        <LoadingDots color={colors.immutable.white} size={20} testID="statistics-chart-loading" />
      ) : (
        <StatisticsChart data={points} place={place} currency={currency} locale={locale} />
      );
    }
    if (isAmericanInstallation) return null;
    return realTimeStatistics ? (
      <RealTimeStatisticsPanel realTimeStatistics={realTimeStatistics} />
    ) : (
      <LoadingDots color={colors.immutable.white} size={20} testID="statistics-panel-loading" />
    );
  };

  const renderHeader = (scroll: Animated.Value, range: number) => {
    const area = chartArea();
    const [from, to] = ChartAreaShares;
    const chartHeight = scroll.interpolate({
      inputRange: [0, Math.max(range, 1)],
      outputRange: [from * 0.65 * height, to * 0.5 * height],
      extrapolate: 'clamp',
    });
    return (
      <View style={styles.header}>
        <View style={styles.topBar}>{topBarContainer}</View>
        {devices.length > 0 ? (
          <>
            <View style={styles.modes}>
              <StatisticsModeButtons mode={mode} onPress={onChartDataConsumptionModePress} />
            </View>
            {energyCost === undefined ? (
              <Pressable
                accessibilityRole="link"
                onPress={onSetEnergyCost}
                style={styles.warning}
                testID="statistics-energy-cost-missing"
              >
                <Icon name="warning" type="font-awesome" size={16} color={header.text} />
                <Text {...NoFontScaling} style={[styles.warningText, { color: header.text }]}>
                  {t('error_energy_cost_missing')}
                </Text>
              </Pressable>
            ) : null}
            <View style={styles.totals} testID="statistics-totals">
              <Text {...NoFontScaling} style={[styles.total, { color: header.text }]}>
                {totals.energy}
              </Text>
              <Text {...NoFontScaling} style={[styles.total, { color: header.text }]}>
                {totals.cost}
              </Text>
            </View>
            {area ? (
              <Animated.View
                pointerEvents="box-none"
                style={[styles.chartArea, { height: chartHeight }]}
                testID="statistics-chart-area"
              >
                {area}
              </Animated.View>
            ) : null}
          </>
        ) : null}
      </View>
    );
  };

  const renderContentTopBar = () =>
    devices.length > 0 ? (
      <View style={styles.contentTopBar}>
        <Text
          {...NoFontScaling}
          accessibilityRole="header"
          style={[styles.topBarTitle, { color: colors.grey0 }]}
        >
          {t('consumption_by_rooms')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('info')}
          hitSlop={10}
          onPress={() => ModalScreen.scrollableMessage(t('info'), t('statistics_info'))}
          testID="statistics-info"
        >
          <Icon name="info" type="velmo" size={20} color={colors.primary3} />
        </Pressable>
      </View>
    ) : null;

  const renderContent = () => {
    if (devices.length === 0) {
      return <NoDevicesContainer navigation={navigation} context={NoDevicesContexts.Remotes} />;
    }
    if (noData) {
      return (
        <View style={styles.contentLoading}>
          <LoadingDots color={colors.primary2} size={20} testID="statistics-rooms-loading" />
        </View>
      );
    }
    return null;
  };

  return (
    <SliverAppBar
      testID="statistics-screen"
      headerMaxHeight={maxHeight}
      headerMinHeight={minHeight}
      headerBackgroundColor={header.background}
      pullToRefresh={onPullToRefresh}
      renderHeader={renderHeader}
      renderContentTopBar={renderContentTopBar}
      renderContent={renderContent}
      renderScrollable={
        devices.length > 0 && !noData
          ? (scrollProps) => (
              <FlatList
                {...scrollProps}
                testID="statistics-rooms"
                data={roomCells}
                keyExtractor={(cell) => cell?.id ?? 'filler'}
                numColumns={2}
                columnWrapperStyle={styles.roomsRow}
                renderItem={({ item: room }) =>
                  room ? (
                    <RoomCard
                      room={room}
                      title={room.name ?? ''}
                      subtitle={roomSubtitle(room)}
                      locale={locale}
                      onPress={onRoomPress}
                      testID={`statistics-room-${room.id}`}
                    />
                  ) : (
                    <Card />
                  )
                }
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
  modes: { height: 45, marginHorizontal: 20 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    marginHorizontal: 20,
    gap: 6,
  },
  warningText: {
    fontFamily: FontFamilyRegular,
    fontSize: 14,
    textDecorationLine: 'underline',
    flexShrink: 1,
  },
  totals: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginTop: 12 },
  total: { fontFamily: FontFamilyRegular, fontSize: 22, fontWeight: 'bold' },
  chartArea: { position: 'absolute', left: 0, right: 0, bottom: 60, justifyContent: 'center' },
  contentTopBar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    gap: 10,
  },
  topBarTitle: { fontFamily: FontFamilyRegular, fontSize: 16 },
  contentLoading: { marginTop: 50, alignItems: 'center' },
  roomsRow: { justifyContent: 'space-evenly', marginTop: 10 },
});
