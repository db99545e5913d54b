import { createContext, type ReactNode, useContext } from 'react';
import { getTheme, type Theme } from './theme';

export const ThemeContext = createContext<Theme>(getTheme(false));

/** Gives every screen below it the theme of the active scheme. */
export function ThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme of the active scheme. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
