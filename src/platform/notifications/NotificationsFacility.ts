/** Importance of a channel or a notification. */
export type NotificationImportance = 'min' | 'default' | 'high';

export interface NotificationChannel {
  id: string;
  name: string;
  vibration?: boolean;
  importance?: NotificationImportance;
}

/** One action button: its title and the press id its events carry. */
export interface NotificationButton {
  title: string;
  pressId: string;
}

/** A local notification to show. Text fields left out are not shown. */
export interface NotificationRequest {
  title?: string;
  body?: string;
  channelId: string;
  /** Shows the body in full (big-text style). */
  bigText?: boolean;
  /** Picture of the big-picture style. */
  pictureUrl?: string;
  buttons: NotificationButton[];
  /** Press id of a press on the body. */
  bodyPressId: string;
  importance: NotificationImportance;
  smallIcon: string;
  color: string;
  /** Texts carried with the notification and given back with its events. */
  data: Record<string, string>;
}

export type NotificationEventType = 'press' | 'actionPress' | 'dismissed' | 'other';

/** A shown notification as its events describe it. */
export interface ShownNotification {
  id: string;
  data: Record<string, string>;
  /** The category id a system-shown push notification came with (iOS). */
  categoryId?: string;
}

export interface NotificationEvent {
  type: NotificationEventType;
  notification: ShownNotification;
  pressId?: string;
}

export type NotificationEventHandler = (event: NotificationEvent) => Promise<void> | void;

/** The phone's local notifications: permission, channels, display, badge and press events. */
export interface NotificationsFacility {
  /** Asks for permission to show notifications (the system prompt the first time); true when allowed. */
  requestPermission(): Promise<boolean>;
  /** Whether notifications may be shown, without asking: what a task without a screen can learn. */
  hasPermission(): Promise<boolean>;
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows a notification; gives its id. */
  display(request: NotificationRequest): Promise<string>;
  /** Removes a shown notification. */
  cancel(notificationId: string): Promise<void>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  /** Events while the app is in the foreground; gives the unsubscribe. */
  onForegroundEvent(handler: NotificationEventHandler): () => void;
  /** Events that arrive while the app is not in the foreground. */
  onBackgroundEvent(handler: NotificationEventHandler): void;
  /** Opens an address that a notification carried. */
  openUrl(url: string): Promise<void>;
}
