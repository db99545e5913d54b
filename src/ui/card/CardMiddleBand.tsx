/*
 * Draws a row of equal-width buttons from a list and gives each one a spoken name. A button's
 * content is either a plain string or a glyph, and that choice decides both what is drawn and
 * where the name comes from. The optional subject goes into each name next to the label.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { namedFor, useTranslation } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';
import { Icon } from '../icons';
import { middleButtonLabelKey } from './cardLabels';
import type { CardMiddleButton } from './CardTypes';

/** The band of buttons across the middle of a card, each a glyph with its title or a text. */
export function MiddleBand({ buttons, subject }: { buttons: CardMiddleButton[]; subject?: string }) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Each button's textStyle comes after this look in the style array, so it can override the white
  // and the 12.
  const textLook = { color: colors.immutable.white, fontSize: 12 };
  // With box-none the band itself takes no touches: a press between two buttons reaches what lies
  // beneath. An empty list still renders the band, without the least height.
  return (
    <View
      style={[styles.middleBand, buttons.length > 0 ? styles.withButtons : null]}
      pointerEvents="box-none"
    >
      {buttons.map((button, index) => {
        const { content } = button;
        // Undefined marks a text button, which is what makes the `content as string` casts below
        // hold. A glyph is named by its translated label, not by its title.
        const glyph = typeof content === 'string' ? undefined : content;
        return (
          <Pressable
            key={index}
            testID={button.testID}
            onPress={button.onPress}
            accessibilityRole="button"
            accessibilityLabel={namedFor(
              glyph ? t(middleButtonLabelKey(glyph.name)) : (content as string),
              subject,
            )}
            style={[styles.middleButton, { backgroundColor: colors.primary4 }, button.buttonStyle]}
          >
            {glyph ? (
              <View style={[styles.middleGlyph, glyph.containerStyle]}>
                <View style={glyph.iconStyle}>
                  <Icon
                    name={glyph.name}
                    type={glyph.type}
                    size={glyph.size ?? 10}
                    color={glyph.color ?? colors.immutable.white}
                  />
                </View>
                {glyph.title ? (
                  <Text {...NoFontScaling} style={[textLook, button.textStyle]}>
                    {glyph.title}
                  </Text>
                ) : null}
              </View>
            ) : (
              <Text {...NoFontScaling} style={[textLook, button.textStyle]}>
                {content as string}
              </Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * At the least height of 34, the vertical margins of 5 leave a stretched button 24 high.
 */
const styles = StyleSheet.create({
  middleBand: {
    flexGrow: 1,
    flexShrink: 0,
    flexBasis: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'stretch',
    gap: 4,
  },
  // Its buttons keep the least height of a target, however tall the name below them grows.
  withButtons: { minHeight: 34 },
  middleButton: {
    flex: 1,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 5,
  },
  middleGlyph: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
