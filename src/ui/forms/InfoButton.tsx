import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { dialogs } from '#/core/dialogs';
import { namedFor, type TranslationKey, useTranslation } from '#/core/locales';
import { useTheme } from '#/core/theme';
import { IconButton } from './IconButton';

const InfoGlyph = { name: 'info', type: 'velmo' } as const;

/** The "i" glyph beside a title or a label; opens its explanation in a scrollable message. */
export function InfoButton({
  label,
  accessibilityLabel,
  title,
  body,
  testID,
  color,
  size,
}: {
  label: TranslationKey;
  /** Its name where the label alone would repeat on the screen: the label and what it explains. */
  accessibilityLabel?: string;
  title: string;
  body: () => ReactNode;
  testID?: string;
  /** The glyph's colour where the button sits on a card rather than on the screen. */
  color?: string;
  size?: number;
}) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <IconButton
      testID={testID}
      icon={InfoGlyph}
      size={size}
      color={color ?? colors.primary2White}
      // A label that only repeats the title of its section (and of the switch beside it) says it informs.
      accessibilityLabel={accessibilityLabel ?? (t(label) === title ? namedFor(t('info'), title) : t(label))}
      hitSlop={8}
      onPress={() => dialogs.scrollableMessage(title, body())}
      style={styles.info}
    />
  );
}

const styles = StyleSheet.create({
  info: { paddingHorizontal: 8, paddingVertical: 4 },
});
