/*
 * Lays out the top row of a place screen: a back icon, a centred title cut to one line, and a slot
 * at the end for the delete icon. It keeps no state of its own, and presses go straight to the
 * callbacks it was given.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Locale } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';
import { NavigationBackIcon } from '#/ui/frames/NavigationBackIcon';
import { NavigationHeaderRight } from '#/ui/frames/NavigationHeaderRight';

export interface EditorHeaderProps {
  title: string;
  locale: Locale;
  onBackPressed: () => void;
  /** Offers the delete button when given. */
  onDeletePressed?: () => void;
}

/** The row at the top of the place screens: back, the title, and delete where the screen allows it. */
export function EditorHeader({ title, locale, onBackPressed, onDeletePressed }: EditorHeaderProps) {
  const { colors } = useTheme();
  // The inset is added to the row's own 8 points, so a top inset of 47 gives a padding of 55 and
  // the row starts below the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.row, { paddingTop: insets.top + 8 }]}>
      <NavigationBackIcon
        testID="editor-back"
        locale={locale}
        iconColor={colors.immutable.white}
        onPress={onBackPressed}
      />
      <Text
        {...NoFontScaling}
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.title, { color: colors.immutable.white }]}
      >
        {title}
      </Text>
      <View style={styles.end}>
        <NavigationHeaderRight
          showFavoriteIcon={false}
          showDeleteIcon={Boolean(onDeletePressed)}
          onDeleteIconPress={onDeletePressed}
        />
      </View>
    </View>
  );
}

/**
 * The title takes the free width, and the end slot stays at least 44 wide even without a delete
 * icon, so the title does not spread into it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingBottom: 8 },
  title: { flex: 1, textAlign: 'center', fontSize: 22 },
  end: { minWidth: 44, alignItems: 'flex-end' },
});
