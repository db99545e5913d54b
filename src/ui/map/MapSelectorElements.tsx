/*
 * Holds the controls laid over the selector's map: find-me, save and the cover of a locked map.
 * They keep no state of their own; MapSelector passes in the flags and handlers and decides which
 * of them are mounted. The find-me button stays mounted under the cover, so it has to be taken out
 * of reach there, whereas the save button is simply not rendered while the map is locked.
 */
import { useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { keyboardFocus } from '#/platform/keyboard-focus';
import { useTranslation } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';
import { Icon } from '../icons';
import { LoadingDots } from '../loading/LoadingDots';

/**
 * The button that centres the map on the user's position, dots while the position is sought. Under
 * a locked map's cover it is out of reach of the keyboard and the screen reader, as of the finger.
 */
export function FindMeButton({
  busy,
  covered,
  onPress,
  testID,
}: {
  /**
   * Shows the dots in place of the icon and disables the button, so a second press cannot start
   * another search for the position.
   */
  busy: boolean;
  /**
   * True while the cover lies over the button; it turns off keyboard and screen reader access but
   * does not change the look.
   */
  covered: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const button = useRef<View>(null);
  // A layout effect applies the inert state before the screen is painted, so the button is not
  // focusable for a moment after locking. Whatever setInert returns is handed to React as the
  // effect's cleanup.
  useLayoutEffect(() => keyboardFocus.setInert(button.current, covered), [covered]);
  return (
    <Pressable
      ref={button}
      accessibilityElementsHidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('accessibility_find_me')}
      onPress={onPress}
      disabled={busy}
      style={styles.findMe}
    >
      {busy ? (
        <LoadingDots color={colors.immutable.white} size={5} />
      ) : (
        <Icon name="locate-outline" type="ionicon" size={22} color={colors.immutable.white} />
      )}
    </Pressable>
  );
}

/** The button that saves the chosen location. */
export function SaveLocationButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Needs no covered flag like the find-me button's, because MapSelector mounts it only while the
  // map is unlocked and a save handler is given.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.save, { backgroundColor: colors.primary2 }]}
    >
      <Text {...NoFontScaling} style={{ color: colors.immutable.white }}>
        {t('save_location')}
      </Text>
    </Pressable>
  );
}

/** The cover of a locked map: it takes every touch, and its button unlocks the map for editing. */
export function LockedMapCover({
  showArea,
  onUnlockPressed,
  testID,
}: {
  /**
   * Only chooses the wording of the unlock button, area or location.
   */
  showArea: boolean;
  onUnlockPressed: () => void;
  testID: string;
}) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Answering true makes the cover the touch responder, so a tap beside the button ends here and
  // does not reach the map. The unlock button still works, because React Native asks the deepest
  // view first.
  return (
    <View testID={`${testID}-cover`} style={styles.cover} onStartShouldSetResponder={() => true}>
      <Icon name="lock-closed-outline" type="ionicon" size={64} color={colors.immutable.white} />
      <Pressable
        testID={`${testID}-unlock`}
        accessibilityRole="button"
        onPress={onUnlockPressed}
        style={[styles.unlock, { backgroundColor: colors.primary2 }]}
      >
        <Text {...NoFontScaling} style={{ color: colors.immutable.white }}>
          {t(showArea ? 'edit_area' : 'edit_location')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The controls are positioned absolutely against the map block, so none of them takes height from
 * the map. Find-me sits in the right corner and save in the middle of the same bottom edge, both
 * 12 from it.
 */
const styles = StyleSheet.create({
  findMe: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  save: {
    position: 'absolute',
    bottom: 12,
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 12,
  },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  unlock: { position: 'absolute', bottom: 16, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 12 },
});
