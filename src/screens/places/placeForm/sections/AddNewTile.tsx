/*
 * Draws a dashed button of fixed size with an icon above the translated add-new text. What a press
 * does and what a screen reader announces are both left to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';
import { Icon } from '#/ui/icons';

/** The dashed tile that starts a list of cards and adds one more. */
export function AddNewTile({
  onPress,
  accessibilityLabel,
  testID,
}: {
  onPress: () => void;
  /**
   * Announced in place of the visible text, which is the same wherever the tile is used, so it has
   * to say what will be added.
   */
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
      style={[styles.addTile, { borderColor: colors.primary2White }]}
    >
      <Icon name="add" type="velmo" size={26} color={colors.primary2White} />
      <Text {...NoFontScaling} style={{ color: colors.primary2White }}>
        {t('add_new')}
      </Text>
    </Pressable>
  );
}

/**
 * The end margin is the gap to the next card and follows the writing direction.
 */
const styles = StyleSheet.create({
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
