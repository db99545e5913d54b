import { File, Paths } from 'expo-file-system';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';
import { appLog } from '#/core/logging';
import { notificationPictureModule } from '../../../modules/notification-picture';
import { getPlatformOS } from '../os';
import type {
  NotificationButton,
  NotificationEvent,
  NotificationEventHandler,
  NotificationImportance,
  NotificationsFacility,
} from './NotificationsFacility';

const importances: Record<NotificationImportance, Notifications.AndroidImportance> = {
  min: Notifications.AndroidImportance.MIN,
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
};

/** The notification facility knows buttons only through categories: one per set of buttons. */
async function categoryFor(buttons: NotificationButton[]): Promise<string | undefined> {
  if (buttons.length === 0) return undefined;
  const id = `velmo-buttons-${buttons.map((button) => button.pressId).join('-')}`;
  await Notifications.setNotificationCategoryAsync(
    id,
    buttons.map((button) => ({
      identifier: button.pressId,
      buttonTitle: button.title,
      options: { opensAppToForeground: true },
    })),
  );
  return id;
}

function textData(data: Record<string, unknown> | undefined): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) if (typeof value === 'string') texts[key] = value;
  return texts;
}

function toEvent(response: Notifications.NotificationResponse): NotificationEvent {
  const { request } = response.notification;
  const data = textData(request.content.data);
  const isBody = response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;
  return {
    type: isBody ? 'press' : 'actionPress',
    notification: {
      id: request.identifier,
      data,
      categoryId: request.content.categoryIdentifier ?? undefined,
    },
    // A body press carries the press id the app gave the notification when it showed it.
    pressId: isBody ? (data.bodyPressId ?? 'default') : response.actionIdentifier,
  };
}

/** Picture types an iOS attachment takes, by the address's file extension. */
const PictureTypes: Record<string, string> = {
  '.jpg': 'public.jpeg',
  '.jpeg': 'public.jpeg',
  '.png': 'public.png',
  '.gif': 'com.compuserve.gif',
};

function pictureExtension(url: string): string {
  const path = url.split(/[?#]/)[0] ?? '';
  const extension = /\.[a-z0-9]+$/i.exec(path)?.[0]?.toLowerCase() ?? '';
  return extension in PictureTypes ? extension : '.jpg';
}

let pictureCount = 0;

/** A picture ready for a notification: a local file (both platforms show only local pictures). */
interface LocalPicture {
  uri: string;
  typeHint: string | undefined;
}

/**
 * A notification's picture over this size, or still downloading after this time, is left out. The files
 * are named `notification-picture-…` in the cache: Android's module removes those a run left behind.
 */
export const PictureDownload = Object.freeze({ maxBytes: 5 * 1024 * 1024, timeoutMs: 15_000 });

/** Removes a downloaded picture once the notification has it (iOS moves it into its own store first). */
function removePicture(uri: string): void {
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch (error) {
    appLog.logInformation('notification picture not removed', error instanceof Error ? error.message : error);
  }
}

/**
 * Downloads a notification's picture; a picture that cannot be fetched, is too large or too slow is
 * left out rather than losing the notification.
 */
async function downloadPicture(url: string | undefined): Promise<LocalPicture | undefined> {
  if (!url || getPlatformOS() === 'web') return undefined;
  const extension = pictureExtension(url);
  pictureCount += 1;
  const destination = new File(Paths.cache, `notification-picture-${Date.now()}-${pictureCount}${extension}`);
  const download = new AbortController();
  let dropped: string | undefined;
  const drop = (reason: string) => {
    dropped ??= reason;
    download.abort();
  };
  const timer = setTimeout(
    () => drop(`not downloaded within ${PictureDownload.timeoutMs} ms`),
    PictureDownload.timeoutMs,
  );
  try {
    const file = await File.downloadFileAsync(url, destination, {
      idempotent: true,
      signal: download.signal,
      onProgress: ({ bytesWritten, totalBytes }) => {
        if (Math.max(bytesWritten, totalBytes) > PictureDownload.maxBytes) drop('over the size limit');
      },
    });
    // The size again: progress reports may not have come before the end.
    if (file.size > PictureDownload.maxBytes) drop('over the size limit');
    if (dropped) throw new Error(dropped);
    return { uri: file.uri, typeHint: PictureTypes[extension] };
  } catch (error) {
    removePicture(destination.uri);
    appLog.logInformation(
      'notification picture not attached',
      dropped ?? (error instanceof Error ? error.message : error),
    );
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

function iosAttachments(
  picture: LocalPicture | undefined,
): Notifications.NotificationContentAttachmentIos[] | undefined {
  if (!picture || getPlatformOS() !== 'ios') return undefined;
  return [{ identifier: 'picture', url: picture.uri, type: 'image', typeHint: picture.typeHint }];
}

/** Tries of the Android picture while the library has not posted the notification yet, and the pause between them. */
export const AndroidPictureTries = Object.freeze({ count: 10, pauseMs: 150 });

/**
 * Android shows the downloaded picture in the big-picture style through the app's own module, once
 * the library has posted the notification; a picture that cannot be shown leaves the notification as it is.
 */
async function showAndroidPicture(notificationId: string, picture: LocalPicture | undefined): Promise<void> {
  const module = notificationPictureModule();
  if (!picture || getPlatformOS() !== 'android' || !module) return;
  try {
    for (let attempt = 1; attempt <= AndroidPictureTries.count; attempt += 1) {
      if (await module.showPicture(notificationId, picture.uri)) return;
      await new Promise((resolve) => setTimeout(resolve, AndroidPictureTries.pauseMs));
    }
    appLog.logInformation('notification picture not shown: the notification never appeared');
  } catch (error) {
    appLog.logInformation('notification picture not shown', error instanceof Error ? error.message : error);
  }
}

let handlerInstalled = false;

function showWhileInForeground(): void {
  if (handlerInstalled) return;
  handlerInstalled = true;
  Notifications.setNotificationHandler({
    handleNotification: () =>
      Promise.resolve({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
  });
}

export const notifications: NotificationsFacility = {
  requestPermission: async () => {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    return (await Notifications.requestPermissionsAsync()).granted;
  },
  hasPermission: async () => (await Notifications.getPermissionsAsync()).granted,
  createChannel: async (channel) => {
    // Channels are Android's: iOS has none to create.
    if (getPlatformOS() !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: importances[channel.importance ?? 'default'],
      enableVibrate: channel.vibration ?? true,
    });
  },
  display: async (request) => {
    showWhileInForeground();
    const categoryIdentifier = await categoryFor(request.buttons);
    const picture = await downloadPicture(request.pictureUrl);
    try {
      const notificationId = await Notifications.scheduleNotificationAsync({
        content: {
          title: request.title,
          body: request.body,
          data: { ...request.data, bodyPressId: request.bodyPressId },
          color: request.color,
          priority: request.importance === 'high' ? 'high' : 'default',
          categoryIdentifier,
          attachments: iosAttachments(picture),
        },
        trigger: { channelId: request.channelId },
      });
      await showAndroidPicture(notificationId, picture);
      return notificationId;
    } finally {
      if (picture) removePicture(picture.uri);
    }
  },
  cancel: (notificationId) => Notifications.dismissNotificationAsync(notificationId),
  getBadgeCount: () => Notifications.getBadgeCountAsync(),
  setBadgeCount: async (count) => {
    await Notifications.setBadgeCountAsync(count);
  },
  onForegroundEvent: (handler: NotificationEventHandler) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      void handler(toEvent(response));
    });
    return () => subscription.remove();
  },
  // A press that opens the app from the background reaches the same response listener; the one that
  // launched it is kept as the last response.
  onBackgroundEvent: (handler) => {
    Notifications.getLastNotificationResponseAsync()
      .then((response) => (response ? handler(toEvent(response)) : undefined))
      .catch(() => undefined);
  },
  openUrl: (url) => Linking.openURL(url),
};
