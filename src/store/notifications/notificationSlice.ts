import type { NotificationChannel } from '#/platform/notifications';

export interface NotificationSlice {
  setupNotifications(): Promise<void>;
  subscribeToPushNotifications(): Promise<void>;
  unsubscribeFromPushNotifications(): Promise<void>;
  localNotification(title: string, body: string, channel?: NotificationChannel): Promise<void>;
  localRichNotification(
    androidImageUrl: string,
    notificationBodyRedirectUrl: string,
    openButtonRedirectUrl: string,
    discardButtonRedirectUrl: string,
    category: string,
    title: string,
    body: string,
    channel?: NotificationChannel,
  ): Promise<void>;
  /** A widget tap that failed: the person is told why in a short notification. */
  reportWidgetTapFailure(error: unknown): Promise<void>;
}
