/*
 * Draws the row of round buttons at a header's end and runs the favourite action. The parent owns
 * `isFavorite` and the handlers; the only state kept here is whether a favourite request is under
 * way. While it is, loading dots stand in place of the star, and the star returns once the
 * handler's promise settles, whether it succeeded or failed. The star's colours follow the prop,
 * so they change when the parent passes a new value and not on the tap itself.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from '#/core/locales';
import { useTheme } from '#/core/theme';
import { Icon, type IconType } from '../icons';
import { LoadingDots } from '../loading/LoadingDots';

export interface HeaderGlyph {
  name: string;
  type: IconType;
  /**
   * Without a size, `Disc` draws the glyph at 14 and the delete button at 18.
   */
  size?: number;
}

export interface NavigationHeaderRightProps {
  showFavoriteIcon?: boolean;
  isFavorite?: boolean;
  /**
   * The promise must settle in the end: the star stays replaced by the dots until it does.
   */
  onFavoriteIconPress?: () => Promise<unknown>;
  deleteIcon?: HeaderGlyph;
  showDeleteIcon?: boolean;
  onDeleteIconPress?: () => void;
  showAddIcon?: boolean;
  onAddIconPress?: () => void;
  showMenuIcon?: boolean;
  onMenuIconPress?: () => void;
}

/**
 * A `deleteIcon` from the caller replaces this object whole, with no merging, which is why the
 * size falls back to 18 again where the glyph is drawn.
 */
const DefaultDeleteIcon: HeaderGlyph = { name: 'trash', type: 'font-awesome', size: 18 };
const noop = () => undefined;

/** A glyph drawn in one colour on a disc of another. */
function Disc({
  name,
  type,
  size,
  glyphColor,
  discColor,
}: HeaderGlyph & { glyphColor: string; discColor: string }) {
  // Padding of half the glyph on each side makes the disc twice the glyph's size: 14 gives 7 + 14
  // + 7 = 28. The radius of 28 is more than half of that, so the corners close into a circle.
  const glyphSize = size ?? 14;
  return (
    <View
      style={[
        styles.disc,
        { backgroundColor: discColor, padding: glyphSize / 2, borderRadius: glyphSize * 2 },
      ]}
    >
      <Icon name={name} type={type} size={glyphSize} color={glyphColor} />
    </View>
  );
}

/** The buttons at a header's end: favourite, delete, add and menu, each shown on request. */
export function NavigationHeaderRight({
  showFavoriteIcon = false,
  isFavorite = false,
  onFavoriteIconPress,
  deleteIcon = DefaultDeleteIcon,
  showDeleteIcon = false,
  onDeleteIconPress = noop,
  showAddIcon = false,
  onAddIconPress,
  showMenuIcon = false,
  onMenuIconPress = noop,
}: NavigationHeaderRightProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const [pending, setPending] = useState(false);
  // A ref and not state, because `pressFavorite` reads it after an await and needs the value of
  // that moment, not the one from the drawing in which the tap happened.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const pressFavorite = async () => {
    // Without a handler a tap ends here, before the dots could appear.
    if (!onFavoriteIconPress || pending) return;
    setPending(true);
    try {
      // Awaiting inside the `try` catches both a rejected promise and a handler that throws at
      // once, so the `void` call in `onPress` leaves no unhandled rejection.
      await onFavoriteIconPress();
    } catch {
      // The screen reports its own failures; the button only has to come back.
    } finally {
      // The handler may outlast the header, for instance when the person leaves the screen
      // meanwhile; the state is then left alone.
      if (mounted.current) setPending(false);
    }
  };

  const { white, grey2 } = colors.immutable;
  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each drawing, also when the flags change between drawings.
  if (!showFavoriteIcon && !showDeleteIcon && !showAddIcon && !showMenuIcon) return null;
  return (
    <View style={styles.row} testID="header-right">
      {showFavoriteIcon && pending ? (
        <View
          testID="header-favorite-pending"
          style={[styles.pending, { backgroundColor: isFavorite ? colors.yellow : white }]}
        >
          <LoadingDots size={4} color={isFavorite ? white : colors.secondary} />
        </View>
      ) : null}
      {showFavoriteIcon && !pending ? (
        <Pressable
          testID="header-favorite"
          accessibilityRole="button"
          accessibilityLabel={t('accessibility_addOrDelete_favorites')}
          aria-pressed={isFavorite}
          onPress={() => void pressFavorite()}
          style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
        >
          <Disc
            name="star"
            type="velmo"
            size={14}
            glyphColor={isFavorite ? white : colors.secondary}
            discColor={isFavorite ? colors.yellow : white}
          />
        </Pressable>
      ) : null}
      {showDeleteIcon ? (
        <Pressable
          testID="header-delete"
          accessibilityRole="button"
          accessibilityLabel={t('delete')}
          onPress={onDeleteIconPress}
          style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
        >
          <View style={[styles.disc, { backgroundColor: white, padding: 7, borderRadius: 28 }]}>
            <Icon name={deleteIcon.name} type={deleteIcon.type} size={deleteIcon.size ?? 18} color={grey2} />
          </View>
        </Pressable>
      ) : null}
      {showAddIcon ? (
        <Pressable testID="header-add" onPress={onAddIconPress} style={styles.add}>
          <Icon name="add" type="material" size={36} color={white} />
        </Pressable>
      ) : null}
      {showMenuIcon ? (
        <Pressable
          testID="header-menu"
          accessibilityRole="button"
          accessibilityLabel={t('accessibility_threeDots_menu')}
          onPress={onMenuIconPress}
          style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
        >
          <Disc
            name="dots-vertical"
            type="velmo"
            size={14}
            glyphColor={isFavorite ? white : colors.secondary}
            discColor={isFavorite ? colors.primary2 : white}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `marginEnd` follows the writing direction, so the gap stays on the end side in right-to-left
 * layouts. `disc` only centres its glyph; padding and radius are given where it is used.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { marginEnd: 7 },
  pressed: { opacity: 0.7 },
  disc: { alignItems: 'center', justifyContent: 'center' },
  pending: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginEnd: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { borderRadius: 8, margin: 0, padding: 10 },
});
