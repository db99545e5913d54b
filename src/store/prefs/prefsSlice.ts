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
