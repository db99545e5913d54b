/** The phone's screen idle timer: kept off while a long device operation runs. */
export interface IdleTimerFacility {
  /** True keeps the screen awake; false lets it dim and lock again. */
  setIdleTimerDisabled(disabled: boolean): void;
}
