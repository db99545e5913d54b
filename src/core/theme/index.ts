export {
  DarkThemeColors,
  getColors,
  greys,
  LightThemeColors,
  type ThemeColors,
  velmoCommonColors,
} from './colors';
export { AppMaxWidth, appWidth, useAppDimensions } from './appWidth';
export { initTheme, NoFontScaling } from './initTheme';
export { LeastTarget, LeastTargetSize } from './targets';
export { FontFamilyRegular, getTheme, type Theme } from './theme';
export { ThemeContext, ThemeProvider, useTheme } from './ThemeProvider';
