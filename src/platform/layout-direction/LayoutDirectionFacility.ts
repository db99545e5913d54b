/** The app's layout direction, which the platform applies from the app's next start. */
export interface LayoutDirectionFacility {
  /** True when the layout in effect now is right to left. */
  isRTL(): boolean;
  /** Forces the direction that the next start applies. */
  forceRTL(rtl: boolean): void;
  /** Restarts the app so a forced direction takes effect. */
  restartApp(): Promise<void>;
  /**
   * Scrolls the strip around a drawn item (its node), a row that scrolls sideways, so that the item
   * stands in its middle in either direction of writing; false where the lists' own offsets do that
   * in both directions (the phones), and the caller scrolls its list itself.
   */
  centreInStrip(item: unknown, animated: boolean): boolean;
}
