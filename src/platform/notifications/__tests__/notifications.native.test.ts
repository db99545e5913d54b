import type { NotificationRequestInput } from 'expo-notifications';
import { setPlatformOSForTesting } from '../../os';
import type { NotificationRequest } from '../NotificationsFacility';
import { notifications } from '..';

const mockScheduled: NotificationRequestInput[] = [];
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MIN: 1, DEFAULT: 3, HIGH: 4 },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  setNotificationHandler: () => undefined,
  setNotificationCategoryAsync: () => Promise.resolve(),
  scheduleNotificationAsync: (request: NotificationRequestInput) => {
    mockScheduled.push(request);
    return Promise.resolve(`notification-${mockScheduled.length}`);
  },
}));

// The file system's download into the cache, as expo-file-system's File does it.
const mockDownloads: Array<{ url: string; destination: string }> = [];
let mockDownloadFails = false;
jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(directory: string, name: string) {
      this.uri = `${directory}${name}`;
    }
    static downloadFileAsync(url: string, destination: File): Promise<File> {
      if (mockDownloadFails) return Promise.reject(new Error('UnableToDownload: 404'));
      mockDownloads.push({ url, destination: destination.uri });
      return Promise.resolve(destination);
    }
  }
  return { File, Paths: { cache: 'file:///var/mobile/Caches/' } };
});

// The app's own module that shows a posted notification again with its picture; false while not posted.
const mockPictureModule = { showPicture: jest.fn((_id: string, _uri: string) => Promise.resolve(true)) };
jest.mock('../../../../modules/notification-picture', () => ({
  notificationPictureModule: () => mockPictureModule,
}));

function aRichNotification(pictureUrl?: string): NotificationRequest {
  return {
    title: 'Front door',
    body: 'Someone is at the door',
    channelId: 'rich',
    pictureUrl,
    buttons: [],
    bodyPressId: 'body',
    importance: 'high',
    smallIcon: 'ic_notification',
    color: '#5470D6',
    data: { origin: 'rich' },
  };
}

beforeEach(() => {
  mockScheduled.splice(0);
  mockDownloads.splice(0);
  mockDownloadFails = false;
  mockPictureModule.showPicture.mockReset().mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  setPlatformOSForTesting();
  jest.restoreAllMocks();
});

describe("a rich notification's picture", () => {
  test.each([
    ['https://cdn.velmo.app/snapshots/door.png?size=large', '.png', 'public.png'],
    ['https://cdn.velmo.app/snapshots/door.JPEG', '.jpeg', 'public.jpeg'],
    ['https://cdn.velmo.app/snapshots/door', '.jpg', 'public.jpeg'],
  ])('on iOS %s is downloaded and attached as a local %s file', async (url, extension, typeHint) => {
    setPlatformOSForTesting('ios');
    await notifications.display(aRichNotification(url));
    expect(mockDownloads).toEqual([{ url, destination: expect.stringMatching(/^file:\/\/\//) }]);
    const attachments = mockScheduled[0]?.content.attachments ?? [];
    expect(attachments).toEqual([expect.objectContaining({ url: mockDownloads[0]?.destination, typeHint })]);
    expect(attachments[0]?.url?.endsWith(extension)).toBe(true);
  });

  test('on iOS a picture that cannot be downloaded is left out and the notification still shows', async () => {
    setPlatformOSForTesting('ios');
    mockDownloadFails = true;
    await expect(notifications.display(aRichNotification('https://cdn.velmo.app/gone.png'))).resolves.toBe(
      'notification-1',
    );
    expect(mockScheduled[0]?.content).toEqual(
      expect.objectContaining({ title: 'Front door', attachments: undefined }),
    );
  });

  test.each([
    ['ios', undefined],
    ['android', undefined],
    ['android', ''],
  ] as const)('on %s with picture %j nothing is downloaded or attached', async (os, url) => {
    setPlatformOSForTesting(os);
    await notifications.display(aRichNotification(url));
    expect(mockDownloads).toEqual([]);
    expect(mockScheduled[0]?.content.attachments).toBeUndefined();
    expect(mockPictureModule.showPicture).not.toHaveBeenCalled();
  });

  test('on Android the picture is downloaded and the shown notification gets it as its big picture', async () => {
    setPlatformOSForTesting('android');
    const url = 'https://cdn.velmo.app/snapshots/door.png';
    await expect(notifications.display(aRichNotification(url))).resolves.toBe('notification-1');
    expect(mockDownloads).toEqual([{ url, destination: expect.stringMatching(/^file:\/\/\/.*\.png$/) }]);
    expect(mockScheduled[0]?.content.attachments).toBeUndefined();
    expect(mockPictureModule.showPicture.mock.calls).toEqual([
      ['notification-1', mockDownloads[0]?.destination],
    ]);
  });

  test('on Android the picture waits for the notification to be posted', async () => {
    jest.useFakeTimers();
    setPlatformOSForTesting('android');
    mockPictureModule.showPicture.mockResolvedValueOnce(false).mockResolvedValueOnce(false);
    const shown = notifications.display(aRichNotification('https://cdn.velmo.app/door.png'));
    await jest.advanceTimersByTimeAsync(1000);
    await expect(shown).resolves.toBe('notification-1');
    expect(mockPictureModule.showPicture).toHaveBeenCalledTimes(3);
    jest.useRealTimers();
  });

  test.each([
    ['cannot be downloaded', () => (mockDownloadFails = true), 0],
    ['cannot be shown', () => mockPictureModule.showPicture.mockRejectedValue(new Error('no bitmap')), 1],
  ])('on Android a picture that %s leaves the notification shown', async (_case, fault, tries) => {
    setPlatformOSForTesting('android');
    fault();
    await expect(notifications.display(aRichNotification('https://cdn.velmo.app/gone.png'))).resolves.toBe(
      'notification-1',
    );
    expect(mockPictureModule.showPicture).toHaveBeenCalledTimes(tries);
  });
});
