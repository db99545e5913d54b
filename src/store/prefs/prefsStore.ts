import type { AutomationMonitoringSlice } from '../automations/automationSlice';
import type { SliceGet, SliceSet } from '../slice';
import { ColorSchemes, type ColorScheme, type PrefsSlice, type SystemColorScheme } from './prefsSlice';

/** What the preferences slice sees: its own fields, and the monitoring that its switch starts and stops. */
export type PrefsView = PrefsSlice & Pick<AutomationMonitoringSlice, 'updateAutomationsMonitoringState'>;

const isColorScheme = (value: unknown): value is ColorScheme =>
  value === ColorSchemes.Light || value === ColorSchemes.Dark || value === ColorSchemes.System;

export function createPrefsStore(set: SliceSet<PrefsView>, get: SliceGet<PrefsView>): PrefsSlice {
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
