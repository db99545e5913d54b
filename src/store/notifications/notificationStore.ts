/*
 * Connects the app's notification actions to the notification service and the push subscription
 * port. It writes nothing to the store, and reads the user, installation and session through the
 * getter at each call, so it works with the values of that moment. Subscribing goes through the
 * service, while unsubscribing goes straight to the port.
 */
import type { PushSubscriptionPort } from '#/repositories/ports';
import type { NotificationService } from '#/services/NotificationService';
import type { AppSettingsSlice } from '../appSettings/appSettingsSlice';
import type { AuthSlice } from '../auth/authSlice';
import type { SliceGet, SliceSet } from '../slice';
import type { NotificationSlice } from './notificationSlice';

/** What the notification slice sees: the user and the session, this installation and its facts. */
export type NotificationView = NotificationSlice &
  Pick<AuthSlice, 'userClaims' | 'accessToken'> &
  Pick<AppSettingsSlice, 'installationId' | 'fetchDeviceInfo'>;

export interface NotificationPorts {
  notificationService: NotificationService;
  pushSubscriptionPort: PushSubscriptionPort;
}

/** Push subscription and local notifications; holds no state. */
export function createNotificationStore(
  _set: SliceSet<NotificationView>,
  get: SliceGet<NotificationView>,
  { notificationService, pushSubscriptionPort }: NotificationPorts,
): NotificationSlice {
  return {
    setupNotifications: () => notificationService.setup(),
    subscribeToPushNotifications: async () => {
      const userId = get().userClaims?.sub;
      const installationId = get().installationId;
      // Without both ids the call resolves quietly and nothing is subscribed, so a caller cannot
      // take a resolved promise as proof of a subscription.
      if (!userId || !installationId) return;
      await notificationService.subscribe(userId, installationId);
      // Runs only once the subscription has succeeded; a rejection above skips it.
      await get().fetchDeviceInfo();
    },
    unsubscribeFromPushNotifications: async () => {
      // Needs only the installation id, so it still works when the user's claims are already gone.
      const installationId = get().installationId;
      if (!installationId) return;
      await pushSubscriptionPort.unsubscribe(installationId);
    },
    localNotification: (title, body, channel) => notificationService.localNotification(title, body, channel),
    localRichNotification: (...args) => notificationService.localRichNotification(...args),
    // Tells the service whether a session token is held when the failure is reported, without
    // handing over the token itself.
    reportWidgetTapFailure: (error) =>
      notificationService.showWidgetTapFailure(error, Boolean(get().accessToken)),
  };
}
