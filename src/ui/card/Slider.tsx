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
  /** Drawn over the fill and under the control, which covers the whole track (a value's text). */
  children?: ReactNode;
  /**
   * The content drawn over the fill (a card's tile), given the slider's control to place between its
   * tap layer and its texts: the control is then a thumb at the fill's edge, which a pointer reaches.
   */
  content?: (control: ReactNode) => ReactNode;
  /** What the slider sets, read out as its name; the plate backlight when not given. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The thumb of a slider drawn over content: as wide as a pointer's least target, a little taller. */
const ThumbWidth = 24;
const ThumbHeight = 32;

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
  content,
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
  // Drawn over content, the control is a thumb centred on the fill's edge, kept within the track.
  const half = ThumbWidth / 2;
  const thumbStart = fillWidth.interpolate(
    width > ThumbWidth
      ? {
          inputRange: [0, half, width - half, width],
          outputRange: [0, 0, width - ThumbWidth, width - ThumbWidth],
        }
      : { inputRange: [0, 1], outputRange: [0, 0] },
  );
  const control = (
    <Animated.View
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
      style={content ? [styles.thumb, { start: thumbStart }] : [StyleSheet.absoluteFill, styles.control]}
    >
      {content ? (
        <View
          style={[
            styles.grip,
            { backgroundColor: colors.immutable.white, borderColor: colors.immutable.grey2 },
          ]}
        />
      ) : null}
    </Animated.View>
  );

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
      {content ? content(control) : control}
    </PanArea>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', borderRadius: 12, overflow: 'hidden', justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0, borderRadius: 12 },
  control: { borderRadius: 12 },
  thumb: {
    position: 'absolute',
    top: '50%',
    marginTop: -ThumbHeight / 2,
    width: ThumbWidth,
    height: ThumbHeight,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grip: { width: 6, height: ThumbHeight - 8, borderRadius: 3, borderWidth: 1 },
});
