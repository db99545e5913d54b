import { type ColorValue, Pressable, StyleSheet } from 'react-native';
import { type Locale, useTranslation } from '#/core/locales';
import { useTheme } from '#/core/theme';
import { Icon } from '../icons';

/** The spoken hint of the back chevron; the same text in every language. */
export const BackIconHint = 'Naviga alla schermata precedente';

const ChevronSize = 40;
const ChevronPadding = 10;
/** The width the back chevron takes at a header's start. */
export const BackIconWidth = ChevronSize + 2 * ChevronPadding;

export interface NavigationBackIconProps {
  onPress?: () => void;
  iconSize?: number;
  iconColor?: ColorValue;
  locale: Locale;
  testID?: string;
}

/** The back chevron at a header's start, pointing right in right-to-left languages. */
export function backChevron(locale: Locale): 'chevron-left' | 'chevron-right' {
  return locale.isRTL ? 'chevron-right' : 'chevron-left';
}

export function NavigationBackIcon({
  onPress,
  iconSize = ChevronSize,
  iconColor,
  locale,
  testID = 'navigation-back',
}: NavigationBackIconProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const glyph = backChevron(locale);
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessible
      accessibilityRole="button"
      accessibilityLabel={t('back')}
      accessibilityHint={BackIconHint}
      style={styles.container}
    >
      <Icon
        name={glyph}
        type="material"
        size={iconSize}
        color={iconColor ?? colors.immutable.white}
        testID={`${testID}-${glyph}`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { borderRadius: 8, margin: 0, padding: ChevronPadding },
});
