import type { NotificationChannel } from '../../platform/notifications';
import type { PushSubscriptionPort } from '../../repositories/ports';
import type { NotificationService } from '../../services/NotificationService';
import type { StoreGet, StoreSet } from '../StoreState';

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

/** Push subscription and local notifications; holds no state. */
export function createNotificationStore(
  _set: StoreSet,
  get: StoreGet,
  notificationService: NotificationService,
  pushSubscription: PushSubscriptionPort,
): NotificationSlice {
  return {
    setupNotifications: () => notificationService.setup(),
    subscribeToPushNotifications: async () => {
      const userId = get().userClaims?.sub;
      const installationId = get().installationId;
      if (!userId || !installationId) return;
      await notificationService.subscribe(userId, installationId);
      await get().fetchDeviceInfo();
    },
    unsubscribeFromPushNotifications: async () => {
      const installationId = get().installationId;
      if (!installationId) return;
      await pushSubscription.unsubscribe(installationId);
    },
    localNotification: (title, body, channel) => notificationService.localNotification(title, body, channel),
    localRichNotification: (...args) => notificationService.localRichNotification(...args),
    reportWidgetTapFailure: (error) =>
      notificationService.showWidgetTapFailure(error, Boolean(get().accessToken)),
  };
}
