import { useRef } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { shallow } from 'zustand/shallow';
import type { Locale } from '#/core/locales';
import { ColorSchemes, type SystemColorScheme } from './prefs/prefsSlice';
import { activeColorScheme } from './prefs/prefsStore';
import { useStore } from './useStore';

/** The colour scheme in force: the user's choice, or the phone's when the user follows the phone. */
export function useActiveColorScheme(): SystemColorScheme {
  const colorScheme = useStore((state) => state.colorScheme);
  const systemColorScheme = useStore((state) => state.systemColorScheme);
  return activeColorScheme({ colorScheme, systemColorScheme });
}

export function useIsActiveColorSchemeDark(): boolean {
  return useActiveColorScheme() === ColorSchemes.Dark;
}

/** The language in force; a reloaded copy of the same language is the same locale. */
export function useLocale(): Locale {
  return useStore(useShallow((state) => state.locale));
}

function sameFields(a: object | undefined, b: object | undefined): boolean {
  if (Object.is(a, b)) return true;
  if (!a || !b) return false;
  const left = Object.entries(a);
  return (
    left.length === Object.keys(b).length &&
    left.every(([key, value]) => shallow(value, (b as Record<string, unknown>)[key]))
  );
}

/**
 * `useShallow` one level further down, for a selector that gathers several lists into one record
 * (a settings screen's device, its rooms, automations and scenes): the record read last is kept
 * while each of its fields holds the same entries.
 */
export function useShallowFields<S, U extends object | undefined>(
  selector: (state: S) => U,
): (state: S) => U {
  const last = useRef<U>(undefined);
  return (state) => {
    const next = selector(state);
    if (!sameFields(last.current, next)) last.current = next;
    return last.current as U;
  };
}
