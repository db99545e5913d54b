/*
 * Runs one animated value from 0 to 1 and derives the opacity of every dot from it, so the dots
 * cannot drift apart. Each dot has its own interpolation, which brightens it only during its share
 * of the cycle.
 */
import { useRef } from 'react';
import { Animated, type ColorValue, StyleSheet, View } from 'react-native';
import { translate } from '#/core/locales';
import { useDecorativeMotion } from '../motion/useDecorativeMotion';

const CycleMs = 800;

/** Dot `index` of `count` is faint except around its own share of the cycle. */
function pulseOf(index: number, count: number) {
  // Dot 1 of 3 stays at 0.3 until 1/3, peaks at 1 halfway through and is back at 0.3 by 2/3. Both
  // ends are 0.3, so going from 1 back to 0 shows no jump.
  const points: Array<[number, number]> = [
    [0, 0.3],
    [index / count, 0.3],
    [(index + 0.5) / count, 1],
    [(index + 1) / count, 0.3],
    [1, 0.3],
  ];
  // The first dot's share begins at 0 and the last one's ends at 1, which repeats an end point.
  // Dropping the repeat keeps the positions strictly rising and loses nothing, as both copies hold
  // 0.3. Dot 0 of 3 keeps 0, 1/6, 1/3 and 1.
  const rising = points.filter(([at], i) => i === 0 || at > points[i - 1]![0]);
  return { inputRange: rising.map(([at]) => at), outputRange: rising.map(([, value]) => value) };
}

export interface LoadingDotsProps {
  color: ColorValue;
  size?: number;
  count?: number;
  testID?: string;
  /** What a screen reader says of the dots. */
  label?: string;
}

/** Small dots that pulse one after another, one cycle every 800 ms. */
export function LoadingDots({
  color,
  size = 4,
  count = 3,
  testID = 'loading-dots',
  label = translate('loading'),
}: LoadingDotsProps) {
  // The ref keeps the same value across renders, so a redraw does not restart the pulse.
  const progress = useRef(new Animated.Value(0)).current;

  useDecorativeMotion(progress, [{ toValue: 1, duration: CycleMs, useNativeDriver: false }]);

  return (
    <View style={styles.row} accessibilityRole="progressbar" accessibilityLabel={label} testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <Animated.View
          key={index}
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            marginHorizontal: Math.max(1, size / 3),
            backgroundColor: color,
            opacity: progress.interpolate(pulseOf(index, count)),
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
