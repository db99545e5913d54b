/*
 * Checks the notice that `NotificationService` shows when a widget tap has failed: its wording,
 * language, channel and importance. Each case builds a service over simulated notifications, with
 * the connection, the languages and the permission chosen by the test, then passes an error and
 * the signed-in flag to `showWidgetTapFailure`. The result is read back from the simulated phone's
 * notices and channels. Further cases make sure that a tap does not ask for permission.
 */
import { LogLevel } from '#/core/config/Config';
import {
  GenericError,
  NetworkError,
  ProblemDetailsError,
  SessionEndedError,
  UnauthorizedError,
} from '#/core/errors';
import { LoggerRepository } from '#/core/logging';
import { SimulatedNotifications } from '#/platform/notifications/simulatedNotifications';
import type { AppInfoService } from '../AppInfoService';
import { NotificationService } from '../NotificationService';
import { setPlatformOSForTesting } from '#/platform/os';
import { WidgetFailureChannelId, WidgetTargetGoneError } from '../widgetTapFailure';

/** The notification service of a phone with these language settings and this view of its connection. */
function aPhone({
  languages = ['en-US'],
  online,
  permission = true,
}: { languages?: string[]; online?: boolean; permission?: boolean } = {}) {
  // New for each call, so notices and channels from one case cannot appear in another. The
  // permission is set directly, without going through a request.
  const notifications = new SimulatedNotifications();
  notifications.permissionGranted = permission;
  const service = new NotificationService(
    { subscribe: jest.fn(), unsubscribe: jest.fn() },
    {} as AppInfoService,
    new LoggerRepository(LogLevel.None),
    {
      notifications,
      connectivity: { isOnline: () => online },
      locale: { getPreferredLanguageTags: () => languages },
    },
  );
  // Keeps just the three fields compared here, so other properties of a notice do not break the
  // exact comparison.
  const shown = () => notifications.shown.map(({ title, body, channelId }) => ({ title, body, channelId }));
  return { service, notifications, shown };
}

// The platform set by some cases is module-wide state; undefined removes the override, so it does
// not carry over into the next case.
afterEach(() => setPlatformOSForTesting(undefined));

const failed = "Your widget's choice did not run";
const englishChannel = 'Widget choices that did not run';
const germanChannel = 'Nicht ausgeführte Widget-Auswahl';
const hebrewChannel = "בחירות ווידג'ט שלא בוצעו";
const cloudError = 'The cloud could not carry it out. Please try again later.';

describe('a widget tap that failed tells the person why', () => {
  // The columns are the case name, the error, whether a user is signed in, what the phone says
  // about its connection, and the expected text. A `NetworkError` alone does not settle the
  // wording: with `online` false or undefined the person is told to check the connection, with
  // true that the service is out of reach. Signed out, even a `GenericError` leads to the request
  // to sign in. Errors without a wording of their own fall back to `cloudError`.
  test.each([
    ['offline', new NetworkError(), true, false, 'Please check your internet connection'],
    [
      'offline, the phone unsure',
      new NetworkError(),
      true,
      undefined,
      'Please check your internet connection',
    ],
    [
      'online, the cloud out of reach',
      new NetworkError(),
      true,
      true,
      'The service cannot be reached right now. Please try again later.',
    ],
    ['signed out', new GenericError(), false, true, 'Your session has ended. Please sign in again.'],
    [
      'a refused session',
      new SessionEndedError(),
      true,
      true,
      'Your session has ended. Please sign in again.',
    ],
    [
      'an unauthenticated request',
      new UnauthorizedError(),
      true,
      true,
      'Your session has ended. Please sign in again.',
    ],
    [
      'a device that is gone',
      new WidgetTargetGoneError(7),
      true,
      true,
      'Its device or scene is gone. Tap the widget to choose another.',
    ],
    // The cloud's own words come in the language of its last request: the notice keeps to the phone's.
    [
      'a refusal the cloud describes',
      new ProblemDetailsError('Device is offline', '', 409),
      true,
      true,
      cloudError,
    ],
    ['a cloud fault', new ProblemDetailsError('', '', 500), true, true, cloudError],
    ['anything else', new Error('boom'), true, true, cloudError],
  ])('%s', async (_case, error, signedIn, online, body) => {
    const { service, shown } = aPhone({ online });
    await service.showWidgetTapFailure(error, signedIn);
    expect(shown()).toEqual([{ title: failed, body, channelId: WidgetFailureChannelId }]);
  });

  // The first language decides: `de-AT` before `en-US` gives German, by its language part, and
  // `ja-JP`, for which there is no text, falls back to English. `online` is left undefined, hence
  // the connection text in each row.
  test.each([
    [['he-IL'], "הבחירה של הווידג'ט שלך לא בוצעה", 'אנא בדוק את חיבור האינטרנט שלך', hebrewChannel],
    [
      ['de-AT', 'en-US'],
      'Die Auswahl Ihres Widgets wurde nicht ausgeführt',
      'Überprüfen Sie Ihre Internetverbindung',
      germanChannel,
    ],
    [['ja-JP'], failed, 'Please check your internet connection', englishChannel],
  ])(
    'in the phone’s first language (%j), on a channel of its own named in that language',
    async (languages, title, body, channel) => {
      const { service, notifications, shown } = aPhone({ languages });
      await service.showWidgetTapFailure(new NetworkError(), true);
      expect(shown()).toEqual([{ title, body, channelId: WidgetFailureChannelId }]);
      // The id of the channel is the same in each language and just its name is translated, so the
      // check looks it up by id.
      expect(notifications.channels.get(WidgetFailureChannelId)?.name).toBe(channel);
    },
  );

  test.each(['android', 'ios'] as const)(
    'on %s the notice is seen: its own channel and the notice at default importance, and nothing is asked of the person',
    async (os) => {
      setPlatformOSForTesting(os);
      const { service, notifications } = aPhone();
      // A spy without a replacement: a request would still go through to the simulation, and would
      // be noticed below.
      const asked = jest.spyOn(notifications, 'requestPermission');
      await service.showWidgetTapFailure(new NetworkError(), true);
      expect(notifications.channels.get(WidgetFailureChannelId)).toMatchObject({ importance: 'default' });
      // Mapping to pairs checks two things at once: exactly one notice was shown, and it went to
      // the channel whose importance was just compared.
      expect(notifications.shown.map((notice) => [notice.channelId, notice.importance])).toEqual([
        [WidgetFailureChannelId, 'default'],
      ]);
      // A tap runs without a screen, where no permission can be asked for.
      expect(asked).not.toHaveBeenCalled();
    },
  );

  test.each(['android', 'ios'] as const)(
    'on %s without permission to notify, nothing is shown and nothing is asked',
    async (os) => {
      setPlatformOSForTesting(os);
      // With permission refused, the service has to give up quietly. The call below must still
      // resolve, since a rejection would fail the test before the expectations are reached.
      const { service, notifications, shown } = aPhone({ permission: false });
      const asked = jest.spyOn(notifications, 'requestPermission');
      await service.showWidgetTapFailure(new NetworkError(), true);
      expect(shown()).toEqual([]);
      expect(asked).not.toHaveBeenCalled();
    },
  );
});
