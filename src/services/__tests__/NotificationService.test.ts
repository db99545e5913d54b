/*
 * Follows notifications through NotificationService, from a push message or a direct call to what
 * the simulated notification facility shows, and from a press on it to the address that is opened.
 * A message's category decides the buttons, and each notification keeps its own addresses, so the
 * result of a press depends on the notification it lands on. The rest covers the iOS badge count,
 * the subscription sent with the push token, and the Android foreground-service channel. setup
 * runs first wherever a test delivers a push message, fires an event or subscribes.
 */
import { LogLevel } from '#/core/config/Config';
import { LoggerRepository } from '#/core/logging';
import { SimulatedNotifications } from '#/platform/notifications/simulatedNotifications';
import { setPlatformOSForTesting } from '#/platform/os';
import { SimulatedPush } from '#/platform/push/simulatedPush';
import type { AppInfoService } from '../AppInfoService';
import { isOpenableRedirectUrl, NotificationService, type RichNotification } from '../NotificationService';

/** A rich notification of the service category with no picture, addresses or texts unless given. */
const aRichNotification = (fields: Partial<RichNotification>): RichNotification => ({
  androidImageUrl: '',
  notificationBodyRedirectUrl: '',
  openButtonRedirectUrl: '',
  discardButtonRedirectUrl: '',
  category: 'ServiceCategory',
  title: '',
  body: '',
  ...fields,
});

/**
 * By default this is a real device with permission granted, the case in which subscribing has a
 * token to send. The app info is reduced to its version, which later appears as clientVersion.
 */
function aService({ emulator = false, permission = true } = {}) {
  const notifications = new SimulatedNotifications();
  notifications.permissionGranted = permission;
  const push = new SimulatedPush();
  const repository = { subscribe: jest.fn(() => Promise.resolve()), unsubscribe: jest.fn() };
  const location = { setForegroundServiceNotification: jest.fn(() => Promise.resolve()) };
  const service = new NotificationService(
    repository,
    { getAppInfo: () => Promise.resolve({ version: '2.3.4' }) } as unknown as AppInfoService,
    new LoggerRepository(LogLevel.None),
    { notifications, push, location, appInfo: { isEmulator: () => Promise.resolve(emulator) } },
  );
  return { service, notifications, push, repository, location };
}

/**
 * There is no category among the defaults: a test adds one to get a rich notification, or leaves
 * it out to see what happens without it.
 */
function aMessage(data: Record<string, string>) {
  return {
    data: {
      title: 'Spring offer',
      body: 'Two plates for one',
      androidImageUrl: '',
      notificationBodyRedirectUrl: 'https://velmo.app/offer',
      openButtonRedirectUrl: 'https://velmo.app/buy',
      discardButtonRedirectUrl: 'https://velmo.app/no',
      ...data,
    },
  };
}

// Called without an argument this puts the platform back, so an 'ios' or 'android' set by one test
// does not reach the next.
afterEach(() => setPlatformOSForTesting());

describe('rich notifications by category', () => {
  // An unknown category still shows the notification, with no buttons, so a new category loses its
  // buttons and not its message.
  test.each([
    ['ServiceCategory', ['I love discounts 🎁', 'No, thanks ❌']],
    ['SingleButtonCategory', ['I love discounts 🎁']],
    ['OnlyDismissCategory', ['No, thanks ❌']],
    ['SomethingNew', []],
  ])('%s shows the buttons %j', async (category, titles) => {
    const { service, notifications, push } = aService();
    await service.setup();
    await push.deliver(aMessage({ category }));
    expect(notifications.shown).toHaveLength(1);
    expect(notifications.shown[0]!.buttons.map((button) => button.title)).toEqual(titles);
  });

  test.each([
    ['without a category', {}],
    ['with an empty category', { category: '' }],
  ])('a background message %s shows nothing', async (_name, data) => {
    const { service, notifications, push } = aService();
    await service.setup();
    await push.deliver(aMessage(data), { background: true });
    expect(notifications.shown).toHaveLength(0);
  });

  test('an empty picture and title leave out the picture style and the title', async () => {
    const { service, notifications } = aService();
    await service.localRichNotification(aRichNotification({ body: 'Body only' }));
    expect(notifications.shown[0]).toMatchObject({ body: 'Body only' });
    expect(notifications.shown[0]!.title).toBeUndefined();
    expect(notifications.shown[0]!.pictureUrl).toBeUndefined();
  });

  test('a foreground message without a category but with a body is a plain notification', async () => {
    const { service, notifications, push } = aService();
    await service.setup();
    await push.deliver({ notification: { title: 'Hello', body: 'World' } });
    // This message has a title but no body and is dropped, which is why the list below holds one
    // entry.
    await push.deliver({ notification: { title: 'Silent' } });
    expect(notifications.shown.map(({ title, body, bodyPressId }) => ({ title, body, bodyPressId }))).toEqual(
      [{ title: 'Hello', body: 'World', bodyPressId: 'defaultHome' }],
    );
  });
});

describe('pressing a rich notification', () => {
  test('opens the pressed notification’s own address, once', async () => {
    const { service, notifications } = aService();
    await service.localRichNotification(
      aRichNotification({
        notificationBodyRedirectUrl: 'https://a.example/body',
        openButtonRedirectUrl: 'https://a.example/open',
        title: 'A',
      }),
    );
    // The second notification is shown before the first is pressed. Addresses kept in one shared
    // place would by then be those of B, and pressing A would open the wrong page.
    await service.localRichNotification(
      aRichNotification({
        notificationBodyRedirectUrl: 'https://b.example/body',
        openButtonRedirectUrl: 'https://b.example/open',
        title: 'B',
      }),
    );
    const [first, second] = notifications.shown;

    await notifications.press(first!.id, 'actionOne');
    await notifications.press(second!.id);

    expect(notifications.openedUrls).toEqual(['https://a.example/open', 'https://b.example/body']);
  });

  test('the decline button removes the notification and opens nothing', async () => {
    const { service, notifications } = aService();
    await service.localRichNotification(
      aRichNotification({
        notificationBodyRedirectUrl: 'https://a.example/body',
        openButtonRedirectUrl: 'https://a.example/open',
        discardButtonRedirectUrl: 'https://a.example/no',
        title: 'A',
      }),
    );
    // The discard address is a well-formed https one, so an empty openedUrls shows that it is
    // ignored, not that it was refused for its form.
    await notifications.press(notifications.shown[0]!.id, 'actionTwo', { background: true });
    expect(notifications.shown).toHaveLength(0);
    expect(notifications.openedUrls).toEqual([]);
  });

  // Besides foreign schemes, the list has plain http and two https addresses with no usable host:
  // in one a space follows the slashes, in the other nothing does.
  test.each([
    'http://velmo.app/offer',
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    'https:// spaced.example',
    'https://',
  ])('never opens %s', async (url) => {
    const { service, notifications } = aService();
    await service.localRichNotification(
      aRichNotification({ notificationBodyRedirectUrl: url, openButtonRedirectUrl: url, title: 'A' }),
    );
    await notifications.press(notifications.shown[0]!.id, 'actionOne');
    // shown[0] is read again, so the notification must still be there after the first press opened
    // nothing.
    await notifications.press(notifications.shown[0]!.id);
    expect(notifications.openedUrls).toEqual([]);
  });

  test.each([
    ['https://velmo.app/x', true],
    ['velmo://app/widget/4', true],
    ['HTTP://velmo.app', false],
    ['', false],
  ])('%s may be opened: %s', (url, expected) => {
    expect(isOpenableRedirectUrl(url)).toBe(expected);
  });
});

describe('categorised push notifications shown by the system (iOS)', () => {
  // The badge goes down by one and stops at 0: 3 gives 2, and 0 stays 0 instead of becoming -1.
  test.each([
    [3, 2],
    [0, 0],
  ])('another action lowers a badge of %d to %d', async (badge, expected) => {
    setPlatformOSForTesting('ios');
    const { service, notifications } = aService();
    await service.setup();
    notifications.badgeCount = badge;
    await notifications.fire({
      type: 'actionPress',
      pressId: 'laterActionIdentifier',
      notification: { id: 'n1', categoryId: 'PromoCategory', data: {} },
    });
    expect(notifications.badgeCount).toBe(expected);
  });
});

describe('set-up and subscription', () => {
  test.each([
    ['an emulator', { emulator: true }],
    ['a refused permission', { permission: false }],
  ])('on %s there is no token, and subscribing sends nothing', async (_name, options) => {
    const { service, repository } = aService(options);
    await service.setup();
    await service.subscribe('user-1', 'install-1');
    expect(repository.subscribe).not.toHaveBeenCalled();
  });

  test('sends the fields of the installation with the token', async () => {
    setPlatformOSForTesting('android');
    const { service, repository } = aService();
    await service.setup();
    await service.subscribe('user-1', 'install-1');
    // os is spelled 'Android' although the platform name is 'android', and the token comes from
    // the simulated push facility, not from the caller of subscribe.
    expect(repository.subscribe).toHaveBeenCalledWith({
      os: 'Android',
      userId: 'user-1',
      clientVersion: '2.3.4',
      installationId: 'install-1',
      notificationToken: 'simulated-push-token',
    });
  });

  test('the foreground-service notification goes on the quiet background channel', async () => {
    const { service, notifications, location } = aService();
    await service.updateAndroidForegroundServiceNotification('velmo', 'Monitoring');
    // Channel and notification must agree on the id: the channel is created in the notification
    // facility, while the location facility is handed the notification and finds the channel named
    // in channelId.
    expect(notifications.channels.get('background-services')).toMatchObject({
      vibration: false,
      importance: 'min',
    });
    expect(location.setForegroundServiceNotification).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'velmo', text: 'Monitoring', channelId: 'background-services' }),
    );
  });
});
