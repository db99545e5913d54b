/*
 * Draws a ring with a glyph in it and lets both swell and shrink together. One animated value
 * between 0 and 1 drives the scale, and all sizes derive from a single side length. The whole
 * drawing is hidden from screen readers.
 */
import { useRef } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from '#/core/theme';
import { getPlatformOS } from '#/platform/os';
import { Icon } from '#/ui/icons';
import { useDecorativeMotion } from '#/ui/motion/useDecorativeMotion';

/** A looping, self-starting square animation: a glyph that breathes inside a ring. */
export function WizardAnimation({
  glyph,
  widthShare = 1,
  inset = 0,
}: {
  glyph: string;
  widthShare?: number;
  inset?: number;
}) {
  // Only the ring's border and the glyph take a theme colour.
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // The window counts as at most 600 wide, and the result is held between 120 and 320. A width of
  // 390 with a share of 0.5 and an inset of 20 gives 175; with the defaults it gives 390, cut to
  // 320.
  const side = Math.min(320, Math.max(120, Math.min(width, 600) * widthShare - inset));
  // Kept in a ref so that a new render does not restart the pulse with a fresh value.
  const pulse = useRef(new Animated.Value(0)).current;
  // Shared by both legs, so growing and shrinking take 900 ms each. The native driver is left out
  // on the web, which has none.
  const breath = {
    duration: 900,
    easing: Easing.inOut(Easing.quad),
    useNativeDriver: getPlatformOS() !== 'web',
  };
  useDecorativeMotion(pulse, [
    { toValue: 1, ...breath },
    { toValue: 0, ...breath },
  ]);
  // Scales between 85% and full size, so the ring never outgrows its 80% of the square.
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] });
  return (
    <View
      testID="wizard-animation"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.square, { width: side, height: side }]}
    >
      <Animated.View
        style={[
          styles.ring,
          {
            borderColor: colors.primary2,
            width: side * 0.8,
            height: side * 0.8,
            borderRadius: side * 0.4,
            transform: [{ scale }],
          },
        ]}
      >
        <Icon name={glyph} type="material-community" size={side * 0.35} color={colors.primary2} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 4, alignItems: 'center', justifyContent: 'center' },
});
