import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { dialogs } from '../../core/dialogs';
import { namedFor, type TranslationKey, useTranslation } from '../../core/locales';
import { useTheme } from '../../core/theme';
import { Icon } from '../icons';

/** The "i" glyph beside a section title; opens a scrollable message. */
export function InfoButton({
  label,
  title,
  body,
  testID,
}: {
  label: TranslationKey;
  title: string;
  body: () => ReactNode;
  testID: string;
}) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // A label that only repeats the title of its section (and of the switch beside it) says it informs.
      accessibilityLabel={t(label) === title ? namedFor(t('info'), title) : t(label)}
      hitSlop={8}
      onPress={() => dialogs.scrollableMessage(title, body())}
      style={styles.info}
    >
      <Icon name="info" type="velmo" size={18} color={colors.primary2White} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  info: { paddingHorizontal: 8, paddingVertical: 4 },
});
