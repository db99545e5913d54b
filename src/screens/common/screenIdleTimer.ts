/** What the add-device start needs of the phone's screen idle timer. */
export interface ScreenIdleTimer {
  /** True keeps the screen awake; false lets it dim and lock again. */
  setIdleTimerDisabled(disabled: boolean): void;
}

let idleTimer: ScreenIdleTimer = { setIdleTimerDisabled: () => undefined };

/** The idle timer the containers use; the root hands in the platform's one at start-up. */
export function getScreenIdleTimer(): ScreenIdleTimer {
  return idleTimer;
}

export function setScreenIdleTimer(next: ScreenIdleTimer): void {
  idleTimer = next;
}
