/*
 * Draws the loading indicator as a row of dots that share one animated progress value running from
 * 0 to 1. Each dot maps that value to its own opacity curve, so a single animation keeps them in
 * step.
 */
import { useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { translate } from '#/core/locales';
import { getPlatformOS } from '#/platform/os';
import { useDecorativeMotion } from '../motion/useDecorativeMotion';

const DotCount = 3;
const CycleMs = 800;

/** Dot `index` is faint except around its own third of the cycle. */
function dotPulse(index: number): { inputRange: number[]; outputRange: number[] } {
  // Dot 1 rises from 0.3 at a third of the cycle to full opacity at 0.5 and is faint again at two
  // thirds.
  const points: Array<[number, number]> = [
    [0, 0.3],
    [index / DotCount, 0.3],
    [(index + 0.5) / DotCount, 1],
    [(index + 1) / DotCount, 0.3],
    [1, 0.3],
  ];
  // Keeps the positions strictly increasing. The first dot would have 0 twice and the last dot 1
  // twice; the dropped twin has the same 0.3, so the curve is unchanged.
  const increasing = points.filter(([at], i) => i === 0 || at > points[i - 1]![0]);
  return { inputRange: increasing.map(([at]) => at), outputRange: increasing.map(([, value]) => value) };
}

/** Three dots that pulse one after the other, one cycle every 800 ms. */
export function LoadingDots({ color, size = 30 }: { color: string; size?: number }) {
  const progress = useRef(new Animated.Value(0)).current;

  // Only opacity is animated, which the native driver supports; on the web the animation runs in
  // JavaScript.
  useDecorativeMotion(progress, [
    { toValue: 1, duration: CycleMs, useNativeDriver: getPlatformOS() !== 'web' },
  ]);

  return (
    <View
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityLabel={translate('loading')}
      testID="loading-overlay-dots"
    >
      {Array.from({ length: DotCount }, (_, index) => {
        const opacity = progress.interpolate(dotPulse(index));
        return (
          <Animated.View
            key={index}
            style={[
              styles.dot,
              { width: size, height: size, borderRadius: size / 2, backgroundColor: color, opacity },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { marginHorizontal: 6 },
});
