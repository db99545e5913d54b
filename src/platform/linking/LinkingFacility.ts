/** Links that open the app: the one it was started with and those that reach it while it runs. */
export interface LinkingFacility {
  /** The address of the link that opened the app, or undefined when it was opened without one. */
  getInitialLink(): Promise<string | undefined>;
  /** Calls `listener` with the address of every link that reaches the running app; returns the unsubscribe. */
  addLinkListener(listener: (url: string) => void): () => void;
}
