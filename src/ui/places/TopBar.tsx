import { useEffect, useState } from 'react';
import { BackHandler, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '../../core/locales';
import { FontFamilyRegular, NoFontScaling, useAppDimensions, useTheme } from '../../core/theme';
import { Icon } from '../icons';
import { orderPlacesForMenu, placeDisplayName, type SwitcherPlace, type SwitcherShare } from './placeMenu';

export interface TopBarProps<P extends SwitcherPlace> {
  places: readonly P[];
  shares: readonly SwitcherShare[];
  currentPlaceId?: string;
  userDefaultPlace?: P;
  onSwitchPlacePress: (place: P) => void;
  onEditPlacePress: (place: P) => void;
  onAddPlacePress: () => void;
  onAddIconPress?: () => void;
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
}: TopBarProps<P>) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { width, height } = useAppDimensions();
  const insets = useSafeAreaInsets();
  const [menuOpen, setMenuOpen] = useState(false);

  useEffect(() => {
    if (!menuOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setMenuOpen(false);
      return true;
    });
    return () => subscription.remove();
  }, [menuOpen]);

  const current = places.find((place) => place.id === currentPlaceId);
  const title = current ? placeDisplayName(current, shares) : '';
  const ordered = orderPlacesForMenu(places, userDefaultPlace?.id);

  const choose = (place: P) => {
    setMenuOpen(false);
    if (place.id === currentPlaceId) onEditPlacePress(place);
    else onSwitchPlacePress(place);
  };

  return (
    <View style={[styles.row, { marginTop: insets.top + 20 }]} testID="place-top-bar">
      <View style={styles.side} />
      <View style={styles.centre}>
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
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="place-switcher-title"
            style={[styles.title, { maxWidth: width * 0.4, color: colors.immutable.white }]}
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

      <Modal
        visible={menuOpen}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={() => setMenuOpen(false)}
      >
        <View style={styles.overlay}>
          <Pressable
            testID="place-menu-backdrop"
            style={styles.backdrop}
            onPress={() => setMenuOpen(false)}
            accessible={false}
            focusable={false}
          />
          <View
            testID="place-menu"
            style={[
              styles.panel,
              { width: width - 120, maxHeight: height - 240, backgroundColor: colors.whiteGrey0 },
            ]}
          >
            <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.panelContent}>
              {ordered.map((place) => {
                const isCurrent = place.id === currentPlaceId;
                return (
                  <View key={place.id} style={styles.menuRow} testID={`place-row-${place.id}`}>
                    <Pressable
                      onPress={() => choose(place)}
                      accessibilityRole="button"
                      accessibilityLabel={placeDisplayName(place, shares)}
                      style={styles.menuName}
                    >
                      <Text
                        {...NoFontScaling}
                        numberOfLines={1}
                        ellipsizeMode="tail"
                        style={[
                          { maxWidth: width - 120 - 90, color: colors.grey0 },
                          isCurrent ? styles.currentName : styles.otherName,
                        ]}
                      >
                        {placeDisplayName(place, shares)}
                      </Text>
                    </Pressable>
                    <Pressable
                      testID={isCurrent ? `place-edit-${place.id}` : `place-switch-${place.id}`}
                      accessibilityRole="button"
                      accessibilityLabel={t(
                        isCurrent ? 'accessibility_modify_actual_name' : 'accessibility_change_place',
                      )}
                      onPress={() => choose(place)}
                      style={[styles.rowIcon, { backgroundColor: colors.secondary3Surface }]}
                    >
                      <Icon
                        name={isCurrent ? 'pencil' : 'home-import-outline'}
                        type="material-community"
                        size={18}
                        color={colors.primary2White}
                      />
                    </Pressable>
                  </View>
                );
              })}
              <Pressable
                testID="place-menu-add"
                accessibilityRole="button"
                accessibilityLabel={t('accessibility_add_new_place')}
                onPress={() => {
                  setMenuOpen(false);
                  onAddPlacePress();
                }}
                style={[styles.menuAdd, { backgroundColor: colors.primary2 }]}
              >
                <Icon name="add" type="velmo" size={14} color={colors.immutable.white} />
              </Pressable>
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', zIndex: 5, minHeight: 40 },
  side: { flex: 1 },
  end: { alignItems: 'flex-end', paddingEnd: 20 },
  centre: { flex: 2, alignItems: 'center' },
  titleButton: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontFamily: FontFamilyRegular, fontSize: 18, fontWeight: 'bold' },
  smallDisc: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  addButton: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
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
  menuRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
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
