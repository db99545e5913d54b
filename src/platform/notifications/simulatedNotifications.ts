import type {
  NotificationChannel,
  NotificationEvent,
  NotificationEventHandler,
  NotificationRequest,
  NotificationsFacility,
} from './NotificationsFacility';

/** A notification the simulated phone shows. */
export interface SimulatedNotification extends NotificationRequest {
  id: string;
}

/**
 * Notifications of a phone that tests and the developer menu drive: what is shown is kept in a list,
 * presses are fired by hand, and opened addresses are recorded instead of opened.
 */
export class SimulatedNotifications implements NotificationsFacility {
  permissionGranted = true;
  badgeCount = 0;
  readonly channels = new Map<string, NotificationChannel>();
  readonly shown: SimulatedNotification[] = [];
  readonly openedUrls: string[] = [];
  /** Called with each notification as it is shown (the web build mirrors it to the browser). */
  onDisplay: ((notification: SimulatedNotification) => void) | undefined;
  private readonly foreground = new Set<NotificationEventHandler>();
  private background: NotificationEventHandler | undefined;
  private nextId = 1;

  requestPermission = (): Promise<boolean> => {
    return Promise.resolve(this.permissionGranted);
  };

  hasPermission = (): Promise<boolean> => {
    return Promise.resolve(this.permissionGranted);
  };

  createChannel = (channel: NotificationChannel): Promise<void> => {
    this.channels.set(channel.id, { ...channel });
    return Promise.resolve();
  };

  display = (request: NotificationRequest): Promise<string> => {
    const notification = { ...request, id: `notification-${this.nextId++}` };
    this.shown.push(notification);
    this.onDisplay?.(notification);
    return Promise.resolve(notification.id);
  };

  cancel = (notificationId: string): Promise<void> => {
    const index = this.shown.findIndex((entry) => entry.id === notificationId);
    if (index >= 0) this.shown.splice(index, 1);
    return Promise.resolve();
  };

  getBadgeCount = (): Promise<number> => {
    return Promise.resolve(this.badgeCount);
  };

  setBadgeCount = (count: number): Promise<void> => {
    this.badgeCount = count;
    return Promise.resolve();
  };

  onForegroundEvent = (handler: NotificationEventHandler): (() => void) => {
    this.foreground.add(handler);
    return () => this.foreground.delete(handler);
  };

  onBackgroundEvent = (handler: NotificationEventHandler): void => {
    this.background = handler;
  };

  openUrl = (url: string): Promise<void> => {
    this.openedUrls.push(url);
    return Promise.resolve();
  };

  /** Presses a shown notification's body (no press id given) or one of its buttons. */
  press = async (
    notificationId: string,
    pressId?: string,
    options: { background?: boolean } = {},
  ): Promise<void> => {
    const shown = this.shown.find((entry) => entry.id === notificationId);
    if (!shown) throw new Error(`No notification ${notificationId} is shown`);
    const event: NotificationEvent = {
      type: pressId && pressId !== shown.bodyPressId ? 'actionPress' : 'press',
      notification: { id: shown.id, data: { ...shown.data } },
      pressId: pressId ?? shown.bodyPressId,
    };
    await this.fire(event, options.background ?? false);
  };

  /** Delivers an event as the phone would, to the foreground handlers or the background one. */
  async fire(event: NotificationEvent, background = false): Promise<void> {
    if (background) {
      await this.background?.(event);
      return;
    }
    for (const handler of [...this.foreground]) await handler(event);
  }

  reset = (): void => {
    this.permissionGranted = true;
    this.badgeCount = 0;
    this.channels.clear();
    this.shown.length = 0;
    this.openedUrls.length = 0;
  };
}
