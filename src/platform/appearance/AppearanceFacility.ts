export type PhoneColorScheme = 'light' | 'dark';

/** The phone's colour-scheme setting. */
export interface AppearanceFacility {
  /** The scheme the phone reports now, or undefined when it reports none. */
  getColorScheme(): PhoneColorScheme | undefined;
  /** Calls `listener` whenever the phone reports a scheme; returns the unsubscribe. */
  addChangeListener(listener: (scheme: PhoneColorScheme) => void): () => void;
}
