/*
 * Draws the live panel of the statistics screen: one card with a column per day of air quality,
 * and one with a column per day of weather. Both cards take their days from the same
 * `realTimeStatistics` object, and a card is left out when its list is empty. The info button of
 * an air-quality day opens a dialog with that day's legend, which splits the overall score into
 * single pollutants. The overall icon and the pollutant icons end in the same glyph component, so
 * a given band looks and reads the same in the column and in the dialog.
 */
import { format } from 'date-fns/format';
import { useRef } from 'react';
import { Animated, Easing, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AirQualityForecast, RealTimeStatistics } from '#/store';
import { translate, useTranslation } from '#/core/locales';
import { DialogText, ModalScreen } from '#/ui/modal';
import { FontFamilyRegular, NoFontScaling, type Theme, useTheme } from '#/core/theme';
import { Icon } from '#/ui/icons';
import { useDecorativeMotion } from '#/ui/motion/useDecorativeMotion';
import { type AirQualityIndex, getAirQualityIcon } from '../common/airQualityIcons';
import {
  airQualityAccessibilityLabel,
  getIndicatorQuality,
  getWeatherIconsLabel,
  overallAirQuality,
  PollutantLimits,
} from './airQuality';
import { IconButton } from '#/ui/forms/IconButton';

export interface RealTimeStatisticsPanelProps {
  /**
   * Must be present: `placeChartArea` shows loading dots instead of this panel while it is
   * undefined.
   */
  realTimeStatistics: RealTimeStatistics;
}

/**
 * Day before month, two digits each, in the phone's time zone. A timestamp that holds a date
 * without a time is read as UTC, so west of Greenwich it shows the day before. `format` throws on
 * a timestamp that `Date` cannot parse, which would break the whole render.
 */
const dayText = (timestamp: string) => format(new Date(timestamp), 'dd/MM');

/** The outdoor air-quality and weather forecasts of the current place, today first. */
export function RealTimeStatisticsPanel({ realTimeStatistics }: RealTimeStatisticsPanelProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { colors } = theme;
  // The defaults cover a list that is undefined, so the length checks below can run. An empty list
  // and an absent one look the same: no card.
  const { airQualities = [], weathers = [] } = realTimeStatistics;
  // The two cards share these style arrays, which keeps their titles and day labels alike.
  const titleStyle = [styles.title, { color: colors.black }];
  const dayStyle = [styles.day, { color: colors.black }];

  // With both lists empty this is a blank scroll area, without dots or a message.
  return (
    <ScrollView style={styles.panel} showsVerticalScrollIndicator={false} testID="real-time-panel">
      {airQualities.length > 0 ? (
        <View style={[styles.card, { backgroundColor: colors.secondary2Grey2 }]} testID="air-quality-card">
          <View style={styles.cardTitle}>
            <Text {...NoFontScaling} style={titleStyle} accessibilityRole="header" aria-level={2}>
              {t('air_quality_forecast')}
            </Text>
            <LiveBadge />
          </View>
          <View style={styles.days}>
            {airQualities.map((entry, index) => {
              // "Today" goes by position and not by the clock, so the list has to arrive with the
              // current day first. The same text labels the column and ends the dialog's title, so
              // the two cannot differ.
              const day = index === 0 ? t('today') : dayText(entry.timestamp);
              // The index in the key keeps two entries with equal timestamps apart.
              return (
                <View key={`${entry.timestamp}-${index}`} style={styles.cell}>
                  <Text {...NoFontScaling} style={dayStyle}>
                    {day}
                  </Text>
                  <View style={styles.cellRow}>
                    <OverallQualityIcon entry={entry} theme={theme} />
                    <IconButton
                      accessibilityLabel={t(
                        index === 0
                          ? 'accessibility_stats_weather_info_today'
                          : 'accessibility_stats_weather_info_nextDays',
                      )}
                      hitSlop={8}
                      onPress={() =>
                        ModalScreen.scrollableMessage(
                          `${t('air_quality_forecast')}: ${day}`,
                          <AirQualityLegend entry={entry} theme={theme} />,
                          t('ok'),
                        )
                      }
                      testID={`air-quality-info-${index}`}
                      icon={{ name: 'info', type: 'velmo' }}
                      size={20}
                      color={colors.primary3}
                    />
                  </View>
                </View>
              );
            })}
          </View>
        </View>
      ) : null}
      {weathers.length > 0 ? (
        <View style={[styles.card, { backgroundColor: colors.secondary2Grey2 }]} testID="weather-card">
          <View style={styles.cardTitle}>
            <Text {...NoFontScaling} style={titleStyle} accessibilityRole="header" aria-level={2}>
              {t('weather_forecast')}
            </Text>
            <LiveBadge />
          </View>
          <View style={styles.days}>
            {weathers.map((entry, index) => (
              <View key={`${entry.timestamp}-${index}`} style={styles.cell}>
                <Text {...NoFontScaling} style={dayStyle}>
                  {index === 0 ? t('today') : dayText(entry.timestamp)}
                </Text>
                <Image
                  source={entry.icon ? { uri: entry.icon } : undefined}
                  style={styles.weather}
                  accessibilityRole="image"
                  accessibilityLabel={getWeatherIconsLabel(entry.icon)}
                />
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

function OverallQualityIcon({
  entry,
  theme,
  large = false,
}: {
  entry: AirQualityForecast;
  theme: Theme;
  /**
   * Set by the legend, where the icon stands alone above the score; the day columns use the small
   * size.
   */
  large?: boolean;
}) {
  // Only the band index is needed for the picture; the legend reads the numeric score from the
  // same function, so icon and score come from one calculation.
  const { index } = overallAirQuality(entry);
  return <AirQualityGlyph index={index} theme={theme} size={large ? 60 : 40} />;
}

/**
 * Draws one band, for a whole day or for a single pollutant. The wrapping view is one accessible
 * image whose label names the band, since the icon's shape and colour say nothing to a screen
 * reader.
 */
function AirQualityGlyph({ index, theme, size }: { index: AirQualityIndex; theme: Theme; size: number }) {
  // A look without a colour of its own falls back to the theme's grey0.
  const look = getAirQualityIcon(index, theme);
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={airQualityAccessibilityLabel(index)}>
      <Icon name={look.icon} type={look.type} size={size} color={look.color ?? String(theme.colors.grey0)} />
    </View>
  );
}

/** The legend of one day: the overall score, then each pollutant's concentration and band. */
export function AirQualityLegend({ entry, theme }: { entry: AirQualityForecast; theme: Theme }) {
  // The dialog gets this element when the button is pressed, with the entry and theme of that
  // moment as props. Each pollutant field must hold a number, because `toFixed` is called on it
  // directly: 12.5 is shown as 12.50. The band is judged on the unrounded value, so a figure just
  // past a limit can look equal to the limit and still have the worse icon.
  const { score } = overallAirQuality(entry);
  // One element used repeatedly: once above the first row and once below each row, so three
  // pollutants would give four lines.
  const divider = <View style={[styles.divider, { backgroundColor: theme.colors.grey3 }]} />;
  return (
    <View testID="air-quality-legend">
      <View style={styles.legendOverall}>
        <OverallQualityIcon entry={entry} theme={theme} large />
        <DialogText style={styles.legendText}>
          {`${translate('overall_air_quality')}: ${score} / 5`}
        </DialogText>
      </View>
      <View style={styles.legendRows}>
        {divider}
        {PollutantLimits.map((limit) => (
          <View key={limit.field}>
            <View style={styles.legendRow}>
              <DialogText style={[styles.legendText, styles.legendName]}>{translate(limit.label)}</DialogText>
              <DialogText style={[styles.legendText, styles.legendValue]}>
                {`${entry[limit.field].toFixed(2)} μg/m3`}
              </DialogText>
              <View style={styles.legendIcon}>
                <AirQualityGlyph
                  index={getIndicatorQuality(entry[limit.field], limit.good, limit.moderate)}
                  theme={theme}
                  size={30}
                />
              </View>
            </View>
            {divider}
          </View>
        ))}
      </View>
    </View>
  );
}

/** A red dot whose rings grow and fade, over and over: these figures are live. */
function LiveBadge() {
  const { colors } = useTheme();
  const live = { backgroundColor: colors.error };
  // The ref keeps the first animated value for the life of the badge; a new value on each render
  // would cut the running motion off from the ring.
  const progress = useRef(new Animated.Value(0)).current;
  // One step from 0 to 1 in 733 ms at constant speed, run on the JavaScript side.
  useDecorativeMotion(progress, [
    { toValue: 1, duration: 733, easing: Easing.linear, useNativeDriver: false },
  ]);
  // Both styles follow the same progress, so size and fading stay in step. The 40-point ring
  // starts 16 points wide at opacity 0.6, is 28 wide at 0.3 halfway, and is invisible when it
  // reaches full size.
  const ring = {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 0] }),
    transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] }) }],
  };
  return (
    <View
      style={styles.badge}
      accessible
      accessibilityLabel={translate('accessibility_stats_live_badge')}
      testID="live-badge"
    >
      <Animated.View aria-hidden style={[styles.ring, live, ring]} />
      <View style={[styles.dot, live]} />
    </View>
  );
}

/**
 * The ring is positioned absolutely so that it shares the badge's centre with the dot instead of
 * pushing it aside; at full size it still fits the 50-point box. In the legend, name, value and
 * icon split the width 6 to 4 to 1, which lines the columns up from row to row.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: 20, flex: 1 },
  card: { borderRadius: 10, padding: 10, marginTop: 10 },
  cardTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: FontFamilyRegular, fontSize: 18, fontWeight: 'bold', flexShrink: 1 },
  days: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 5 },
  cell: { alignItems: 'center' },
  cellRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  day: { fontFamily: FontFamilyRegular, fontSize: 14 },
  weather: { width: 60, height: 60 },
  badge: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', width: 40, height: 40, borderRadius: 20 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  divider: { height: 1, alignSelf: 'stretch' },
  legendOverall: { alignItems: 'center', marginVertical: 20, gap: 8 },
  legendRows: { marginVertical: 20 },
  legendRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  legendText: { fontFamily: FontFamilyRegular, fontSize: 15 },
  legendName: { flex: 6 },
  legendValue: { flex: 4, textAlign: 'right' },
  legendIcon: { flex: 1, alignItems: 'flex-end' },
});
