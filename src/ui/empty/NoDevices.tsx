/*
 * Shows the empty state of a tab: an animated add button above a sentence chosen by the tab's
 * context. One animated progress value drives both rings of the button, each ring deriving its own
 * opacity and scale from it. The button's size follows the app's width, and its parts are
 * fractions of that size.
 */
import { useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '#/core/locales';
import { NoFontScaling, useAppDimensions, useTheme } from '#/core/theme';
import { Icon } from '../icons';
import { useDecorativeMotion } from '../motion/useDecorativeMotion';
import { noDevicesSentenceKey, type NoDevicesContext } from './NoDevicesContexts';

export interface NoDevicesProps {
  onAddDevicePressed: () => void;
  /**
   * Selects the sentence only; the button and its handler are the same for every context.
   */
  context: NoDevicesContext;
}

/** A plus sign whose rings widen and fade, over and over. */
function AddDeviceAnimation({ size }: { size: number }) {
  const { colors } = useTheme();
  // Kept in a ref so that a new render goes on with the same animated value instead of starting
  // again from 0.
  const progress = useRef(new Animated.Value(0)).current;
  useDecorativeMotion(progress, [{ toValue: 1, duration: 1800, useNativeDriver: false }]);
  // Builds a ring's style from the shared progress, holding the ring at its start until `delay`, a
  // fraction of the run. With 0.35, progress 0.675 is halfway through the remaining 0.65, so the
  // phase is 0.5, the opacity 0.3 and the scale 0.75.
  const ring = (delay: number) => {
    const phase = progress.interpolate({
      inputRange: [0, delay, 1],
      outputRange: [0, 0, 1],
      extrapolate: 'clamp',
    });
    // At phase 0 the ring is scaled to half size, exactly the diameter of the solid disc drawn
    // after it, so a waiting ring stays hidden behind that disc.
    return {
      opacity: phase.interpolate({ inputRange: [0, 1], outputRange: [0.6, 0] }),
      transform: [{ scale: phase.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }) }],
    };
  };
  // A radius of half the side makes the square a circle. For a width of 390 the size is 130, the
  // inner disc 65 and the plus sign 26.
  const disc = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View testID="no-devices-pulse" style={[disc, styles.centre]}>
      <Animated.View
        aria-hidden
        style={[StyleSheet.absoluteFill, disc, { backgroundColor: colors.primary3 }, ring(0)]}
      />
      <Animated.View
        aria-hidden
        style={[StyleSheet.absoluteFill, disc, { backgroundColor: colors.primary3 }, ring(0.35)]}
      />
      <View
        style={[
          styles.centre,
          { width: size / 2, height: size / 2, borderRadius: size / 4, backgroundColor: colors.primary2 },
        ]}
      >
        <Icon name="add" type="velmo" size={size / 5} color={colors.immutable.white} />
      </View>
    </View>
  );
}

/** What a main tab shows while its place has no devices: a button that starts adding one, and why. */
export function NoDevices({ onAddDevicePressed, context }: NoDevicesProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { width } = useAppDimensions();
  return (
    <View style={styles.column} testID="no-devices">
      <Pressable
        testID="no-devices-add"
        accessibilityRole="button"
        accessibilityLabel={t('accessibility_add_first_device')}
        onPress={onAddDevicePressed}
      >
        <AddDeviceAnimation size={width / 3} />
      </Pressable>
      <Text {...NoFontScaling} style={[styles.sentence, { color: colors.grey0 }]}>
        {t(noDevicesSentenceKey(context))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingTop: 40, paddingHorizontal: 30, gap: 20 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  sentence: { textAlign: 'center', fontSize: 15 },
});
