/*
 * Holds the small building blocks of a form: a label, an info button, a section heading with a
 * line under it and a dashed tile for adding. Each takes its colours from the theme at render time
 * and its measures from the stylesheet at the end, so only colours are set inline. The texts are
 * drawn with the NoFontScaling props. None keeps state; presses go to the caller or, for the info
 * button, straight to a modal message.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../../../core/locales';
import { ModalScreen } from '../../../../app/modal';
import { LeastTarget, NoFontScaling, useTheme } from '../../../../core/theme';
import { Icon } from '../../../../ui/icons';

/** A label at the reading start of a row of the place editor. */
export function FieldLabel({ children, isRTL }: { children: string; isRTL: boolean }) {
  // The alignment is set from isRTL explicitly, so the label follows the locale handed in by the
  // caller.
  const { colors } = useTheme();
  return (
    <Text
      {...NoFontScaling}
      style={[common.label, { color: colors.black, textAlign: isRTL ? 'right' : 'left' }]}
    >
      {children}
    </Text>
  );
}

/** The info button beside a label: it opens the explanation in a scrollable message. */
export function InfoIcon({
  title,
  accessibilityLabel,
  content,
}: {
  title: string;
  accessibilityLabel: string;
  /**
   * Handed to the modal only on a press, so nothing of it is drawn beside the label.
   */
  content: ReactNode;
}) {
  // The glyph is only 18 wide, so hitSlop takes touches up to 10 beyond each edge of the button.
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={10}
      style={LeastTarget}
      onPress={() => ModalScreen.scrollableMessage(title, content)}
    >
      <Icon name="info" type="velmo" size={18} color={colors.grey2} />
    </Pressable>
  );
}

/**
 * The title is announced as a level 2 header, so screen readers can jump between sections.
 */
export function Section({ title }: { title: string }) {
  const { colors } = useTheme();
  return (
    <View style={common.section}>
      <Text
        {...NoFontScaling}
        accessibilityRole="header"
        aria-level={2}
        style={[common.label, { color: colors.black }]}
      >
        {title}
      </Text>
      <View style={[common.divider, { backgroundColor: colors.greyOutline }]} />
    </View>
  );
}

export function AddNewTile({
  onPress,
  accessibilityLabel,
  testID,
}: {
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
}) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[common.addTile, { borderColor: colors.primary2White }]}
    >
      <Icon name="add" type="velmo" size={26} color={colors.primary2White} />
      <Text {...NoFontScaling} style={{ color: colors.primary2White }}>
        {t('add_new')}
      </Text>
    </Pressable>
  );
}

/**
 * Exported for use elsewhere too, so a change here can reach beyond these components; label alone
 * serves both FieldLabel and Section. The tile uses marginEnd, not a right margin, so its gap
 * falls on the side of the next card in either reading direction.
 */
export const common = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  label: { fontSize: 16 },
  section: { gap: 6, marginTop: 8 },
  divider: { height: StyleSheet.hairlineWidth },
  cards: { gap: 10, paddingVertical: 4 },
  addTile: {
    width: 110,
    height: 130,
    borderRadius: 14,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginEnd: 10,
  },
});
