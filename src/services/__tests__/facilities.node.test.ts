/*
 * Runs the app's store, its headless tasks and two repositories in plain Node against local
 * servers, with the phone's facilities simulated. Most cases sign a store in to the simulated
 * cloud, change something on the phone or in the cloud, and then read the result from the cloud's
 * state, its call counters or the simulated phone. A cold start is imitated by a second store
 * opened on the storage that a first one has written. The cloud and the phone are shared by all
 * cases, so `beforeEach` puts them back before each one. The last group uses its own small HTTP
 * server to look at request headers.
 */
import '#/store/__tests__/support/nodePlatform';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Automation, LocationAutomation, WifiAutomation } from '#/api/cloud';
import { setTokenStoreAccess } from '#/api/interceptors';
import { createLocationHeadlessTask, createWidgetPressTask } from '#/app/root/headlessTasks';
import { LocaleService } from '#/core/locales';
import { AppRepository } from '#/repositories/AppRepository';
import { NotificationRepository } from '#/repositories/NotificationRepository';
import { aSignal, eventually, startCloud } from '#/store/__tests__/support/simulatedCloud';
import type { RunningSimulator } from '../../../simulator/src/server';
import { DemoAccount, DemoIds } from '../../../simulator/src/seed';
import { aPhone, aStore, type Phone } from '#test-support/stores';
import { ClientOS } from '#/api/cloud';
import { simulatedPhone } from './support/simulatedFacilities';

let sim: RunningSimulator;
const phone = simulatedPhone();

/** The app's store on `storage` after a headless start: its stored state is being read, as the start leaves it. */
function aHeadlessStart(storage: Phone) {
  const store = aStore(sim, storage);
  // Left unawaited on purpose: the caller receives a store whose `hasHydrated()` is still false,
  // which is the state a headless task must cope with. Awaiting here would make the waiting in the
  // tasks untestable.
  void store.persist.rehydrate();
  return store;
}

/**
 * The default argument is evaluated at each call, so it sees the `sim` that `beforeAll` has
 * assigned. Stored state is read before the login, so that a late read cannot overwrite the new
 * session.
 */
async function signedIn(store = aStore(sim)) {
  await store.persist.rehydrate();
  await store.getState().login({ email: DemoAccount.email, password: DemoAccount.password });
  return store;
}

/** An automation of the demo home that runs the seeded "lights off" commands. */
function anAutomation<T extends Automation>(fields: Partial<T> & Pick<T, 'type'>): T {
  const seeded = sim.state.automations.get(DemoIds.automations.lightsOff)!;
  // `fields` is spread last, so a caller can override any default, for example `enabled: false`.
  // The commands and the place come from a seeded automation, which keeps them valid for the demo
  // home.
  const automation = {
    id: `auto-${Math.random().toString(36).slice(2, 8)}`,
    placeId: seeded.placeId,
    name: 'Phone automation',
    enabled: true,
    commands: seeded.commands,
    conditions: [],
    ...fields,
  } as unknown as T;
  // The cloud must know the automation too: a run is requested by id, and a copy held just by the
  // store would not be found there.
  sim.state.automations.set(automation.id, automation);
  return automation;
}

/**
 * Counts runs the cloud carried out, read afresh at each call; `beforeEach` sets the counter back
 * through `sim.hooks.reset()`.
 */
const executions = () => sim.hooks.callsOf('automationExecuteIdPost').executed;

beforeAll(async () => {
  sim = await startCloud();
});

afterAll(async () => {
  await sim.close();
});

beforeEach(() => {
  // One simulator serves the whole run, so automations, devices and planned failures of one case
  // would otherwise reach the next. The same holds for the phone, whose network, permissions and
  // push token are set back below.
  sim.state.reset();
  sim.hooks.reset();
  phone.wifi.currentSSID = 'Home';
  phone.permissions.reset();
  phone.push.token = 'simulated-push-token';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a headless geofence event', () => {
  // Leaves behind a storage that holds a signed-in session and this automation, as an earlier run
  // of the app would. The returned phone is then given to `aHeadlessStart`.
  async function storedWith(automation: LocationAutomation) {
    const storage = aPhone();
    const written = aSignal();
    const setItem = storage.keyValueStore.setItem;
    // Wraps the real `setItem` so that the signal fires after a write has finished, not when it
    // begins.
    storage.keyValueStore.setItem = (key, value) => setItem(key, value).then(written.fire);
    const first = await signedIn(aStore(sim, storage));
    first.setState({ automations: [automation] });
    // The store writes its state asynchronously after `setState`. Returning before the stored text
    // contains the id would let the cold store read an older state without the automation.
    await eventually(
      () => (storage.keyValueStore.entries.get('store') ?? '').includes(automation.id),
      [written.signal],
    );
    return storage;
  }

  function aTask(store: ReturnType<typeof aStore>) {
    // Records the order of the background-task calls. Each test expects one start followed by one
    // stop, whether the automation runs, fails or is skipped.
    const grants: string[] = [];
    const task = createLocationHeadlessTask({
      actions: {
        // The actions call `store.getState()` when they are invoked rather than when the task is
        // built, so they work on the state as it is after hydration.
        handleWiFiChanged: () => store.getState().handleWiFiChanged(),
        handleGeofenceTriggered: (id) => store.getState().handleGeofenceTriggered(id),
        localRichNotification: () => Promise.resolve(),
        pressWidget: (widgetId) => store.getState().pressWidget(widgetId),
        reportWidgetTapFailure: () => Promise.resolve(),
      },
      hydration: store.persist,
      facility: {
        startBackgroundTask: () => {
          grants.push('start');
          return Promise.resolve(1);
        },
        stopBackgroundTask: () => {
          grants.push('stop');
          return Promise.resolve();
        },
        finishFetch: () => undefined,
      },
    });
    return { task, grants };
  }

  const enter = (identifier: string) => ({ name: 'geofence', params: { identifier, action: 'ENTER' } });

  test('on a store still being read waits for it, then has the cloud run the automation', async () => {
    const automation = anAutomation<LocationAutomation>({
      type: 'LocationAutomation',
      location: { latitude: 45.46, longitude: 9.19 },
      radius: 150,
      enter: true,
    });
    const storage = await storedWith(automation);
    const cold = aHeadlessStart(storage);
    // Guards the premise of the test: if the store were already hydrated here, the case would pass
    // without showing that the task waits.
    expect(cold.persist.hasHydrated()).toBe(false);
    const { task, grants } = aTask(cold);

    // No step of the test awaits hydration itself. The automation can be found below just because
    // the task waits for `store.persist` before it calls the action.
    await task(enter(automation.id));

    expect(cold.getState().automations.map((held) => held.id)).toEqual([automation.id]);
    expect(executions()).toBe(1);
    expect(sim.state.automationLogs[0]?.automationId).toBe(automation.id);
    expect(grants).toEqual(['start', 'stop']);
  });

  // The limit of 30000 ms after the body replaces Jest's default of 5 s, because failed requests
  // are repeated before the run gives up.
  test('stops the background task when the run fails, and tells the user', async () => {
    const automation = anAutomation<LocationAutomation>({
      type: 'LocationAutomation',
      location: { latitude: 45.46, longitude: 9.19 },
      radius: 150,
      enter: false,
    });
    const storage = await storedWith(automation);
    const cold = aHeadlessStart(storage);
    // Every attempt fails, retries included.
    sim.hooks.failNext('automationExecuteIdPost', 10, { status: 500 });
    const { task, grants } = aTask(cold);
    // Clears earlier notices, so the single title expected below can come just from this run.
    phone.notifications.reset();

    // The failure must not come out of the task: its promise resolves, and the user learns of the
    // problem through a notification instead.
    await expect(task(enter(automation.id))).resolves.toBeUndefined();

    expect(grants).toEqual(['start', 'stop']);
    expect(phone.notifications.shown.map((shown) => shown.title)).toEqual(['velmo']);
  }, 30000);

  test('for a disabled automation runs nothing', async () => {
    const automation = anAutomation<LocationAutomation>({
      type: 'LocationAutomation',
      location: { latitude: 1, longitude: 1 },
      radius: 100,
      enter: true,
      enabled: false,
    });
    const storage = await storedWith(automation);
    const { task, grants } = aTask(aHeadlessStart(storage));
    await task(enter(automation.id));
    expect(executions()).toBe(0);
    // The background grant is taken and given back even though no command is sent, so skipping
    // must not bypass the stop call.
    expect(grants).toEqual(['start', 'stop']);
  });
});

describe('a tap on a home-screen widget', () => {
  /** The widget-press task as the app registers it, over `store`. */
  const widgetPressTask = (store: ReturnType<typeof aStore>) =>
    createWidgetPressTask({
      actions: {
        handleWiFiChanged: () => Promise.resolve(),
        handleGeofenceTriggered: () => Promise.resolve(),
        localRichNotification: () => Promise.resolve(),
        pressWidget: (widgetId) => store.getState().pressWidget(widgetId),
        reportWidgetTapFailure: (error) => store.getState().reportWidgetTapFailure(error),
      },
      hydration: store.persist,
    });

  test('after a headless start loads the store and switches the chosen device in the cloud', async () => {
    const storage = aPhone();
    const written = aSignal();
    const setItem = storage.keyValueStore.setItem;
    // `finally` fires the signal on a failed write too. The check in `eventually` still decides by
    // the stored text, so a failure alone cannot count as success.
    storage.keyValueStore.setItem = (key, value) => setItem(key, value).finally(written.fire);
    const first = await signedIn(aStore(sim, storage));
    await first.getState().refreshApplicationData();
    await first
      .getState()
      .createWidget({ widgetId: 21, target: { id: DemoIds.devices.readingLamp, type: 'Device' } });
    // Waits until the widget's choice is in storage. The cold store below learns the target of
    // widget 21 from there and from nowhere else.
    await eventually(
      () => (storage.keyValueStore.entries.get('store') ?? '').includes('"widgetId":21'),
      [written.signal],
    );
    // Looks the lamp up at each call, so the answer is the cloud's present state. It starts as
    // true, and one tap must therefore leave it false; a tap that did nothing, or that ran twice,
    // would leave it on.
    const lampIsOn = () => (sim.state.devices.get(DemoIds.devices.readingLamp) as { onOff?: boolean }).onOff;
    expect(lampIsOn()).toBe(true);

    const cold = aHeadlessStart(storage);
    await widgetPressTask(cold)({ widgetId: 21 });

    expect(lampIsOn()).toBe(false);
  });

  test('sent from the state the cloud holds now, even when the stored state says otherwise', async () => {
    const store = await signedIn();
    await store.getState().refreshApplicationData();
    await store
      .getState()
      .createWidget({ widgetId: 22, target: { id: DemoIds.devices.readingLamp, type: 'Device' } });
    // This is the object held in the simulator's map, not a copy, so changing it changes the
    // cloud, and the last expectation reads the same object after the tap.
    const lamp = sim.state.devices.get(DemoIds.devices.readingLamp) as { onOff?: boolean };
    // Switched off on another phone while this one's store still holds it on.
    lamp.onOff = false;

    // The store holds the lamp as on, the cloud as off. Switching from the stored value would send
    // "off" and leave `onOff` false; switching from the cloud's value gives true.
    await store.getState().pressWidget(22);

    expect(lamp.onOff).toBe(true);
  });

  test('on a device deleted in the cloud: a notice on the failed taps’ channel says so, and the widget asks for a new choice', async () => {
    const store = await signedIn();
    await store.getState().refreshApplicationData();
    await store
      .getState()
      .createWidget({ widgetId: 23, target: { id: DemoIds.devices.coffeeMachine, type: 'Device' } });
    // Removed from the cloud alone: the store still lists the device and the widget still points
    // to it, so the loss comes to light during the tap.
    sim.state.devices.delete(DemoIds.devices.coffeeMachine);
    phone.notifications.reset();
    // Empties the recorded list in place, which drops the calls made by `createWidget` and keeps
    // the array the bridge writes to.
    phone.widgetBridge.calls.length = 0;
    await widgetPressTask(store)({ widgetId: 23 });

    expect(
      phone.notifications.shown.map(({ title, body, channelId }) => ({ title, body, channelId })),
    ).toEqual([
      {
        title: "Your widget's choice did not run",
        body: 'Its device or scene is gone. Tap the widget to choose another.',
        channelId: 'velmo-widget-failures',
      },
    ]);
    // The widget has to go from both sides: the bridge is told to remove it, and the store drops
    // its entry. If the entry stayed, a later tap would aim at the deleted device again.
    expect(phone.widgetBridge.calls).toContainEqual({ kind: 'remove', widgetId: 23 });
    expect(store.getState().widgets.map((widget) => widget.widgetId)).not.toContain(23);
  });

  test('sign-out makes every placed widget forget its target', async () => {
    const store = await signedIn();
    // Emptied after the login, so a `clear` found below must come from `logout`.
    phone.widgetBridge.calls.length = 0;
    await store.getState().logout();
    expect(phone.widgetBridge.calls).toContainEqual({ kind: 'clear' });
  });
});

describe('a Wi-Fi change', () => {
  const wifiAutomation = (ssid: string, connected: boolean) =>
    anAutomation<WifiAutomation>({ type: 'WifiAutomation', ssid, connected, name: `${ssid} ${connected}` });

  test("from Home to Other runs the disconnect automation of Home and the connect one of Other, never Home's connect", async () => {
    const store = await signedIn();
    const leaveHome = wifiAutomation('Home', false);
    const reachHome = wifiAutomation('Home', true);
    const reachOther = wifiAutomation('Other', true);
    // The remembered network is what a change is measured against. With Home remembered and Other
    // joined, Home's `connected: false` and Other's `connected: true` match, and `reachHome` must
    // stay out.
    store.setState({ automations: [leaveHome, reachHome, reachOther], lastKnownSSID: 'Home' });
    const ran: string[] = [];
    const execute = store.getState().executeAutomation;
    // The comma expression notes the id first and then returns the real run's promise, so the
    // store still awaits the actual execution.
    store.setState({ executeAutomation: (id) => (ran.push(id), execute(id)) });

    phone.wifi.joinNetwork('Other');
    await store.getState().handleWiFiChanged();

    // Both sides are sorted because the ids are random and the order of the two runs is not part
    // of what is tested.
    expect(ran.sort()).toEqual([leaveHome.id, reachOther.id].sort());
    expect(store.getState().lastKnownSSID).toBe('Other');
  });

  test('changes are judged one at a time, in order', async () => {
    const store = await signedIn();
    const leaveHome = wifiAutomation('Home', false);
    store.setState({ automations: [leaveHome], lastKnownSSID: 'Home' });
    const order: string[] = [];
    // The run goes on only when the test lets it, so the second event comes while it is under way.
    let finishRun!: () => void;
    // A promise executor runs at once, so `finishRun` is already assigned when the test calls it
    // further down; this is what justifies the `!` on its declaration.
    const runFinished = new Promise<void>((resolve) => (finishRun = resolve));
    store.setState({
      executeAutomation: async (id) => {
        order.push(`start ${id}`);
        await runFinished;
        order.push(`end ${id}`);
      },
    });

    phone.wifi.joinNetwork('Other');
    // Not awaited, as it cannot finish before `finishRun` is called. If the second call compared
    // against Home while this one was under way, `leaveHome` would start twice and `order` would
    // hold four entries.
    const first = store.getState().handleWiFiChanged();
    // A second event for the same change finds the new network already remembered: nothing runs twice.
    const second = store.getState().handleWiFiChanged();
    finishRun();
    await Promise.all([first, second]);

    expect(order).toEqual([`start ${leaveHome.id}`, `end ${leaveHome.id}`]);
  });
});

describe('the push subscription', () => {
  test('signed in, posts the installation with the push token and the app version', async () => {
    const store = await signedIn();
    // The set-up comes before the subscription in all of these cases. The entry is then looked up
    // by the installation id the store holds, and its user must be the `sub` of the signed-in
    // user's claims.
    await store.getState().setupNotifications();
    await store.getState().subscribeToPushNotifications();

    const { installationId, userClaims } = store.getState();
    expect(sim.state.pushSubscriptions.get(installationId)).toEqual({
      os: ClientOS.IOs,
      userId: userClaims?.sub,
      clientVersion: '1.0.0',
      installationId,
      notificationToken: 'simulated-push-token',
    });
    expect(sim.state.frontendClients.get(installationId)?.deviceInfo).toContain('"brand":"node"');
  });

  test('registers the phone facts again only when they changed', async () => {
    const store = await signedIn();
    await store.getState().setupNotifications();
    // A function, not a number, because the count is compared at two points in time.
    const registrations = () => sim.hooks.callsOf('frontendclientPost').executed;

    await store.getState().subscribeToPushNotifications();
    await store.getState().subscribeToPushNotifications();
    expect(registrations()).toBe(1);

    // One changed fact is enough for a new registration: the count goes from 1, after two
    // subscriptions with equal facts, to 2.
    phone.appInfo.facts.fontScale = 1.3;
    await store.getState().subscribeToPushNotifications();
    expect(registrations()).toBe(2);
    // `beforeEach` does not touch these facts, so the value is put back here for the cases that
    // follow.
    phone.appInfo.facts.fontScale = 1;
  });

  test('signed out, sends nothing; sign-out removes the subscription', async () => {
    const store = aStore(sim);
    await store.persist.rehydrate();
    await store.getState().setupNotifications();
    await store.getState().subscribeToPushNotifications();
    // `received` counts requests that arrive at all, which is stricter than `executed`: signed
    // out, not even a refused request may be sent.
    expect(sim.hooks.callsOf('pushnotificationsPost').received).toBe(0);
    expect(sim.hooks.callsOf('frontendclientPost').received).toBe(0);

    await store.getState().login({ email: DemoAccount.email, password: DemoAccount.password });
    const { installationId } = store.getState();
    // No explicit subscription follows the login, so the login itself must have brought it about,
    // and must have finished it before its promise resolves.
    expect(sim.state.pushSubscriptions.has(installationId)).toBe(true);
    await store.getState().logout();
    expect(sim.state.pushSubscriptions.has(installationId)).toBe(false);
  });
});

describe('the app requests', () => {
  let server: Server;
  let seen: Array<{ url: string; headers: IncomingHttpHeaders }>;
  let baseUrl: string;

  beforeAll(async () => {
    // Notes the URL and headers of each request and answers with `false`, which is valid JSON, so
    // both repositories get a readable reply.
    server = createServer((req, res) => {
      seen.push({ url: req.url ?? '', headers: req.headers });
      res.setHeader('Content-Type', 'application/json');
      res.end('false');
    });
    // Port 0 lets the system choose a free port, which can be read from `address()` once listening
    // has begun; `baseUrl` is therefore set after this wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  beforeEach(() => {
    seen = [];
    // Provides a signed-in session without a store. The expiry is in Unix seconds, hence the
    // division by 1000, and lies an hour ahead, so the token counts as current and no refresh is
    // needed.
    setTokenStoreAccess({
      getState: () => ({
        accessToken: 'a-signed-in-token',
        refreshToken: 'refresh',
        accessTokenExpirationUnixTime: Math.floor(Date.now() / 1000) + 3600,
        refreshTokens: () => Promise.resolve(),
        getUTCDate: () => new Date(),
      }),
    });
  });

  // A token is available for both requests, so its absence from the first is a property of that
  // request and not of the session. The id `install/1` also shows that path segments are encoded:
  // its slash arrives as `%2F`.
  test('"/app/update" carries no token while a user is signed in; a subscription does', async () => {
    await new AppRepository(new LocaleService(), { cloudBaseUrl: baseUrl }).getAppUpdateRequired(
      7,
      ClientOS.Android,
    );
    await new NotificationRepository(new LocaleService(), { cloudBaseUrl: baseUrl }).unsubscribe('install/1');

    expect(seen[0]?.url).toBe('/app/update?appBuildVersion=7&OS=Android');
    expect(seen[0]?.headers.authorization).toBeUndefined();
    expect(seen[1]?.url).toBe('/pushnotifications/install%2F1');
    expect(seen[1]?.headers.authorization).toBe('Bearer a-signed-in-token');
  });
});
