import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { Animated, type ColorValue, StyleSheet, View } from 'react-native';
import { useTranslation } from '#/core/locales';
import { PanArea } from '#/platform/pan-gesture';
import { useTheme } from '#/core/theme';
import {
  dragPosition,
  isTrackMeasured,
  percentageToPosition,
  positionToPercentage,
  sliderBounds,
  throttleLatest,
} from './sliderMath';
import { keyboardSteps, StepActions, steppedValue } from '../inputs/keyboardSteps';
import { useComponentSize } from './useComponentSize';

export const SlideReportIntervalMs = 300;
/** Horizontal movement before a drag becomes a slide, so vertical movement still scrolls. */
export const SlideActivationOffset = 10;

export interface SliderProps {
  percentage: number;
  minPercentage?: number;
  maxPercentage?: number;
  onSlide?: (percentage: number) => void;
  onSlideEnd?: (percentage: number) => void;
  enabled?: boolean;
  height?: number;
  /** The height is the least: the track grows with its content (a card's wrapped name). */
  grows?: boolean;
  sliderColor?: ColorValue;
  sliderBackgroundColor?: ColorValue;
  children?: ReactNode;
  /** What the slider sets, read out as its name; the plate backlight when not given. */
  accessibilityLabel?: string;
  testID?: string;
}

/** Keyboard step of the slider's arrow keys, in percent. */
export const SliderKeyStep = 10;

/** The pan-gesture fill slider: values 0 to 100, reported while dragging (throttled) and once per release. */
export function Slider({
  percentage,
  minPercentage,
  maxPercentage,
  onSlide,
  onSlideEnd,
  enabled = true,
  height = 40,
  grows = false,
  sliderColor,
  sliderBackgroundColor,
  children,
  accessibilityLabel,
  testID = 'slider',
}: SliderProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const [size, onLayout] = useComponentSize();
  const width = size.width;
  const fillWidth = useRef(new Animated.Value(0)).current;
  const position = useRef(0);
  const startPosition = useRef(0);

  const measured = isTrackMeasured(width);
  // The throttled report outlives renders; it calls whichever handler is current.
  const slideHandler = useRef(onSlide);
  slideHandler.current = onSlide;

  const reportSlide = useMemo(
    () => throttleLatest<number>((value) => slideHandler.current?.(value), SlideReportIntervalMs),
    [],
  );
  useEffect(() => () => reportSlide.cancel(), [reportSlide]);

  const moveFill = (next: number) => {
    position.current = next;
    Animated.spring(fillWidth, { toValue: Math.min(next, width), useNativeDriver: false }).start();
  };
  const moveFillRef = useRef(moveFill);
  moveFillRef.current = moveFill;

  useEffect(() => {
    if (isTrackMeasured(width)) moveFillRef.current(percentageToPosition(percentage, width));
  }, [percentage, width]);

  const min = minPercentage ?? 0;
  const max = maxPercentage ?? 100;
  const step = (change: 1 | -1 | 'min' | 'max') => {
    if (!enabled) return;
    const next = steppedValue(percentage, change, { min, max, step: SliderKeyStep });
    if (next === percentage) return;
    if (isTrackMeasured(width)) moveFill(percentageToPosition(next, width));
    onSlideEnd?.(next);
  };

  const active = enabled && measured;
  const bounds = () => sliderBounds(width, minPercentage, maxPercentage);

  return (
    <PanArea
      gestureTestId={`${testID}-pan`}
      activeOffsetX={SlideActivationOffset}
      enabled={active}
      onStart={() => {
        startPosition.current = Math.min(position.current, width);
      }}
      onUpdate={(event) => {
        if (!active) return;
        const next = dragPosition(startPosition.current, event.translationX, bounds());
        moveFill(next);
        if (onSlide) reportSlide(positionToPercentage(next, width));
      }}
      onEnd={(event, success) => {
        if (!active) return;
        moveFill(dragPosition(startPosition.current, event.translationX, bounds()));
        if (!success) return;
        const value = positionToPercentage(position.current, width);
        if (value !== percentage) onSlideEnd?.(value);
      }}
      testID={testID}
      onLayout={onLayout}
      style={[
        styles.track,
        grows ? { minHeight: height } : { height, maxHeight: height },
        { backgroundColor: sliderBackgroundColor ?? colors.secondary3Grey2 },
      ]}
    >
      <Animated.View
        testID={`${testID}-fill`}
        aria-hidden
        style={[styles.fill, { width: fillWidth, backgroundColor: sliderColor ?? colors.primary4 }]}
      />
      {children}
      {/* The control lies over the content, letting every tap through to it, so no button of the content
          sits inside it and its focus is seen; it comes after the content's own buttons. */}
      <View
        testID={`${testID}-control`}
        accessible
        focusable={enabled}
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel ?? t('accessibility_plate_backlight_slider')}
        accessibilityValue={{ min, max, now: percentage, text: `${percentage}%` }}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={percentage}
        aria-valuetext={`${percentage}%`}
        aria-disabled={!enabled}
        accessibilityActions={StepActions}
        onAccessibilityAction={(event) => step(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
        {...keyboardSteps(step)}
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.control]}
      />
    </PanArea>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', borderRadius: 12, overflow: 'hidden', justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0, borderRadius: 12 },
  control: { borderRadius: 12 },
});
