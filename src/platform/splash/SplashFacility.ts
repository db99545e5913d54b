/** The launch screen that covers the app until its first screen is chosen. */
export interface SplashFacility {
  /** Keeps the launch screen up past the first render; call once, early in start-up. */
  keepVisible(): void;
  /** Takes the launch screen away; a second call does nothing. */
  hide(): Promise<void>;
  /** True once `hide` has run. */
  isHidden(): boolean;
}
