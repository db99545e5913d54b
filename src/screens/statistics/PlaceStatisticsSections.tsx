import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { type Locale, namedFor, useTranslation } from '#/core/locales';
import { FontFamilyRegular, NoFontScaling, useAppDimensions, useTheme } from '#/core/theme';
import {
  type ChartDataConsumptionMode,
  type Device,
  type Place,
  type PlacePowerTimeSeries,
  type RealTimeStatistics,
  type Room,
} from '#/store';
import { Card, RoomCard } from '#/ui';
import { TwoCardColumnsMinWidth } from '#/ui/card/Card';
import type { SliverScrollProps } from '#/ui/frames/SliverAppBar';
import { LoadingDots } from '#/ui/loading/LoadingDots';
import { InfoButton } from '#/ui/forms/InfoButton';
import { RealTimeStatisticsPanel } from './RealTimeStatisticsPanel';
import { StatisticsChart } from './StatisticsChart';
import {
  type ChartPoint,
  figureWithCostText,
  getDeviceLivePower,
  getPowerTimeSeriesData,
  seriesTotal,
} from './statisticsFigures';

export interface PlaceChartAreaInput {
  realTime: boolean;
  isAmericanInstallation: boolean;
  /** The chart's points; undefined or empty while they are on their way. */
  points: ChartPoint[] | undefined;
  realTimeStatistics: RealTimeStatistics | undefined;
  place: Place;
  currency: string;
  locale: Locale;
  /** The colour of the loading dots. */
  dotsColor: string;
}

/** What the place header shows under its totals: the chart, the live panel, their dots, or nothing. */
export function placeChartArea(input: PlaceChartAreaInput): ReactNode {
  const { realTime, points, dotsColor } = input;
  if (!realTime) {
    return !points || points.length === 0 ? (
      <LoadingDots color={dotsColor} size={20} testID="statistics-chart-loading" />
    ) : (
      <StatisticsChart data={points} place={input.place} currency={input.currency} locale={input.locale} />
    );
  }
  if (input.isAmericanInstallation) return null;
  return input.realTimeStatistics ? (
    <RealTimeStatisticsPanel realTimeStatistics={input.realTimeStatistics} />
  ) : (
    <LoadingDots color={dotsColor} size={20} testID="statistics-panel-loading" />
  );
}

/** The bar over the room cards: its title and the button that explains the figures. */
export function RoomsTopBar() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={styles.contentTopBar}>
      <Text
        {...NoFontScaling}
        accessibilityRole="header"
        aria-level={2}
        style={[styles.topBarTitle, { color: colors.grey0 }]}
      >
        {t('consumption_by_rooms')}
      </Text>
      <InfoButton
        testID="statistics-info"
        label="info"
        accessibilityLabel={namedFor(t('info'), t('consumption_by_rooms'))}
        title={t('info')}
        body={() => t('statistics_info')}
        size={20}
        color={colors.primary3}
      />
    </View>
  );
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

export interface RoomCardsGridProps {
  scrollProps: SliverScrollProps;
  rooms: readonly Room[];
  devices: readonly Device[];
  timeSeries: PlacePowerTimeSeries | undefined;
  mode: ChartDataConsumptionMode;
  realTime: boolean;
  energyCost: number | undefined;
  currency: string;
  locale: Locale;
  onRoomPress: (room: Room) => void;
}

/** Two columns of room cards (one on a narrow screen), each with the room's consumption in the current mode. */
export function RoomCardsGrid({
  scrollProps,
  rooms,
  devices,
  timeSeries,
  mode,
  realTime,
  energyCost,
  currency,
  locale,
  onRoomPress,
}: RoomCardsGridProps) {
  const shownRooms = rooms.filter((room) => (room.devices ?? []).length > 0);
  // One column on a narrow screen (or a zoomed page), as the devices tab's cards.
  const columns = useAppDimensions().width < TwoCardColumnsMinWidth ? 1 : 2;
  // An odd count ends with an empty tile, so the last card keeps its column.
  const roomCells: (Room | undefined)[] =
    columns === 2 && shownRooms.length % 2 === 1 ? [...shownRooms, undefined] : shownRooms;

  const roomSubtitle = (room: Room): string => {
    if (realTime) return figureWithCostText(roomLivePower(devices, room.id), mode, energyCost, currency);
    const entries = (timeSeries?.timeSeriesPerRoom ?? []).filter((entry) => entry.roomId === room.id);
    const value = seriesTotal(getPowerTimeSeriesData(entries));
    return figureWithCostText(value, mode, energyCost, currency);
  };

  return (
    <FlatList
      {...scrollProps}
      testID="statistics-rooms"
      data={roomCells}
      keyExtractor={(cell) => cell?.id ?? 'filler'}
      key={columns}
      numColumns={columns}
      columnWrapperStyle={columns === 2 ? styles.roomsRow : undefined}
      // The sliver's padding keeps the cards under its header.
      contentContainerStyle={[scrollProps.contentContainerStyle, columns === 1 ? styles.roomsColumn : null]}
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
  );
}

const styles = StyleSheet.create({
  contentTopBar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    gap: 10,
  },
  topBarTitle: { fontFamily: FontFamilyRegular, fontSize: 16 },
  roomsRow: { justifyContent: 'space-evenly', marginTop: 10 },
  roomsColumn: { alignItems: 'center', rowGap: 10, paddingTop: 10 },
});
