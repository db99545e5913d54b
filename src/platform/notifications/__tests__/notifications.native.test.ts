/*
 * Runs `notifications` as Android and as iOS against fakes of expo-notifications, expo-file-system
 * and the app's picture module. A test picks the OS, sets up a fault or a scripted server, calls
 * `createChannel` or `display`, and then reads what the fakes recorded. On iOS the picture is
 * expected as an attachment of the scheduled request; on Android it goes to the picture module
 * under the notification's id. A picture fault must not stop the notification, and no downloaded
 * file may stay behind. The records live at module level, so they have to be emptied between
 * tests.
 */
import type { DownloadOptions } from 'expo-file-system';
import type { NotificationRequestInput } from 'expo-notifications';
import { setPlatformOSForTesting } from '../../os';
import type { NotificationRequest } from '../NotificationsFacility';
import { PictureDownload } from '../notifications.native';
import { notifications } from '..';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * whose names begin with `mock`, so the prefix has to stay.
 */
const mockScheduled: NotificationRequestInput[] = [];
const mockChannels: string[] = [];
jest.mock('expo-notifications', () => ({
  setNotificationChannelAsync: (id: string) => {
    mockChannels.push(id);
    return Promise.resolve(null);
  },
  AndroidImportance: { MIN: 1, DEFAULT: 3, HIGH: 4 },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  setNotificationHandler: () => undefined,
  setNotificationCategoryAsync: () => Promise.resolve(),
  scheduleNotificationAsync: (request: NotificationRequestInput) => {
    mockScheduled.push(request);
    // The id is the count of scheduled requests, so the first one after a reset is
    // `notification-1`.
    return Promise.resolve(`notification-${mockScheduled.length}`);
  },
}));

// The file system's download into the cache, as expo-file-system's File does it: the files in the
// cache by address and size. A download writes its file, unless `mockServer` answers otherwise.
const mockDownloads: Array<{ url: string; destination: string }> = [];
const mockCache = new Map<string, number>();
let mockDownloadFails = false;
type MockServer = (options: DownloadOptions, write: (bytes: number) => void) => Promise<void>;
/**
 * When set, it decides what gets written and whether the download resolves, rejects or hangs.
 */
let mockServer: MockServer | undefined;
jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(...parts: string[]) {
      // Parts are joined without a separator, which works because the cache path below ends in a
      // slash.
      this.uri = parts.join('');
    }
    get exists(): boolean {
      return mockCache.has(this.uri);
    }
    get size(): number {
      return mockCache.get(this.uri) ?? 0;
    }
    delete(): void {
      mockCache.delete(this.uri);
    }
    static async downloadFileAsync(url: string, destination: File, options: DownloadOptions): Promise<File> {
      // Thrown before the download is recorded, so a failed one leaves both `mockDownloads` and
      // the cache untouched.
      if (mockDownloadFails) throw new Error('UnableToDownload: 404');
      mockDownloads.push({ url, destination: destination.uri });
      const write = (bytes: number) => mockCache.set(destination.uri, bytes);
      // A server that writes and then rejects leaves its partial file in the cache, which is what
      // the removal checks look for.
      if (mockServer) await mockServer(options, write);
      else write(40_000);
      return destination;
    }
  }
  return { File, Paths: { cache: 'file:///var/mobile/Caches/' } };
});

/** A download that stops when its signal aborts, as the file system's does. */
function untilAborted(options: DownloadOptions): Promise<void> {
  return new Promise((_resolve, reject) => {
    // A signal that has already aborted fires no further event, so it is checked first; otherwise
    // the promise would never settle.
    if (options.signal?.aborted) reject(new Error('AbortError'));
    options.signal?.addEventListener('abort', () => reject(new Error('AbortError')));
  });
}

// The app's own module that shows a posted notification again with its picture; false while not posted.
const mockPictureModule = { showPicture: jest.fn((_id: string, _uri: string) => Promise.resolve(true)) };
jest.mock('../../../../modules/notification-picture', () => ({
  // Handed out through a function so that `mockPictureModule` is read at call time; the factory
  // may run before that constant is initialised.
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
  mockServer = undefined;
  mockCache.clear();
  // The reset also drops one-time answers and rejections left by an earlier test, then makes
  // showing succeed by default.
  mockPictureModule.showPicture.mockReset().mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Repeated here although some tests do it themselves, because a failed expectation would skip
  // their own call and leave fake timers on.
  jest.useRealTimers();
  setPlatformOSForTesting();
  jest.restoreAllMocks();
});

describe('a notification channel', () => {
  test.each([
    ['android', ['widget']],
    ['ios', []],
  ] as const)('on %s is created as %j', async (os, created) => {
    setPlatformOSForTesting(os);
    // `beforeEach` does not empty this list, so without this line the Android row's `widget` would
    // still be there in the iOS row.
    mockChannels.length = 0;
    await notifications.createChannel({ id: 'widget', name: 'Widgets' });
    expect(mockChannels).toEqual(created);
  });
});

describe("a rich notification's picture", () => {
  // The rows cover an extension followed by a query, one in capitals that must come out in lower
  // case, and a path without any, which becomes `.jpg`.
  test.each([
    ['https://cdn.velmo.app/snapshots/door.png?size=large', '.png', 'public.png'],
    ['https://cdn.velmo.app/snapshots/door.JPEG', '.jpeg', 'public.jpeg'],
    ['https://cdn.velmo.app/snapshots/door', '.jpg', 'public.jpeg'],
  ])('on iOS %s is downloaded and attached as a local %s file', async (url, extension, typeHint) => {
    setPlatformOSForTesting('ios');
    await notifications.display(aRichNotification(url));
    expect(mockDownloads).toEqual([{ url, destination: expect.stringMatching(/^file:\/\/\//) }]);
    const attachments = mockScheduled[0]?.content.attachments ?? [];
    // The attachment must point at the downloaded local file, not at the web address.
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
    // With the two checks above, this covers each route a picture could take: download, attachment
    // and picture module.
    expect(mockPictureModule.showPicture).not.toHaveBeenCalled();
  });

  test('on Android the picture is downloaded and the shown notification gets it as its big picture', async () => {
    setPlatformOSForTesting('android');
    const url = 'https://cdn.velmo.app/snapshots/door.png';
    await expect(notifications.display(aRichNotification(url))).resolves.toBe('notification-1');
    expect(mockDownloads).toEqual([{ url, destination: expect.stringMatching(/^file:\/\/\/.*\.png$/) }]);
    expect(mockScheduled[0]?.content.attachments).toBeUndefined();
    // The module must receive the id that scheduling returned, together with the local file.
    expect(mockPictureModule.showPicture.mock.calls).toEqual([
      ['notification-1', mockDownloads[0]?.destination],
    ]);
  });

  test('on Android the picture waits for the notification to be posted', async () => {
    jest.useFakeTimers();
    setPlatformOSForTesting('android');
    // Two answers of false are queued before the default true, so the third call succeeds and
    // three calls are expected.
    mockPictureModule.showPicture.mockResolvedValueOnce(false).mockResolvedValueOnce(false);
    const shown = notifications.display(aRichNotification('https://cdn.velmo.app/door.png'));
    // `display` is not awaited first, because its retries wait on the fake clock; all of them must
    // fit into this one second.
    await jest.advanceTimersByTimeAsync(1000);
    await expect(shown).resolves.toBe('notification-1');
    expect(mockPictureModule.showPicture).toHaveBeenCalledTimes(3);
    jest.useRealTimers();
  });

  // The last column is the expected number of `showPicture` calls. A failed download never gets
  // that far, and a rejection is not tried again, unlike an answer of false.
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
  const MB = 1024 * 1024;
  test.each<[string, MockServer]>([
    [
      'announces more than the limit',
      async (options, write) => {
        write(1000);
        // Just 1000 bytes have arrived, so it is the announced 6 MB that exceeds the limit.
        options.onProgress?.({ bytesWritten: 1000, totalBytes: 6 * MB });
        await untilAborted(options);
      },
    ],
    [
      'sends more than the limit without announcing it',
      (options, write) => {
        // Sends 1 MB at a time with a total of -1 and stops once a report has led to an abort.
        // Without an abort it would resolve with a 20 MB file.
        for (let sent = MB; sent <= 20 * MB; sent += MB) {
          write(sent);
          options.onProgress?.({ bytesWritten: sent, totalBytes: -1 });
          if (options.signal?.aborted) return Promise.reject(new Error('AbortError'));
        }
        return Promise.resolve();
      },
    ],
    [
      'ends over the limit before any progress report',
      (_options, write) => {
        // One byte too many, no progress report and a normal end: the excess shows only in the
        // size of the finished file.
        write(PictureDownload.maxBytes + 1);
        return Promise.resolve();
      },
    ],
    [
      'is still downloading at the time limit',
      async (options, write) => {
        // Leaves a small partial file and then hangs, so the time limit has to end it.
        write(1000);
        await untilAborted(options);
      },
    ],
  ])(
    'a picture whose server %s is dropped and removed, and the notification shows without it',
    async (_case, server) => {
      jest.useFakeTimers();
      mockServer = server;
      // Both systems run in one test without a reset between them, so the second id is
      // `notification-2` and the checks below expect two requests.
      for (const os of ['android', 'ios'] as const) {
        setPlatformOSForTesting(os);
        const shown = notifications.display(aRichNotification('https://cdn.velmo.app/huge.png'));
        await jest.advanceTimersByTimeAsync(PictureDownload.timeoutMs);
        await expect(shown).resolves.toMatch(/^notification-/);
      }
      expect(mockScheduled.map((request) => request.content.attachments)).toEqual([undefined, undefined]);
      expect(mockPictureModule.showPicture).not.toHaveBeenCalled();
      // Partial and oversized files alike must be gone, on both systems.
      expect([...mockCache.keys()]).toEqual([]);
      jest.useRealTimers();
    },
  );

  test('a picture within the limits, received just before the time limit, is kept until shown', async () => {
    jest.useFakeTimers();
    setPlatformOSForTesting('android');
    mockServer = async (options, write) => {
      // Announces exactly the limit, and the same size is written below, so the limit itself must
      // still be accepted.
      options.onProgress?.({ bytesWritten: 0, totalBytes: PictureDownload.maxBytes });
      // Finishes one millisecond before the time limit.
      await new Promise((resolve) => setTimeout(resolve, PictureDownload.timeoutMs - 1));
      write(PictureDownload.maxBytes);
    };
    const present: boolean[] = [];
    mockPictureModule.showPicture.mockImplementation((_id, uri) => {
      // Presence is noted during the call, since the file is removed later and a check at the end
      // could not tell.
      present.push(mockCache.has(uri));
      return Promise.resolve(true);
    });
    const shown = notifications.display(aRichNotification('https://cdn.velmo.app/door.png'));
    await jest.advanceTimersByTimeAsync(PictureDownload.timeoutMs);
    await expect(shown).resolves.toBe('notification-1');
    expect(present).toEqual([true]);
    jest.useRealTimers();
  });

  // Removal is expected after success and after a failure to show alike.
  test.each<[string, 'android' | 'ios', () => void]>([
    ['on Android once the notification shows it', 'android', () => undefined],
    [
      'on Android when it cannot be shown',
      'android',
      () => {
        mockPictureModule.showPicture.mockRejectedValue(new Error('no bitmap'));
      },
    ],
    ['on iOS once the notification is scheduled with it', 'ios', () => undefined],
  ])('the downloaded picture is removed %s', async (_case, os, fault) => {
    setPlatformOSForTesting(os);
    fault();
    await notifications.display(aRichNotification('https://cdn.velmo.app/door.png'));
    // Proves that a file was written at all; otherwise an empty cache would say nothing about
    // removal.
    expect(mockDownloads).toHaveLength(1);
    expect([...mockCache.keys()]).toEqual([]);
  });
});
