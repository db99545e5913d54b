/*
 * Lays out a settings screen around content supplied by the caller: a collapsing picture header
 * holding the back button, name field and menu button, then the settings below. The caller owns
 * the menu's open state; the header button toggles it, and the menu is mounted only while it is
 * open, so its fade and its back-button handling start and end with it. The frame also turns a
 * closing keyboard into a blur of the focused field, which is what lets fields that save on blur
 * save then too.
 */
import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  BackHandler,
  type ImageSourcePropType,
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type Locale, useTranslation } from '#/core/locales';
import { NoFontScaling, useAppDimensions, useTheme } from '#/core/theme';
import { NavigationBackIcon, NavigationHeaderRight, SliverAppBar } from '#/ui';
import { ModalBackdrop } from '#/ui/frames/ModalBackdrop';
import { useHeaderSpan } from '#/ui/frames/useHeaderSpan';
import { useModalDialog } from '#/ui/frames/useModalDialog';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const DefaultPicture = require('../assets/PlateForm.png') as ImageSourcePropType;

/** Below this width of the app the name field leaves the row of the back and menu buttons. */
export const NameBesideButtonsMinWidth = 300;

export interface MenuItem {
  label: string;
  onPress: () => void;
  /**
   * Also the React key of the entry, so it must be unique within one menu.
   */
  testID: string;
  /**
   * Draws the label in the error text colour; the press behaves like that of other entries.
   */
  destructive?: boolean;
}

export interface SettingsFrameProps {
  testID: string;
  /**
   * Null, undefined and an empty string all lead to the default picture.
   */
  picture?: string | null;
  locale: Locale;
  title: string;
  /** Without it (the add-device configuration) there is neither a back icon nor a menu. */
  embedded: boolean;
  onBackPressed: () => void;
  nameField: ReactNode;
  menuItems: readonly MenuItem[];
  /**
   * Ignored while embedded: the menu is not rendered then even if this is true.
   */
  menuOpen: boolean;
  setMenuOpen: (open: boolean) => void;
  children: ReactNode;
}

/** The frame of the device and plate settings: a collapsing picture header with back, name and menu. */
export function SettingsFrame({
  testID,
  picture,
  locale,
  title,
  embedded,
  onBackPressed,
  nameField,
  menuItems,
  menuOpen,
  setMenuOpen,
  children,
}: SettingsFrameProps) {
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  // On a narrow screen (or a zoomed page) the name takes a row of its own under the two buttons.
  const narrow = useAppDimensions().width < NameBesideButtonsMinWidth;
  // Multiplies both header heights, so their ratio stays: a scale of 0.5 gives 100 collapsed and
  // 200 expanded.
  const { scale } = useHeaderSpan();

  useEffect(() => {
    // Closing the keyboard saves like leaving the field: the focused field loses its focus.
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      // Nothing is focused when the keyboard closed because the field had already been left; the
      // check then avoids a second blur.
      const focused = TextInput.State.currentlyFocusedInput();
      if (focused) TextInput.State.blurTextInput(focused);
    });
    // Without this the listener would outlive the screen and go on blurring fields elsewhere. It
    // uses no props, so subscribing once per mount is enough.
    return () => subscription.remove();
  }, []);

  return (
    <View style={styles.screen} testID={testID}>
      <SliverAppBar
        testID={`${testID}-frame`}
        headerMinHeight={200 * scale}
        headerMaxHeight={400 * scale}
        headerBackgroundImage={picture ? { uri: picture } : DefaultPicture}
        renderHeader={() => {
          // The side view stays even when it has no button, since its minimum width of 48 balances
          // the other side and keeps the name centred.
          const back = (
            <View style={styles.side}>
              {embedded ? null : <NavigationBackIcon locale={locale} onPress={onBackPressed} />}
            </View>
          );
          const menu = (
            <View style={[styles.side, styles.end]}>
              {embedded ? null : (
                <NavigationHeaderRight showMenuIcon onMenuIconPress={() => setMenuOpen(!menuOpen)} />
              )}
            </View>
          );
          // A width of 299 stacks the name under the buttons, 300 puts it between them. In both
          // layouts the name's wrapper is the second child of the outer view, which lets React
          // keep the same field, with its focus and text, when a rotation or resize crosses the
          // limit. Putting another child before it in one branch would remount it.
          return narrow ? (
            <View style={{ marginTop: insets.top + 20 }}>
              <View style={[styles.headerRow, styles.apart]}>
                {back}
                {menu}
              </View>
              <View style={styles.nameRow}>{nameField}</View>
            </View>
          ) : (
            <View style={[styles.headerRow, { marginTop: insets.top + 20 }]}>
              {back}
              <View style={styles.middle}>{nameField}</View>
              {menu}
            </View>
          );
        }}
        renderContentTopBar={() => (
          <Text
            {...NoFontScaling}
            accessibilityRole="header"
            style={[styles.topBar, { color: colors.grey0 }]}
          >
            {title}
          </Text>
        )}
        renderContent={() => <View style={styles.content}>{children}</View>}
      />
      {menuOpen && !embedded ? (
        <SettingsMenu items={menuItems} onClose={() => setMenuOpen(false)} top={insets.top + 70} />
      ) : null}
    </View>
  );
}

/**
 * Mounted only while open, so the modal is permanently visible and closing means that the parent
 * stops rendering it.
 */
function SettingsMenu({
  items,
  onClose,
  top,
}: {
  items: readonly MenuItem[];
  onClose: () => void;
  /**
   * Measured from the top of the window, which is why the caller includes the safe area inset.
   * With an inset of 24 the header row begins at 44 and the menu at 94.
   */
  top: number;
}) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const opacity = useFadeIn();
  // Named after the header button that opens it.
  const name = t('accessibility_threeDots_menu');
  // The returned ref has to sit on the menu's own view, not on the layer that also holds the
  // backdrop.
  const menu = useModalDialog(name, true, onClose);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      // Reports the back press as handled, so it closes the menu without also leaving the screen.
      return true;
    });
    // The frame passes a new onClose on each render, so the handler is removed and added again
    // each time; the cleanup keeps exactly one registered.
    return () => subscription.remove();
  }, [onClose]);
  // Later siblings lie on top: the tint, then the backdrop that takes presses outside, then the
  // menu. The tint is a view of its own because its opacity of 0.15 would otherwise fade the menu
  // too, and it lets touches through to the backdrop.
  return (
    <Modal transparent visible statusBarTranslucent onRequestClose={onClose} animationType="none">
      <Animated.View style={[styles.layer, { opacity }]}>
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.tint, { backgroundColor: colors.immutable.black }]}
        />
        <ModalBackdrop testID="settings-menu-backdrop" style={StyleSheet.absoluteFill} onPress={onClose} />
        <View
          ref={menu}
          accessibilityRole="menu"
          accessibilityLabel={name}
          style={[styles.menu, { top, backgroundColor: colors.whiteGrey0 }]}
        >
          {items.map((item) => (
            <Pressable
              key={item.testID}
              testID={item.testID}
              accessibilityRole="menuitem"
              accessibilityLabel={item.label}
              onPress={() => {
                // Closing is requested before the action runs, so an action that opens a dialog or
                // throws does not leave the menu open.
                onClose();
                item.onPress();
              }}
              style={styles.menuItem}
            >
              <Text {...NoFontScaling} style={{ color: item.destructive ? colors.errorText : colors.grey0 }}>
                {item.label}
              </Text>
            </Pressable>
          ))}
        </View>
      </Animated.View>
    </Modal>
  );
}

/**
 * Gives an opacity that rises from 0 to 1 in 150 ms, once per mount of the component using it.
 */
function useFadeIn() {
  // The lazy initialiser creates one value and state keeps it. A new value on each render would
  // restart the effect below and set the menu back to transparent.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: false }).start();
  }, [opacity]);
  return opacity;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  // Each side as wide as its button needs, so the name between them keeps room on a narrow screen.
  side: { minWidth: 48 },
  end: { alignItems: 'flex-end' },
  middle: { flex: 1, minWidth: 0, alignItems: 'center' },
  apart: { justifyContent: 'space-between' },
  nameRow: { alignItems: 'center', paddingHorizontal: 8, marginTop: 8 },
  topBar: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginTop: 14 },
  content: { width: '100%', paddingBottom: 40 },
  layer: { flex: 1 },
  tint: { opacity: 0.15 },
  menu: { position: 'absolute', end: 16, borderRadius: 12, paddingVertical: 6, minWidth: 180, maxWidth: 280 },
  menuItem: { paddingHorizontal: 16, paddingVertical: 12 },
});
