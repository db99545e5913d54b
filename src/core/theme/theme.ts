/*
 * Builds the light and the dark theme once, while the module loads, and hands out those two
 * objects from then on. Each build fetches one palette through getColors and passes that same
 * palette to componentDefaults, so the colours and the component styles of a theme belong to one
 * scheme.
 */
import { getColors, type ThemeColors } from './colors';

export const FontFamilyRegular = 'OpenSans-Regular';

/** The colours and the default look of the common controls of one scheme. */
export interface Theme {
  dark: boolean;
  colors: ThemeColors;
  components: ReturnType<typeof componentDefaults>;
}

/**
 * Sizes, radii and the font are the same in both schemes; only the colours vary, through the
 * argument. Theme.components takes its type from this return value, so a key renamed here changes
 * that type too.
 */
function componentDefaults(colors: ThemeColors) {
  return {
    Button: { buttonStyle: { borderRadius: 12, height: 48 }, titleStyle: { fontSize: 15 } },
    ButtonGroup: {
      containerStyle: { borderWidth: 0, minHeight: 35, backgroundColor: colors.whiteGrey0 },
      buttonStyle: { backgroundColor: colors.secondary3Surface, borderRadius: 8 },
      buttonContainerStyle: { marginEnd: 16, borderEndWidth: 0 },
      lastButtonContainerStyle: { marginEnd: 0 },
      textStyle: { color: colors.black },
      selectedButtonStyle: { backgroundColor: colors.primary2 },
      selectedTextStyle: { color: colors.immutable.white },
    },
    Text: {
      style: { color: colors.grey0, fontFamily: FontFamilyRegular, fontSize: 15 },
      headingFontFamily: FontFamilyRegular,
    },
    CheckBox: {
      containerStyle: { backgroundColor: 'transparent', borderWidth: 0 },
      fontFamily: FontFamilyRegular,
      textStyle: { fontWeight: 'normal' as const },
      checkedColor: colors.primary2,
    },
    AvatarAccessory: { style: { shadowColor: colors.grey4, shadowOffset: { width: 0, height: 0 } } },
    Input: {
      inputContainerStyle: {
        backgroundColor: colors.secondary3Surface,
        borderBottomWidth: 0,
        borderRadius: 14,
        minHeight: 50,
      },
      inputStyle: { fontSize: 14 },
      placeholderTextColor: colors.grey4Grey4,
      labelStyle: {
        fontSize: 14,
        fontWeight: 'normal' as const,
        color: colors.grey0,
        fontFamily: FontFamilyRegular,
      },
      errorStyle: { textAlign: 'right' as const },
    },
    ListItem: {
      containerStyle: { backgroundColor: colors.whiteGrey0 },
      pressedColor: colors.whiteGrey0,
      contentHeight: 40,
      chevron: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.white },
      subtitleStyle: { color: colors.grey4, fontSize: 10 },
    },
  };
}

/**
 * Runs at load time: both functions are hoisted, but the FontFamilyRegular constant that
 * componentDefaults reads must stay declared above this line, or loading throws.
 */
const themes = { light: build(false), dark: build(true) };

function build(dark: boolean): Theme {
  const colors = getColors(dark);
  // The freeze is shallow: it covers these three fields, not the style objects below them.
  return Object.freeze({ dark, colors, components: componentDefaults(colors) });
}

/** The theme of a scheme (the same object on every call). */
export function getTheme(dark: boolean): Theme {
  return dark ? themes.dark : themes.light;
}
