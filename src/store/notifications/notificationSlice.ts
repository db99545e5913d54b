import type { NotificationChannel } from '#/platform/notifications';
import type { RichNotification } from '#/services/NotificationService';

export interface NotificationSlice {
  setupNotifications(): Promise<void>;
  subscribeToPushNotifications(): Promise<void>;
  unsubscribeFromPushNotifications(): Promise<void>;
  localNotification(title: string, body: string, channel?: NotificationChannel): Promise<void>;
  localRichNotification(notification: RichNotification, channel?: NotificationChannel): Promise<void>;
  /** A widget tap that failed: the person is told why in a short notification. */
  reportWidgetTapFailure(error: unknown): Promise<void>;
}
