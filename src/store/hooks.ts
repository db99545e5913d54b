import { equalityWithStringify } from '../core/helpers';
import { activeColorScheme, ColorSchemes, type SystemColorScheme } from './slices/prefsStore';
import { useStore } from './useStore';

/** The colour scheme in force: the user's choice, or the phone's when the user follows the phone. */
export function useActiveColorScheme(): SystemColorScheme {
  const colorScheme = useStore((state) => state.colorScheme, equalityWithStringify);
  const systemColorScheme = useStore((state) => state.systemColorScheme, equalityWithStringify);
  return activeColorScheme({ colorScheme, systemColorScheme });
}

export function useIsActiveColorSchemeDark(): boolean {
  return useActiveColorScheme() === ColorSchemes.Dark;
}
