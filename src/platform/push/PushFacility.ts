/** A push message: texts of its data part, and the notification part the sender may add. */
export interface PushMessage {
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type PushMessageListener = (message: PushMessage) => Promise<void> | void;

/** The phone's push messaging: its token and the data messages that reach the app. */
export interface PushFacility {
  /** The push token of this phone (Android: the messaging token; iOS: the APNs token, "" without one). */
  getToken(): Promise<string>;
  /** Data messages that arrive while the app is not in the foreground. */
  onBackgroundMessage(listener: PushMessageListener): void;
  /** Messages that arrive while the app is in the foreground; gives the unsubscribe. */
  onForegroundMessage(listener: PushMessageListener): () => void;
}
