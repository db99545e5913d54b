/*
 * Draws a slider whose thumb and fill follow one animated offset. The outer component passes its
 * percentage on only as a starting value; from then on the inner control keeps the value itself.
 * Drags and step actions both change that value, and an effect springs the offset to the matching
 * place on the track. The host hears of changes through onSlide and of finished ones through
 * onSlideEnd.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, type ColorValue, StyleSheet, Text, View } from 'react-native';
import { NoFontScaling, useTheme } from '#/core/theme';
import { PanArea } from '#/platform/pan-gesture';
import { useComponentSize } from '../card/useComponentSize';
import { classicSliderOffset, classicSliderValueAt } from './classicSliderMath';
import { keyboardSteps, StepActions, steppedValue } from './keyboardSteps';

export interface ClassicSliderProps {
  percentage: number;
  minPercentage: number;
  maxPercentage: number;
  step?: number;
  /**
   * Called when a drag ends, even if the value stayed the same, and after a keyboard or screen
   * reader step that changed it.
   */
  onSlideEnd: (value: number) => void;
  onSlide?: (value: number) => void;
  /**
   * Gives both the spoken value and the label by the thumb; without it no label is drawn and the
   * plain number is read out.
   */
  formatValue?: (value: number) => string;
  enabled?: boolean;
  /**
   * Colours the filled part of the track only; the dot keeps the theme colour.
   */
  sliderColor?: ColorValue;
  sliderBackgroundColor?: ColorValue;
  /** What the slider sets, read out as its name. */
  accessibilityLabel?: string;
  testID?: string;
}

const Dot = 25;
const LabelArea = 70;

type ControlProps = Omit<ClassicSliderProps, 'percentage'> & { start: number };

function SliderControl({
  start,
  minPercentage,
  maxPercentage,
  step = 1,
  onSlide,
  onSlideEnd,
  formatValue,
  enabled = true,
  sliderColor,
  sliderBackgroundColor,
  accessibilityLabel,
  testID = 'classic-slider',
}: ControlProps) {
  const { colors } = useTheme();
  // Measures the track, not the whole area, so the width leaves out the Dot / 2 margins at both
  // ends.
  const [size, onLayout] = useComponentSize();
  const [value, setValue] = useState(start);
  const offset = useRef(new Animated.Value(0)).current;
  // The value a drag last set, ahead of the render that shows it.
  const dragged = useRef(value);
  // Brings the ref level with the state on each render, so a drag after a keyboard step compares
  // against the stepped value.
  dragged.current = value;

  // The offset drives the fill's width, a layout property the native driver cannot animate.
  useEffect(() => {
    Animated.spring(offset, {
      toValue: classicSliderOffset(value, size.width, minPercentage, maxPercentage),
      useNativeDriver: false,
    }).start();
  }, [value, size.width, minPercentage, maxPercentage, offset]);

  const valueText = formatValue ? formatValue(value) : String(value);
  // A step has no release of its own, so a changed value goes to onSlide and onSlideEnd at once.
  const stepBy = (change: 1 | -1 | 'min' | 'max') => {
    if (!enabled) return;
    const next = steppedValue(value, change, { min: minPercentage, max: maxPercentage, step });
    if (next === value) return;
    setValue(next);
    onSlide?.(next);
    onSlideEnd(next);
  };

  // Takes x from the track's edge: the callers subtract the 12.5 margin, so a touch at 112.5
  // arrives as 100. Moves within the same step report nothing.
  const move = (x: number) => {
    const width = size.width;
    if (!enabled || width <= 0) return;
    const next = classicSliderValueAt(x, width, minPercentage, maxPercentage, step);
    if (next === dragged.current) return;
    dragged.current = next;
    setValue(next);
    onSlide?.(next);
  };

  return (
    <PanArea
      gestureTestId={`${testID}-pan`}
      enabled={enabled}
      onBegin={(event) => move(event.x - Dot / 2)}
      onUpdate={(event) => move(event.x - Dot / 2)}
      onEnd={() => {
        // Reads the ref because the last move may not have been rendered yet.
        if (enabled && size.width > 0) onSlideEnd(dragged.current);
      }}
      style={styles.area}
      testID={testID}
      accessible
      focusable={enabled}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ now: value, min: minPercentage, max: maxPercentage, text: valueText }}
      aria-valuemin={minPercentage}
      aria-valuemax={maxPercentage}
      aria-valuenow={value}
      aria-valuetext={valueText}
      aria-disabled={!enabled}
      accessibilityActions={StepActions}
      onAccessibilityAction={(event) => stepBy(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
      {...keyboardSteps(stepBy)}
    >
      <View
        onLayout={onLayout}
        style={[styles.track, { backgroundColor: sliderBackgroundColor ?? colors.grey5Grey2 }]}
      >
        <Animated.View
          style={[styles.fill, { width: offset, backgroundColor: sliderColor ?? colors.primary2 }]}
        />
      </View>
      <Animated.View
        pointerEvents="none"
        style={[styles.thumbArea, { transform: [{ translateX: Animated.subtract(offset, LabelArea / 2) }] }]}
      >
        <View style={[styles.dot, { backgroundColor: colors.primary2 }]} />
        {formatValue ? (
          <Text {...NoFontScaling} testID={`${testID}-label`} style={[styles.label, { color: colors.grey0 }]}>
            {formatValue(value)}
          </Text>
        ) : null}
      </Animated.View>
    </PanArea>
  );
}

/** A horizontal slider with a round thumb and a live label; a value set from outside re-creates the control. */
export function ClassicSlider({ percentage, ...props }: ClassicSliderProps) {
  const [identity, setIdentity] = useState(() => new Date().toISOString());
  // The control reads its start only on mounting, so this is written before the new key is set.
  const held = useRef(percentage);
  useEffect(() => {
    held.current = percentage;
    setIdentity(new Date().toISOString());
  }, [percentage]);
  return <SliderControl key={identity} start={held.current} {...props} />;
}

/**
 * The thumb's box is 70 wide, starts at 12.5 and is shifted by offset - 35, which centres the dot
 * at 12.5 + offset. At offset 0 it overhangs the area by 22.5, just the area's side margin.
 */
const styles = StyleSheet.create({
  area: { height: LabelArea, justifyContent: 'center', marginHorizontal: LabelArea / 2 - Dot / 2 },
  track: { height: 10, borderRadius: 20, overflow: 'hidden', marginHorizontal: Dot / 2 },
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0 },
  thumbArea: {
    position: 'absolute',
    start: Dot / 2,
    top: 0,
    width: LabelArea,
    height: LabelArea,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: Dot, height: Dot, borderRadius: Dot / 2 },
  label: { position: 'absolute', bottom: 0, fontSize: 12 },
});
