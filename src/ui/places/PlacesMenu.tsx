/*
 * Draws the places as a menu in a modal, one row per place and a round add button after them. It
 * keeps no open state of its own: the parent decides through `visible`, and every press or close
 * request only goes out through a callback. Rows for editing and for switching share one handler,
 * and the names, labels and glyphs are worked out anew at each drawing from the places, the shares
 * and the current id.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { namedFor, useTranslation } from '#/core/locales';
import { NoFontScaling, useAppDimensions, useTheme } from '#/core/theme';
import { ModalBackdrop } from '../frames/ModalBackdrop';
import { useModalDialog } from '../frames/useModalDialog';
import { Icon } from '../icons';
import { placeDisplayName, type SwitcherPlace, type SwitcherShare } from './placeMenu';

/** The menu of every place, the current one first to edit, the others to switch to, and a button to add one. */
export function PlacesMenu<P extends SwitcherPlace>({
  visible,
  places,
  shares,
  currentPlaceId,
  onChoose,
  onAddPressed,
  onClose,
}: {
  visible: boolean;
  /** In menu order. */
  places: readonly P[];
  /**
   * Handed to placeDisplayName with each place, so a row's name may depend on them.
   */
  shares: readonly SwitcherShare[];
  /**
   * When it is left out no row matches, so every place is offered for switching and none for
   * editing.
   */
  currentPlaceId?: string;
  /**
   * Called for the current place too. The handler has to compare the id with the current one to
   * tell an edit from a switch, and to close the menu itself if it should go.
   */
  onChoose: (place: P) => void;
  onAddPressed: () => void;
  /**
   * Reached from the backdrop and from the modal's own close request, and given to the dialog hook
   * as well. The menu stays until the parent sets `visible` to false.
   */
  onClose: () => void;
}) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // The panel's size follows from these. A width of 340 gives a panel of 308, while 400 gives 280;
  // exactly 360 already counts as wide and gives 240. A height of 800 lets the panel grow to 560,
  // after which its rows scroll.
  const { width, height } = useAppDimensions();
  // On a narrow window (or a zoomed page) the menu takes nearly the whole width, so names keep room.
  const panelWidth = width < NarrowMenuWidth ? width - 32 : width - 120;
  // One text with three uses: the name of the dialog, the label of the menu, and the action read
  // out on each row that switches.
  const name = t('accessibility_change_place');
  // The hook runs on every drawing, also while the menu is hidden, and learns of that through
  // `visible`. Its ref goes on the panel and not on the overlay, so the backdrop is outside what
  // it is given.
  const menu = useModalDialog(name, visible, onClose);
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.overlay}>
        <ModalBackdrop testID="place-menu-backdrop" style={styles.backdrop} onPress={onClose} />
        <View
          ref={menu}
          testID="place-menu"
          accessibilityRole="menu"
          accessibilityLabel={name}
          style={[
            styles.panel,
            { width: panelWidth, maxHeight: height - 240, backgroundColor: colors.whiteGrey0 },
          ]}
        >
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.panelContent}>
            {places.map((place) => {
              // Decides the row's test id, spoken action, weight and glyph together. For the other
              // rows aria-current is undefined, which leaves the attribute out.
              const isCurrent = place.id === currentPlaceId;
              // Worked out once, so that the drawn name and the spoken label cannot differ.
              const shownName = placeDisplayName(place, shares);
              // The name may take the panel's width less 90: the padding of 16 on both sides, the
              // gap of 8 and the glyph's 34 make 74, and 16 are spare. In a panel of 280 that is
              // 190, and a longer name wraps to a second line before it is cut.
              return (
                <View key={place.id} testID={`place-row-${place.id}`}>
                  {/* One item per place: what choosing it does (edit this one, switch to another) is its glyph. */}
                  <Pressable
                    testID={isCurrent ? `place-edit-${place.id}` : `place-switch-${place.id}`}
                    accessibilityRole="menuitem"
                    accessibilityLabel={namedFor(
                      shownName,
                      t(isCurrent ? 'accessibility_modify_actual_name' : 'accessibility_change_place'),
                    )}
                    aria-current={isCurrent || undefined}
                    onPress={() => onChoose(place)}
                    style={styles.menuRow}
                  >
                    <Text
                      {...NoFontScaling}
                      numberOfLines={2}
                      ellipsizeMode="tail"
                      style={[
                        styles.menuName,
                        { maxWidth: panelWidth - 90, color: colors.grey0 },
                        isCurrent ? styles.currentName : styles.otherName,
                      ]}
                    >
                      {shownName}
                    </Text>
                    <View style={[styles.rowIcon, { backgroundColor: colors.secondary3Surface }]}>
                      <Icon
                        name={isCurrent ? 'pencil' : 'home-import-outline'}
                        type="material-community"
                        size={18}
                        color={colors.primary2White}
                      />
                    </View>
                  </Pressable>
                </View>
              );
            })}
            <Pressable
              testID="place-menu-add"
              accessibilityRole="menuitem"
              accessibilityLabel={t('accessibility_add_new_place')}
              onPress={onAddPressed}
              style={[styles.menuAdd, { backgroundColor: colors.primary2 }]}
            >
              <Icon name="add" type="velmo" size={14} color={colors.immutable.white} />
            </Pressable>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/** Below this width of the app the menu leaves only a margin at its sides. */
const NarrowMenuWidth = 360;

/**
 * The panel's top margin of 120 is half of the 240 taken off its greatest height, which leaves the
 * same room below it; change the two together. The backdrop fills the overlay and is drawn before
 * the panel, so it lies beneath and gets the presses that land beside the menu. The glyph and the
 * add button are circles because each radius is half the side, 17 of 34 and 16 of 32.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
  },
  panel: { marginTop: 120, borderRadius: 12, overflow: 'hidden' },
  panelContent: { padding: 16, gap: 12 },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    borderRadius: 8,
  },
  menuName: { flexShrink: 1 },
  currentName: { fontWeight: 'bold', fontSize: 18 },
  otherName: { fontWeight: 'normal', fontSize: 15 },
  rowIcon: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  menuAdd: {
    alignSelf: 'center',
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
