/** The moments the app may stop running without warning: hidden, closed or sent to the background. */
export interface AppLifecycleFacility {
  /** Calls `listener` each time the app leaves the foreground; returns the removal. */
  onLeave(listener: () => void): () => void;
}
