import * as Notifications from 'expo-notifications';
import { getPlatformOS } from '../os';
import type { PushFacility, PushMessage } from './PushFacility';

function toPushMessage(notification: Notifications.Notification): PushMessage {
  const { content } = notification.request;
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(content.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  return {
    data,
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
  };
}

export const push: PushFacility = {
  getToken: async () => {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : '';
    } catch (error) {
      // iOS without an APNs token has none; elsewhere a missing token is a fault worth reporting.
      if (getPlatformOS() === 'ios') return '';
      throw error;
    }
  },
  // Background data messages reach the app through the entry's headless push task.
  onBackgroundMessage: () => undefined,
  onForegroundMessage: (listener) => {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      void listener(toPushMessage(notification));
    });
    return () => subscription.remove();
  },
};
