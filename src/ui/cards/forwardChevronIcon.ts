import type { Locale } from '#/core/locales';
import type { ThemeColors } from '#/core/theme';
import type { CardIcon } from '../card/CardTypes';

/** The round chevron of a card that opens its form, pointing forward in the reading direction. */
export function forwardChevronIcon(
  locale: Locale,
  colors: ThemeColors,
  onPress: (() => void) | undefined,
  testIDPrefix: string,
): CardIcon {
  const name = locale.isRTL ? 'chevron-left' : 'chevron-right';
  return {
    name,
    type: 'material',
    size: 25,
    color: colors.black,
    iconStyle: { backgroundColor: colors.whiteGrey1, borderRadius: 16, padding: 1 },
    onPress,
    testID: `${testIDPrefix}-${name}`,
  };
}
