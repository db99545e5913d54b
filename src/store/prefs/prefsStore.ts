import type { StoreGet, StoreSet } from '../StoreState';

export const ColorSchemes = {
  Light: 'light',
  Dark: 'dark',
  System: 'system',
} as const;
export type ColorScheme = (typeof ColorSchemes)[keyof typeof ColorSchemes];

/** The scheme the phone reports. */
export type SystemColorScheme = typeof ColorSchemes.Light | typeof ColorSchemes.Dark;

export interface PrefsSlice {
  colorScheme: ColorScheme;
  systemColorScheme: SystemColorScheme;
  backgroundMonitoringServices: boolean;
  setColorScheme(colorScheme: ColorScheme): void;
  setSystemColorScheme(systemColorScheme: SystemColorScheme): void;
  /** Sets the switch, then starts or stops the monitoring; a failure of that reaches the caller. */
  setBackgroundMonitoringServices(enabled: boolean): Promise<void>;
}

const isColorScheme = (value: unknown): value is ColorScheme =>
  value === ColorSchemes.Light || value === ColorSchemes.Dark || value === ColorSchemes.System;

export function createPrefsStore(set: StoreSet, get: StoreGet): PrefsSlice {
  return {
    colorScheme: ColorSchemes.System,
    systemColorScheme: ColorSchemes.Light,
    backgroundMonitoringServices: true,
    setColorScheme: (colorScheme) => {
      // An unknown value would leave the app without a theme.
      if (isColorScheme(colorScheme)) set({ colorScheme });
    },
    setSystemColorScheme: (systemColorScheme) => {
      if (systemColorScheme === ColorSchemes.Light || systemColorScheme === ColorSchemes.Dark) {
        set({ systemColorScheme });
      }
    },
    setBackgroundMonitoringServices: async (enabled) => {
      set({ backgroundMonitoringServices: enabled });
      await get().updateAutomationsMonitoringState();
    },
  };
}

/** The scheme in force: the user's choice, or the phone's when the user follows the phone. */
export function activeColorScheme(
  state: Pick<PrefsSlice, 'colorScheme' | 'systemColorScheme'>,
): SystemColorScheme {
  return state.colorScheme === ColorSchemes.System
    ? state.systemColorScheme === ColorSchemes.Dark
      ? ColorSchemes.Dark
      : ColorSchemes.Light
    : state.colorScheme;
}
