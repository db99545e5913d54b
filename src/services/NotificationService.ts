/*
 * Shows local notifications, receives push messages and reacts to presses on both. `setup` asks
 * for permission, stores the push token that `subscribe` later needs, and attaches the handlers. A
 * push message with a category becomes a rich notification whose data carries its own addresses,
 * so a later press can be answered from the event alone. Press events are routed by that data or,
 * on iOS, by the system's category, and addresses pass one check before they are opened. The
 * shared state is the token and a flag that keeps the event handlers from being installed twice.
 */
import { ClientOS } from '#/api/cloud/models';
import type { LoggerRepository } from '#/core/logging';
import { translate as translateText } from '#/core/locales';
import { appInfo as platformAppInfo, type AppInfoFacility } from '#/platform/app-info';
import { connectivity as platformConnectivity, type ConnectivityFacility } from '#/platform/connectivity';
import { phoneLocale as platformPhoneLocale, type LocaleFacility } from '#/platform/locale';
import { location as platformLocation, type LocationFacility } from '#/platform/location';
import {
  type NotificationButton,
  type NotificationChannel,
  type NotificationEvent,
  notifications as platformNotifications,
  type NotificationsFacility,
} from '#/platform/notifications';
import { getPlatformOS } from '#/platform/os';
import { push as platformPush, type PushFacility, type PushMessage } from '#/platform/push';
import type { PushSubscriptionPort } from '#/repositories/ports';
import type { AppInfoService } from './AppInfoService';
import { translate } from './notificationButtonTitles';
import { WidgetFailureChannelId, widgetTapFailure, widgetTapFailureNotice } from './widgetTapFailure';

export const DEFAULT_ANDROID_CHANNEL: NotificationChannel = Object.freeze({ id: 'velmo', name: 'velmo' });
/**
 * `name` is a translation key, replaced by translated text before the channel is created; `id`
 * stays as it is and ties the channel to the service notification.
 */
export const BACKGROUND_SERVICES_ANDROID_CHANNEL = Object.freeze({
  id: 'background-services',
  name: 'background_services' as const,
  vibration: false,
  importance: 'min' as const,
});

/**
 * These ids are attached when a notification is shown and compared again when its event arrives,
 * so both sides must use the same values.
 */
export const NotificationPressIds = Object.freeze({
  Accept: 'actionOne',
  Dismiss: 'actionTwo',
  Body: 'default',
  Home: 'defaultHome',
  PushAccept: 'discountActionIdentifier',
});

const SmallIcon = 'velmo_white';
const AccentColor = '#B300B7FF';
/** A notification that a push data message asks for: its picture, where its presses lead, its texts. */
export interface RichNotification {
  androidImageUrl: string;
  notificationBodyRedirectUrl: string;
  openButtonRedirectUrl: string;
  discardButtonRedirectUrl: string;
  /** Which buttons it carries. */
  category: string;
  title: string;
  body: string;
}

/** Marks the notifications that `localRichNotification` showed, whose data carries their addresses. */
const RichOrigin = 'rich';

/**
 * A function and not a constant, so the title is translated when the buttons are built, not when
 * the module loads.
 */
const accept = (): NotificationButton => ({
  title: translate('notifications_iLoveDiscounts'),
  pressId: NotificationPressIds.Accept,
});
const decline = (): NotificationButton => ({
  title: translate('notifications_noThanks'),
  pressId: NotificationPressIds.Dismiss,
});

const CategoryButtons: Record<string, () => NotificationButton[]> = {
  SingleButtonCategory: () => [accept()],
  DoubleButtonCategory: () => [accept(), decline()],
  ServiceCategory: () => [accept(), decline()],
  OnlyDismissCategory: () => [decline()],
};

/** The buttons of a rich notification's category; an unknown category has none. */
export function buttonsOfCategory(category: string): NotificationButton[] {
  // The category comes from a push message, so just the table's own keys count: "toString" would
  // otherwise find an inherited function and not a button list.
  return Object.prototype.hasOwnProperty.call(CategoryButtons, category) ? CategoryButtons[category]!() : [];
}

/** Only secure web pages and the app's own links may be opened from a push message. */
export function isOpenableRedirectUrl(url: string | undefined): url is string {
  // Refuses empty text and a space or control character anywhere in the address, not merely at its
  // ends.
  if (!url || [...url].some((character) => character.charCodeAt(0) <= 0x20)) return false;
  return /^https:\/\/[^/?#]+/i.test(url) || /^velmo:\/\//i.test(url);
}

/**
 * Replacements for the platform facilities; each one left out falls back to the platform's own in
 * the constructor.
 */
export interface NotificationFacilities {
  notifications?: NotificationsFacility;
  push?: PushFacility;
  appInfo?: Pick<AppInfoFacility, 'isEmulator'>;
  location?: Pick<LocationFacility, 'setForegroundServiceNotification'>;
  connectivity?: ConnectivityFacility;
  locale?: Pick<LocaleFacility, 'getPreferredLanguageTags'>;
}

type EventOrigin = 'BACKGROUND' | 'FOREGROUND';

/** Push messages and local notifications. */
export class NotificationService {
  /**
   * Stays undefined until `setup` has passed its emulator and permission checks and received a
   * token.
   */
  private pushToken: string | undefined;
  private eventHandlersInstalled = false;
  private readonly notifications: NotificationsFacility;
  private readonly push: PushFacility;
  private readonly appInfo: Pick<AppInfoFacility, 'isEmulator'>;
  private readonly location: Pick<LocationFacility, 'setForegroundServiceNotification'>;
  private readonly connectivity: ConnectivityFacility;
  private readonly locale: Pick<LocaleFacility, 'getPreferredLanguageTags'>;

  constructor(
    private readonly pushSubscription: PushSubscriptionPort,
    private readonly appInfoService: AppInfoService,
    private readonly logger: LoggerRepository,
    facilities: NotificationFacilities = {},
  ) {
    this.notifications = facilities.notifications ?? platformNotifications;
    this.push = facilities.push ?? platformPush;
    this.appInfo = facilities.appInfo ?? platformAppInfo;
    this.location = facilities.location ?? platformLocation;
    this.connectivity = facilities.connectivity ?? platformConnectivity;
    this.locale = facilities.locale ?? platformPhoneLocale;
  }

  /** The push token obtained by `setup`, if any. */
  getPushToken = (): string | undefined => {
    return this.pushToken;
  };

  setup = async (): Promise<void> => {
    // On an emulator setup ends here, with no token and no handlers, so `subscribe` later sends
    // nothing.
    if (await this.appInfo.isEmulator()) return;
    if (!(await this.notifications.requestPermission())) {
      this.logger.logInformation('Permission to display notification DENIED');
      return;
    }
    // The channel is created ahead of the first message, because Android 8 and later drop a
    // notification whose channel does not exist.
    await this.notifications.createChannel(DEFAULT_ANDROID_CHANNEL);
    this.pushToken = await this.push.getToken();
    this.logger.logInformation('Push token obtained');
    this.installEventHandlers();
    this.push.onBackgroundMessage((message) => this.onBackgroundMessage(message));
    this.push.onForegroundMessage((message) => this.onForegroundMessage(message));
  };

  subscribe = async (userId: string, installationId: string): Promise<void> => {
    const notificationToken = this.pushToken;
    // Without a token there is nothing to subscribe, and the call resolves quietly; `setup` must
    // have finished first for this to have an effect.
    if (!notificationToken) return;
    const { version } = await this.appInfoService.getAppInfo();
    await this.pushSubscription.subscribe({
      os: getPlatformOS() === 'android' ? ClientOS.Android : ClientOS.IOs,
      userId,
      clientVersion: version,
      installationId,
      notificationToken,
    });
  };

  localNotification = async (
    title: string,
    body: string,
    channel: NotificationChannel = DEFAULT_ANDROID_CHANNEL,
  ): Promise<void> => {
    // Asked on each call; a refusal is logged and the promise still resolves, so the caller cannot
    // tell that nothing was shown.
    if (!(await this.notifications.requestPermission())) {
      this.logger.logInformation('Permission to display notification DENIED');
      return;
    }
    await this.notifications.createChannel(channel);
    await this.notifications.display({
      title,
      body,
      channelId: channel.id,
      bigText: true,
      buttons: [],
      bodyPressId: NotificationPressIds.Home,
      importance: 'high',
      smallIcon: SmallIcon,
      color: AccentColor,
      data: {},
    });
  };

  localRichNotification = async (
    {
      androidImageUrl,
      notificationBodyRedirectUrl,
      openButtonRedirectUrl,
      discardButtonRedirectUrl,
      category,
      title,
      body,
    }: RichNotification,
    channel: NotificationChannel = DEFAULT_ANDROID_CHANNEL,
  ): Promise<void> => {
    // One handler serves every rich notification: it reads the pressed notification's own addresses.
    this.installEventHandlers();
    // Channel and display failures are logged and not passed on, so a push handler awaiting this
    // method does not reject because of them.
    try {
      await this.notifications.createChannel(channel);
      // Empty texts and an empty picture address become undefined, so they count as absent. The
      // `origin` in the data is what `onNotificationEvent` later looks for, and the addresses
      // beside it serve the presses.
      await this.notifications.display({
        title: title || undefined,
        body: body || undefined,
        channelId: channel.id,
        pictureUrl: androidImageUrl || undefined,
        buttons: buttonsOfCategory(category),
        bodyPressId: NotificationPressIds.Body,
        importance: 'high',
        smallIcon: SmallIcon,
        color: AccentColor,
        data: {
          origin: RichOrigin,
          category,
          notificationBodyRedirectUrl,
          openButtonRedirectUrl,
          discardButtonRedirectUrl,
        },
      });
    } catch (error) {
      this.logger.logInformation('Error while trying to push notification: ', error);
    }
  };

  /**
   * Tells the person that a widget tap did not run, and why, in a short notification on the failed
   * taps' channel in the phone's language; without permission to notify, nothing is shown.
   */
  showWidgetTapFailure = async (error: unknown, signedIn: boolean): Promise<void> => {
    // The cause is worked out from the error together with the sign-in state and the connection at
    // this moment.
    const failure = widgetTapFailure(error, { signedIn, online: this.connectivity.isOnline() });
    const { channelName, notice } = await widgetTapFailureNotice(failure, this.locale);
    // A tap runs without a screen: the permission is read, never asked for.
    if (!(await this.notifications.hasPermission())) {
      this.logger.logInformation('Permission to display notification DENIED');
      return;
    }
    await this.notifications.createChannel({
      id: WidgetFailureChannelId,
      name: channelName,
      importance: 'default',
    });
    // The notice is spread first, so the fixed fields after it win if both carry the same key.
    await this.notifications.display({
      ...notice,
      channelId: WidgetFailureChannelId,
      buttons: [],
      bodyPressId: NotificationPressIds.Home,
      importance: 'default',
      smallIcon: SmallIcon,
      color: AccentColor,
      data: {},
    });
  };

  updateAndroidForegroundServiceNotification = async (title: string, text: string): Promise<void> => {
    // An empty translation falls back to the key itself, so the channel always has a name.
    const channelName =
      translateText(BACKGROUND_SERVICES_ANDROID_CHANNEL.name) || BACKGROUND_SERVICES_ANDROID_CHANNEL.name;
    // Created before the service notification that refers to it by id; the translated name
    // replaces the key from the constant.
    await this.notifications.createChannel({ ...BACKGROUND_SERVICES_ANDROID_CHANNEL, name: channelName });
    await this.location.setForegroundServiceNotification({
      title,
      text,
      channelId: BACKGROUND_SERVICES_ANDROID_CHANNEL.id,
      channelName,
    });
  };

  private installEventHandlers(): void {
    // Both `setup` and `localRichNotification` come here, whichever runs first; a second
    // installation would answer each press twice.
    if (this.eventHandlersInstalled) return;
    this.eventHandlersInstalled = true;
    this.notifications.onBackgroundEvent((event) => this.onNotificationEvent(event, 'BACKGROUND'));
    this.notifications.onForegroundEvent((event) => this.onNotificationEvent(event, 'FOREGROUND'));
  }

  private async onNotificationEvent(event: NotificationEvent, origin: EventOrigin): Promise<void> {
    this.logger.logInformation(`${origin}:`, event.type, JSON.stringify(event));
    const { notification, pressId } = event;
    // The app's own rich notifications are recognised by their data and handled first, on either
    // platform. The category route is for iOS notifications without that mark; the rest are merely
    // logged.
    if (notification.data.origin === RichOrigin) {
      await this.onRichNotificationPress(event);
    } else if (getPlatformOS() === 'ios' && notification.categoryId) {
      await this.onCategorisedPushEvent(event, origin);
    }
    // Runs after the routing and for each event, whichever branch handled it; it logs and does
    // nothing more.
    if (event.type === 'press') this.logger.logInformation('Notification opened: DEFAULT');
    else if (event.type === 'actionPress')
      this.logger.logInformation('Notification button one pressed(opened) with actionId:', pressId);
    else if (event.type === 'dismissed') this.logger.logInformation('Notification dismissed');
    else this.logger.logInformation('Notification handler of this type:', event.type);
  }

  private async onRichNotificationPress({ notification, pressId }: NotificationEvent): Promise<void> {
    // The press id alone decides, not the event type. An event with another id, or with none, has
    // no effect here.
    if (pressId === NotificationPressIds.Accept) {
      await this.openRedirectUrl(notification.data.openButtonRedirectUrl);
    } else if (pressId === NotificationPressIds.Dismiss) {
      // The decline button opens no address; it removes the notification.
      await this.notifications.cancel(notification.id);
    } else if (pressId === NotificationPressIds.Body) {
      await this.openRedirectUrl(notification.data.notificationBodyRedirectUrl);
    }
  }

  /** Push notifications that the system showed with a category (iOS). */
  private async onCategorisedPushEvent(
    { type, notification, pressId }: NotificationEvent,
    origin: EventOrigin,
  ): Promise<void> {
    // Type and press id must both match: a body press opens the body address, the accept button
    // opens its own.
    if (type === 'press' && pressId === NotificationPressIds.Body) {
      await this.openRedirectUrl(notification.data.notificationBodyRedirectUrl);
    } else if (type === 'actionPress' && pressId === NotificationPressIds.PushAccept) {
      await this.openRedirectUrl(notification.data.openButtonRedirectUrl);
    } else if (type === 'actionPress') {
      // Any other button lowers the badge by one and stops at zero: 3 becomes 2, while 0 is left
      // alone.
      try {
        const count = await this.notifications.getBadgeCount();
        if (count > 0) await this.notifications.setBadgeCount(count - 1);
      } catch (error) {
        // A badge failure does not stop the event handling; it is logged for foreground events and
        // passed over silently for background ones.
        if (origin === 'FOREGROUND') this.logger.logInformation('Error while getting badgeCount:', error);
      }
    } else {
      this.logger.logInformation('Unhandled event type action');
    }
  }

  private async openRedirectUrl(url: string | undefined): Promise<void> {
    // A missing or empty address is normal, since `showRichMessage` fills gaps with empty text, so
    // it is skipped without a log line.
    if (!url) return;
    // This check sits at the one place where addresses are opened, so each press route goes
    // through it; the refused address is left out of this log line.
    if (!isOpenableRedirectUrl(url)) {
      this.logger.logInformation('Notification address ignored: not a secure link');
      return;
    }
    try {
      // A failed opening ends in the log, so the press handler still reaches its closing log
      // lines.
      await this.notifications.openUrl(url);
    } catch (error) {
      this.logger.logInformation('Error while opening notification address', error);
    }
  }

  private async onBackgroundMessage(message: PushMessage): Promise<void> {
    this.logger.logInformation('BACKGROUND REMOTE:', JSON.stringify(message));
    const data = message.data;
    // Without a category nothing is shown here, whereas a foreground message may still become a
    // plain notification.
    if (!data || !data.category) return;
    await this.showRichMessage(data);
  }

  private async onForegroundMessage(message: PushMessage): Promise<void> {
    this.logger.logInformation('FOREGROUND REMOTE:', JSON.stringify(message));
    // The category decides first. Failing that, a message with body text is shown as a plain local
    // notification, with an empty title if it has none; a message with neither is just logged.
    if (message.data?.category) {
      await this.showRichMessage(message.data);
    } else if (message.notification?.body) {
      await this.localNotification(message.notification.title ?? '', message.notification.body);
    }
  }

  private showRichMessage(data: Record<string, string>): Promise<void> {
    // Missing keys become empty text, which the later steps read as absent: no picture, no buttons
    // for an empty category, and no address to open.
    return this.localRichNotification({
      androidImageUrl: data.androidImageUrl ?? '',
      notificationBodyRedirectUrl: data.notificationBodyRedirectUrl ?? '',
      openButtonRedirectUrl: data.openButtonRedirectUrl ?? '',
      discardButtonRedirectUrl: data.discardButtonRedirectUrl ?? '',
      category: data.category ?? '',
      title: data.title ?? '',
      body: data.body ?? '',
    });
  }
}
