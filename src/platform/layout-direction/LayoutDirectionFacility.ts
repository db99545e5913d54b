/** The app's layout direction, which the platform applies from the app's next start. */
export interface LayoutDirectionFacility {
  /** True when the layout in effect now is right to left. */
  isRTL(): boolean;
  /** Forces the direction that the next start applies. */
  forceRTL(rtl: boolean): void;
  /** Restarts the app so a forced direction takes effect. */
  restartApp(): Promise<void>;
}
