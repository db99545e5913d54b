/*
 * Supplies two push-subscription actions that resolve at once with no value. They read and write
 * no state and make no service call, so a resolved promise says nothing about a subscription.
 */
import type { NotificationService } from '../../services/NotificationService';
import type { StoreGet, StoreSet } from '../StoreState';

export interface NotificationSlice {
  subscribeToPushNotifications(): Promise<void>;
  unsubscribeFromPushNotifications(): Promise<void>;
}

/** Push subscription actions; stand-ins until the notification work lands. */
export function createNotificationStore(
  _set: StoreSet,
  _get: StoreGet,
  _notificationService: NotificationService,
): NotificationSlice {
  return {
    subscribeToPushNotifications: () => Promise.resolve(),
    unsubscribeFromPushNotifications: () => Promise.resolve(),
  };
}
