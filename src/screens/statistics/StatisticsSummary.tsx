import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '#/core/locales';
import { FontFamilyRegular, NoFontScaling } from '#/core/theme';
import type { ChartDataConsumptionMode } from '#/store';
import { Icon } from '#/ui/icons';
import { ChartAreaShares } from './statisticsLayout';
import { StatisticsModeButtons } from './StatisticsModeButtons';

export interface StatisticsSummaryProps {
  /** `statistics` or `room-statistics`: the start of each part's test id. */
  testIDPrefix: string;
  mode: ChartDataConsumptionMode;
  onModePress: (mode: ChartDataConsumptionMode) => void;
  /** The place has no energy cost: a link to set it stands above the totals. */
  energyCostMissing: boolean;
  onSetEnergyCost: () => void;
  /** The energy and its cost, as shown. */
  totals: { energy: string; cost: string };
  /** The header's text colour. */
  color: string;
  /** The header's scroll and collapse range, which shrink the chart area. */
  scroll: Animated.Value;
  range: number;
  /** The chart area's greatest height with the header at rest and collapsed. */
  areaHeights: readonly [number, number];
  /** The chart, the forecasts or their loading dots; no area when absent. */
  children?: ReactNode;
  /**
   * Told where the mode buttons, the warning and the totals end, from the top of the header's
   * content: the header is to hold them above its bar.
   */
  onFixedPartsBottom?: (bottom: number) => void;
}

/** The statistics header of a place and of a room: the mode buttons, the totals and the chart under them. */
export function StatisticsSummary({
  testIDPrefix,
  mode,
  onModePress,
  energyCostMissing,
  onSetEnergyCost,
  totals,
  color,
  scroll,
  range,
  areaHeights: [rest, collapsed],
  children,
  onFixedPartsBottom,
}: StatisticsSummaryProps) {
  const [from, to] = ChartAreaShares;
  const areaHeight = scroll.interpolate({
    inputRange: [0, Math.max(range, 1)],
    outputRange: [from * rest, to * collapsed],
    extrapolate: 'clamp',
  });
  return (
    <>
      <View
        onLayout={({ nativeEvent: { layout } }) => onFixedPartsBottom?.(layout.y + layout.height)}
        style={styles.fixedParts}
      >
        <View style={styles.modes}>
          <StatisticsModeButtons mode={mode} onPress={onModePress} />
        </View>
        {energyCostMissing ? (
          <EnergyCostWarning
            testID={`${testIDPrefix}-energy-cost-missing`}
            color={color}
            onPress={onSetEnergyCost}
          />
        ) : null}
        <View style={styles.totals} testID={`${testIDPrefix}-totals`}>
          <Text {...NoFontScaling} style={[styles.total, { color }]}>
            {totals.energy}
          </Text>
          <Text {...NoFontScaling} style={[styles.total, { color }]}>
            {totals.cost}
          </Text>
        </View>
      </View>
      {children ? (
        <Animated.View
          pointerEvents="box-none"
          style={[styles.area, { maxHeight: areaHeight }]}
          testID={`${testIDPrefix}-chart-area`}
        >
          {children}
        </Animated.View>
      ) : null}
    </>
  );
}

/** The link that asks for the place's energy cost, without which no cost can be reckoned. */
function EnergyCostWarning({
  testID,
  color,
  onPress,
}: {
  testID: string;
  color: string;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.warning} testID={testID}>
      <Icon name="warning" type="font-awesome" size={16} color={color} />
      <Text {...NoFontScaling} style={[styles.warningText, { color }]}>
        {t('error_energy_cost_missing')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fixedParts: { flexShrink: 0 },
  // At least one row high; on a narrow window the buttons wrap onto a second.
  modes: { minHeight: 45, marginHorizontal: 20 },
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
  // The chart takes its share of the header down to 60 above its edge, never more than lies below the
  // totals: on a short window (or a zoomed page) it stays clear of the mode buttons.
  area: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    marginTop: 'auto',
    marginBottom: 60,
    justifyContent: 'center',
  },
});
