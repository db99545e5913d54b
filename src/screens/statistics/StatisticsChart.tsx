/*
 * Draws a series of energy points as a smooth SVG area and lets touch, keyboard or screen reader
 * pick one of them. Everything turns on the selected index: a touch or a step sets it, and the
 * marker, the tooltip and the spoken reading are derived from it. The geometry is memoised
 * separately and depends on data, size and language, so moving the selection does not recompute
 * the path. Nothing is drawn until layout has given the view a size.
 */
import { scaleLinear, scaleTime } from 'd3-scale';
import { area, curveNatural } from 'd3-shape';
import { useEffect, useMemo, useState } from 'react';
import { type AccessibilityActionEvent, type GestureResponderEvent, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { toFixedIfNecessary } from '#/core/helpers';
import { type Locale, useTranslation } from '#/core/locales';
import { FontFamilyRegular, useTheme } from '#/core/theme';
import { useComponentSize } from '#/ui';
import { keyboardSteps, StepActions, steppedValue } from '#/ui/inputs/keyboardSteps';
import type { Place } from '#/store';
import { isMonthlySeries, selectedIndexAt, tickLabel, tooltipOffsetX, tooltipOffsetY } from './chartMath';
import { type ChartPoint, energyCostOf } from './statisticsFigures';

export interface StatisticsChartProps {
  data: ChartPoint[];
  place: Place;
  currency: string;
  locale: Locale;
}

/**
 * Space kept free above the highest point and below the lowest; the area's fill still reaches the
 * bottom edge.
 */
const Insets = { top: 26, bottom: 36 };
const AxisHeight = 20;
const AxisLeft = 10;
/**
 * Zero-based, so the chart opens on the seventh point.
 */
const FirstSelectedIndex = 6;
/**
 * Labels are centred on their tick, so in a chart 300 wide their centres are held between 20 and
 * 280.
 */
const TickLabelHalfWidth = 20;

/** Daily or monthly energy as a filled area; a finger on it reads one point in a tooltip. */
export function StatisticsChart({ data, place, currency, locale }: StatisticsChartProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [size, onLayout] = useComponentSize();
  const [selected, setSelected] = useState(FirstSelectedIndex);
  const [tooltipShown, setTooltipShown] = useState(false);
  const count = data.length;
  const width = size?.width ?? 0;
  const height = size?.height ?? 0;

  // A series of another length (a refresh, another place) keeps the selection on one of its points.
  useEffect(() => {
    // With the tooltip open on index 20, a change from 30 points to 12 moves the selection to 11.
    // An empty series gives 0. While no tooltip has been shown the index is left alone.
    setSelected((index) => (tooltipShown && index > count - 1 ? Math.max(count - 1, 0) : index));
  }, [count, tooltipShown]);

  const geometry = useMemo(() => {
    // Stops before the scales are built: with no points, Math.min and Math.max would return
    // infinities and data[0] would be undefined.
    if (width <= 0 || height <= 0 || count === 0) return undefined;
    const values = data.map((point) => point.y);
    const low = Math.min(...values);
    const high = Math.max(...values);
    // Points are spaced by index, not by date: 30 points over a width of 290 lie 10 apart. The
    // upper bound of at least 1 keeps a single point's domain from collapsing; that point sits at
    // 0.
    const x = scaleLinear()
      .domain([0, Math.max(count - 1, 1)])
      .range([0, width]);
    // The range is reversed because SVG's y grows downwards: at a height of 200 the lowest value
    // lies at 164 and the highest at 26. A flat series is widened by 1 on both sides, so its line
    // runs halfway, at 95.
    const y = scaleLinear()
      .domain(low === high ? [low - 1, high + 1] : [low, high])
      .range([height - Insets.bottom, Insets.top]);
    // The filled shape lies between the view's bottom edge and a natural spline through the
    // points; d3 returns null for an empty path, hence the fallback.
    const path =
      area<ChartPoint>()
        .x((_, index) => x(index))
        .y0(height)
        .y1((point) => y(point.y))
        .curve(curveNatural)(data) ?? '';
    const first = data[0]!.x;
    const last = data[count - 1]!.x;
    // The labels have their own scale over dates, starting at AxisLeft, so they need not line up
    // exactly with the index-spaced points. When first and last date are equal, one millisecond is
    // added to give the domain a length.
    const time = scaleTime()
      .domain([first, last.getTime() === first.getTime() ? new Date(first.getTime() + 1) : last])
      .range([AxisLeft, width]);
    const monthly = isMonthlySeries(data);
    // Labels near an edge are kept whole on screen.
    const inside = (at: number) => Math.min(Math.max(at, TickLabelHalfWidth), width - TickLabelHalfWidth);
    // The 10 is only a hint to d3, which picks round dates and may return more or fewer. Ticks
    // whose label comes back empty are skipped when drawing.
    const ticks = time.ticks(10).map((date, k) => ({
      x: inside(time(date)),
      label: tickLabel(date, k, monthly, locale.languageCode),
    }));
    return { x, y, path, ticks };
  }, [data, count, width, height, locale.languageCode]);

  // The SVG takes no pointer events, so the touch lands on the view itself and locationX is
  // measured from its left edge. Both the start of a touch and each move come through here.
  const choose = (event: GestureResponderEvent) => {
    setSelected(selectedIndexAt(event.nativeEvent.locationX, width, count));
    setTooltipShown(true);
  };

  // Undefined when the index lies outside the series, for instance index 6 with five points; then
  // neither marker nor tooltip is drawn.
  const point = selected >= 0 && selected < count ? data[selected] : undefined;
  // Without an energy cost the tooltip reckons with 0. At 0.5 per kWh, a point of 7 kWh costs 3.5.
  const cost = energyCostOf(place) ?? 0;
  const tooltip = point
    ? {
        date: point.x.toLocaleDateString(),
        energy: `${toFixedIfNecessary(point.y, 2)} kWh`,
        cost: `${toFixedIfNecessary(point.y * cost, 2)} ${currency}`,
      }
    : undefined;

  // Moves by one point or jumps to an end, within 0 and the last index, and opens the tooltip just
  // as a touch does.
  const step = (change: 1 | -1 | 'min' | 'max') => {
    setSelected((index) => steppedValue(index, change, { min: 0, max: Math.max(count - 1, 0), step: 1 }));
    setTooltipShown(true);
  };
  // Named after its period, which a monthly series shows by its points.
  const name = t('accessibility_consumption_chart', t(isMonthlySeries(data) ? 'monthly' : 'daily'));

  // The capture handlers claim a touch before any child can, yet a termination request is granted,
  // so a parent such as a scroll view may still take the gesture over.
  return (
    <View
      style={styles.chart}
      onLayout={onLayout}
      testID="statistics-chart"
      {...sliderOverPoints(name, chartReading(selected, count, tooltip, name), step)}
      onStartShouldSetResponder={() => true}
      onStartShouldSetResponderCapture={() => true}
      onMoveShouldSetResponder={() => true}
      onMoveShouldSetResponderCapture={() => true}
      onResponderTerminationRequest={() => true}
      onResponderGrant={choose}
      onResponderMove={choose}
    >
      {geometry ? (
        <Svg width={width} height={height} pointerEvents="none">
          <Defs>
            <LinearGradient id="gradient" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={colors.immutable.white} stopOpacity={0.8} />
              <Stop offset="1" stopColor={colors.primary3Surface} stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <Path d={geometry.path} fill="url(#gradient)" />
          {point && tooltip ? (
            <G x={geometry.x(selected)}>
              {tooltipShown ? (
                <G
                  x={tooltipOffsetX(selected, count)}
                  y={tooltipOffsetY(geometry.y(point.y))}
                  testID="statistics-chart-tooltip"
                >
                  <Rect y={-17} width={150} height={74} rx={6} ry={6} fill={colors.primary4Surface} />
                  <SvgText {...TooltipText} y={0} fillOpacity={0.65}>
                    {tooltip.date}
                  </SvgText>
                  <SvgText {...TooltipText} y={22} fontWeight="bold">
                    {tooltip.energy}
                  </SvgText>
                  <SvgText {...TooltipText} y={44} fontWeight="bold">
                    {tooltip.cost}
                  </SvgText>
                </G>
              ) : null}
              <Circle
                cy={geometry.y(point.y)}
                r={6}
                fill={colors.immutable.white}
                stroke={colors.immutable.white}
                strokeWidth={1}
                testID="statistics-chart-marker"
              />
            </G>
          ) : null}
          <G y={height - AxisHeight}>
            {geometry.ticks.map((tick, k) =>
              tick.label ? (
                <SvgText
                  key={k}
                  x={tick.x}
                  y={14}
                  fill={colors.immutable.grey5}
                  fontSize={10}
                  fontFamily={FontFamilyRegular}
                  textAnchor="middle"
                >
                  {tick.label}
                </SvgText>
              ) : null,
            )}
          </G>
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * What a screen reader hears of the chart, a slider over its points: the point read (counted from
 * 1), how many there are, and its date, energy and cost.
 */
export function chartReading(
  selected: number,
  count: number,
  tooltip: { date: string; energy: string; cost: string } | undefined,
  name: string,
): { min: number; max: number; now: number; text: string } {
  // Clamped first, then counted from 1: index 6 of 30 points reads as 7, index 6 of five points as
  // 5. With no points the result is 1 in a range from 1 to 1, so the value never leaves its
  // bounds.
  const now = Math.min(Math.max(selected, 0), Math.max(count - 1, 0)) + 1;
  return {
    min: 1,
    max: Math.max(count, 1),
    now,
    text: tooltip ? `${tooltip.date}: ${tooltip.energy}, ${tooltip.cost}` : name,
  };
}

/** The chart's slider role for a screen reader and a keyboard: its name, value and steps. */
function sliderOverPoints(
  name: string,
  reading: ReturnType<typeof chartReading>,
  step: (change: 1 | -1 | 'min' | 'max') => void,
) {
  // The same reading is given as accessibilityValue and as separate aria attributes, so a change
  // to one must be made to the other. The keyboard props are spread last and would override an
  // equal key above them.
  return {
    accessible: true,
    focusable: reading.max > 0,
    accessibilityRole: 'adjustable' as const,
    accessibilityLabel: name,
    accessibilityValue: reading,
    'aria-valuemin': reading.min,
    'aria-valuemax': reading.max,
    'aria-valuenow': reading.now,
    'aria-valuetext': reading.text,
    accessibilityActions: StepActions,
    // Any action other than increment steps back by one; jumps to either end do not come from
    // here.
    onAccessibilityAction: (event: AccessibilityActionEvent) =>
      step(event.nativeEvent.actionName === 'increment' ? 1 : -1),
    ...keyboardSteps(step),
  };
}

/** The tooltip's lines: in the app's font, which an SVG text does not inherit. */
const TooltipText = { x: 10, fill: '#ffffff', fontSize: 12, fontFamily: FontFamilyRegular } as const;

const styles = StyleSheet.create({
  // A drag across the chart moves its marker; it must not select the labels' text. While the header
  // collapses the drawing is cut to the chart's shrinking box until its next layout redraws it.
  chart: { flex: 1, alignSelf: 'stretch', userSelect: 'none', overflow: 'hidden' },
});
