import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { NoFontScaling, useTheme } from '#/core/theme';
import { getPlatformOS } from '#/platform/os';
import { keyboardSteps, StepActions, steppedValue } from './keyboardSteps';
import { indexByIdentity, type LabelledItem } from './LabelledItem';

export const WheelHeight = 120;
export const WheelRowHeight = 50;
const RestDetectionMs = 150;

/** Offsets and durations of the one shake shown when a wheel first appears. */
export const WheelShake = Object.freeze([
  [-20, 300],
  [20, 300],
  [-10, 250],
  [10, 250],
  [-5, 200],
  [5, 200],
  [0, 100],
] as const);

/** The row that stands in the middle at a scroll offset, held within the list. */
export function wheelIndexAt(offsetY: number, count: number): number {
  if (count <= 0) return -1;
  return Math.min(count - 1, Math.max(0, Math.round(offsetY / WheelRowHeight)));
}

/**
 * The spin button's range and value: a wheel of numbers (hours, minutes) reports the number shown,
 * any other the place of its option, counted from 1.
 */
export function wheelValues<T>(
  items: readonly LabelledItem<T>[],
  centred: number,
): { min: number; max: number; now: number } {
  const numbers = items.map((option) => option.item);
  if (numbers.length > 0 && numbers.every((value) => typeof value === 'number')) {
    const values = numbers as number[];
    return { min: Math.min(...values), max: Math.max(...values), now: values[centred] ?? values[0]! };
  }
  return { min: 1, max: items.length, now: centred + 1 };
}

export interface WheelPickerProps<T> {
  items: readonly LabelledItem<T>[];
  selectedItem?: LabelledItem<T> | null;
  onSelectedItemChanged: (option: LabelledItem<T>) => void;
  /** What the wheel sets, read out as the spin button's name. */
  accessibilityLabel: string;
  testID?: string;
}

/**
 * A vertical snapping wheel; it reports the option on which it comes to rest after the user moves it.
 * A screen reader and a keyboard meet one spin button: its name, the option in the middle as its
 * value, moved by the arrow keys (Home and End to the ends) or by swipes up and down.
 */
export function WheelPicker<T>({
  items,
  selectedItem,
  onSelectedItemChanged,
  accessibilityLabel,
  testID = 'wheel-picker',
}: WheelPickerProps<T>) {
  const theme = useTheme();
  const { colors } = theme;
  const [startIndex] = useState(() => indexByIdentity(items, selectedItem));
  const [centred, setCentred] = useState(Math.max(0, startIndex));
  const position = useRef(startIndex);
  const userMoved = useRef(false);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scroll = useRef<ScrollView>(null);
  const placed = useRef(false);
  const shake = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const moves = WheelShake.map(([toValue, duration]) =>
      Animated.timing(shake, {
        toValue,
        duration,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: getPlatformOS() !== 'web',
      }),
    );
    const sequence = Animated.sequence(moves);
    sequence.start();
    return () => sequence.stop();
  }, [shake]);

  useEffect(() => () => clearTimeout(restTimer.current), []);

  const comeToRest = (offsetY: number) => {
    clearTimeout(restTimer.current);
    const index = wheelIndexAt(offsetY, items.length);
    if (index < 0) return;
    scroll.current?.scrollTo({ y: index * WheelRowHeight, animated: true });
    if (!userMoved.current || index === position.current) return;
    position.current = index;
    onSelectedItemChanged(items[index]!);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetY = event.nativeEvent.contentOffset.y;
    setCentred(Math.max(0, wheelIndexAt(offsetY, items.length)));
    // Browsers report no end of momentum: a pause in scrolling counts as coming to rest.
    clearTimeout(restTimer.current);
    if (userMoved.current) restTimer.current = setTimeout(() => comeToRest(offsetY), RestDetectionMs);
  };

  const stepBy = (change: 1 | -1 | 'min' | 'max') => {
    const from = Math.max(0, position.current);
    const next = steppedValue(from, change, { min: 0, max: items.length - 1, step: 1 });
    if (items.length === 0 || (next === position.current && position.current >= 0)) return;
    position.current = next;
    setCentred(next);
    scroll.current?.scrollTo({ y: next * WheelRowHeight, animated: true });
    onSelectedItemChanged(items[next]!);
  };
  const shown = items[centred];
  const { min, max, now } = wheelValues(items, centred);

  const padding = (WheelHeight - WheelRowHeight) / 2;
  const bodySize = (theme.components.Text.style.fontSize ?? 15) - 2;
  return (
    <View
      style={styles.wheel}
      testID={testID}
      accessible
      focusable
      role="spinbutton"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min, max, now, text: shown?.label }}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={now}
      aria-valuetext={shown?.label}
      accessibilityActions={StepActions}
      onAccessibilityAction={(event) => stepBy(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
      {...keyboardSteps(stepBy)}
    >
      <View
        pointerEvents="none"
        style={[styles.band, { borderColor: colors.greyOutline, top: (WheelHeight - 60) / 2 }]}
      />
      {/* The rows are the spin button's picture: read out as its value, not one by one. */}
      <Animated.View
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        style={{ transform: [{ translateY: shake }] }}
      >
        <ScrollView
          ref={scroll}
          testID={`${testID}-list`}
          focusable={false}
          style={{ height: WheelHeight }}
          contentContainerStyle={{ paddingVertical: padding }}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          snapToInterval={WheelRowHeight}
          decelerationRate="fast"
          contentOffset={{ x: 0, y: Math.max(0, startIndex) * WheelRowHeight }}
          scrollEventThrottle={16}
          onScrollBeginDrag={() => {
            userMoved.current = true;
          }}
          onTouchStart={() => {
            userMoved.current = true;
          }}
          onLayout={() => {
            if (!placed.current)
              scroll.current?.scrollTo({ y: Math.max(0, startIndex) * WheelRowHeight, animated: false });
            placed.current = true;
          }}
          onScroll={onScroll}
          onMomentumScrollEnd={(event) => comeToRest(event.nativeEvent.contentOffset.y)}
        >
          {items.map((option, index) => (
            <View key={index} style={[styles.row, index === centred ? null : styles.smallRow]}>
              <Text {...NoFontScaling} style={{ color: colors.black, fontSize: bodySize }}>
                {option.label}
              </Text>
            </View>
          ))}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { height: WheelHeight, overflow: 'hidden', justifyContent: 'center' },
  band: { position: 'absolute', start: 0, end: 0, height: 60, borderTopWidth: 1, borderBottomWidth: 1 },
  row: { height: WheelRowHeight, alignItems: 'center', justifyContent: 'center' },
  smallRow: { transform: [{ scale: 0.7 }] },
});
