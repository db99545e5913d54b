export type {
  NotificationButton,
  NotificationChannel,
  NotificationEvent,
  NotificationEventHandler,
  NotificationEventType,
  NotificationImportance,
  NotificationRequest,
  NotificationsFacility,
  ShownNotification,
} from './NotificationsFacility';
export { notifications } from './notifications';
