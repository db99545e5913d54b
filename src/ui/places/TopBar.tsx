/*
 * Draws the strip above a main tab and turns taps in its place menu into calls to the host.
 * Places, shares and the current id come in as properties; the title and the menu's order are
 * worked out from them on each render, and the state held here is whether the menu is open. A
 * choice in the menu closes it first and then reaches the host as an edit or a switch. The title
 * follows the id passed in, so it changes after a switch once the host hands over a new
 * `currentPlaceId`.
 */
import { useEffect, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '#/core/locales';
import { FontFamilyRegular, NoFontScaling, useTheme } from '#/core/theme';
import { Icon } from '../icons';
import { PlacesMenu } from './PlacesMenu';
import { orderPlacesForMenu, placeDisplayName, type SwitcherPlace, type SwitcherShare } from './placeMenu';

export interface TopBarProps<P extends SwitcherPlace> {
  places: readonly P[];
  shares: readonly SwitcherShare[];
  /**
   * An id that is absent or matches no entry of `places` leaves the title empty.
   */
  currentPlaceId?: string;
  /**
   * Its id alone is read, to put that place first in the menu, so it need not be the same object
   * as the entry in `places`.
   */
  userDefaultPlace?: P;
  onSwitchPlacePress: (place: P) => void;
  onEditPlacePress: (place: P) => void;
  onAddPlacePress: () => void;
  /**
   * Without it the add button is left out, but its side column stays.
   */
  onAddIconPress?: () => void;
  /** The place's name is the screen's title heading (a tab without a title of its own). */
  isTitle?: boolean;
}

/** The header strip of the main tabs: the current place's name, a menu of all places, and the host's add button. */
export function TopBar<P extends SwitcherPlace>({
  places,
  shares,
  currentPlaceId,
  userDefaultPlace,
  onSwitchPlacePress,
  onEditPlacePress,
  onAddPlacePress,
  onAddIconPress,
  isTitle = false,
}: TopBarProps<P>) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [menuOpen, setMenuOpen] = useState(false);

  // The listener exists while the menu is open. Returning true marks the back press as handled, so
  // it closes the menu and does not go on to leave the screen.
  useEffect(() => {
    if (!menuOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setMenuOpen(false);
      return true;
    });
    return () => subscription.remove();
  }, [menuOpen]);

  const current = places.find((place) => place.id === currentPlaceId);
  // An empty title also makes the button's accessibility label fall back to the translated menu
  // text, so it is not left without a name.
  const title = current ? placeDisplayName(current, shares) : '';
  const ordered = orderPlacesForMenu(places, userDefaultPlace?.id);

  // With "lake" current, choosing "lake" edits it and choosing "home" switches to it. When no
  // place matches the current id, each choice is a switch.
  const choose = (place: P) => {
    setMenuOpen(false);
    if (place.id === currentPlaceId) onEditPlacePress(place);
    else onSwitchPlacePress(place);
  };

  return (
    <View style={[styles.row, { marginTop: insets.top + 20 }]} testID="place-top-bar">
      <View style={styles.side} />
      <View style={styles.centre} accessibilityRole={isTitle ? 'header' : undefined}>
        <Pressable
          testID="place-switcher"
          accessibilityRole="button"
          accessibilityLabel={title || t('accessibility_expand_menu_show_places')}
          accessibilityHint={t('accessibility_expand_menu_show_places')}
          aria-haspopup="menu"
          aria-expanded={menuOpen}
          onPress={() => setMenuOpen((open) => !open)}
          style={styles.titleButton}
        >
          <Text
            {...NoFontScaling}
            numberOfLines={2}
            ellipsizeMode="tail"
            testID="place-switcher-title"
            style={[styles.title, { color: colors.immutable.white }]}
          >
            {title}
          </Text>
          <View style={[styles.smallDisc, { backgroundColor: colors.immutable.white }]}>
            <Icon name="arrow-down" type="velmo" size={8} color={colors.primary2} />
          </View>
        </Pressable>
      </View>
      <View style={[styles.side, styles.end]}>
        {onAddIconPress ? (
          <Pressable
            testID="place-top-bar-add"
            accessibilityRole="button"
            accessibilityLabel={t('accessibility_add_new_generic')}
            onPress={onAddIconPress}
            style={[styles.addButton, { backgroundColor: colors.immutable.white }]}
          >
            <Icon name="add" type="velmo" size={16} color={colors.primary2} />
          </Pressable>
        ) : null}
      </View>

      <PlacesMenu
        visible={menuOpen}
        places={ordered}
        shares={shares}
        currentPlaceId={currentPlaceId}
        onChoose={choose}
        onAddPressed={() => {
          // Visibility is held here and not by the host, so it is cleared before the host opens
          // whatever it shows for adding a place.
          setMenuOpen(false);
          onAddPlacePress();
        }}
        onClose={() => setMenuOpen(false)}
      />
    </View>
  );
}

/**
 * The two sides take one part each and the centre two, so the name stays in the middle with or
 * without the add button: a 400 wide row splits into 100, 200 and 100.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', zIndex: 5, minHeight: 40 },
  side: { flex: 1 },
  end: { alignItems: 'flex-end', paddingEnd: 20 },
  centre: { flex: 2, alignItems: 'center' },
  titleButton: { flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: '100%' },
  // The name takes the middle's width, then a second line, before it is cut.
  title: {
    fontFamily: FontFamilyRegular,
    fontSize: 18,
    fontWeight: 'bold',
    flexShrink: 1,
    textAlign: 'center',
  },
  smallDisc: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  addButton: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
