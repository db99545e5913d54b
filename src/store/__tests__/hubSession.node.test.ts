/*
 * Checks how a connected store recovers when the simulated cloud restarts or drops the hub
 * connection. A helper signs in, loads the data, connects and then clears the call counters, so
 * that each test counts only what the recovery itself causes: token grants, place loads and
 * negotiations. The reconnect timers are handed to the store from here, which lets a test run the
 * waiting ones at once instead of sleeping.
 */
import './support/nodePlatform';
import fs from 'node:fs';
import https from 'node:https';
import axios from 'axios';
import { aStartedStore } from '#test-support/stores';
import { DemoAccount, DemoIds } from '../../../simulator/src/seed';
import type { RunningSimulator } from '../../../simulator/src/server';
import { setTokenStoreAccess } from '#/api/interceptors';
import { eventually, postHook, simulatorActivity, startCloud, storeChanges } from './support/simulatedCloud';

let sim: RunningSimulator;

beforeAll(async () => {
  sim = await startCloud();
  // Makes axios requests that use the default agent accept the simulator's certificate. It must
  // follow the start of the simulator, which supplies the path.
  axios.defaults.httpsAgent = new https.Agent({ ca: fs.readFileSync(sim.certPath), keepAlive: true });
});
afterAll(() => sim.close());
beforeEach(() => {
  sim.state.reset();
  sim.hooks.reset();
});
// The access is registered globally, so it is cleared to keep a finished test's store from serving
// the next one.
afterEach(() => setTokenStoreAccess(undefined));

/**
 * Counts since the last reset of the hooks, so the grant made by the helper's login is not
 * included.
 */
const tokenGrants = () => sim.hooks.callsOf('connectTokenPost').executed;
const placeLoads = () => sim.hooks.callsOf('placeFirstpaintIdGet').executed;

/** The hub's reconnect waits, run at their time or, by `runWaitsNow`, at once. */
function hubWaits() {
  // Holds the waits that have neither run nor been cancelled. Every way of ending a wait removes
  // it from here, so no callback runs twice.
  const waits = new Set<{ callback: () => void; timer: ReturnType<typeof setTimeout> }>();
  return {
    setTimer: (callback: () => void, ms: number) => {
      // Set.delete returns true only if the wait was still present, so the callback is skipped for
      // one that has already been ended.
      const wait = { callback, timer: setTimeout(() => waits.delete(wait) && callback(), ms) };
      waits.add(wait);
      return wait;
    },
    clearTimer: (wait: unknown) => {
      const pending = wait as { timer: ReturnType<typeof setTimeout> } & { callback: () => void };
      clearTimeout(pending.timer);
      waits.delete(pending);
    },
    /** Ends every wait now, as if its time had passed. */
    runWaitsNow: () => {
      // Loops over a copy, because a callback may set a new wait; that one stays pending instead
      // of prolonging this loop.
      for (const wait of [...waits]) {
        clearTimeout(wait.timer);
        waits.delete(wait);
        wait.callback();
      }
    },
  };
}

let waits: ReturnType<typeof hubWaits>;

/** A signed-in store with its hub connected; the hub waits only 50 ms before reconnecting. */
async function aConnectedStore() {
  waits = hubWaits();
  const { setTimer, clearTimer } = waits;
  const store = await aStartedStore(sim, {
    hub: { hubUrl: `${sim.cloudBaseUrl}/signalr`, reconnectDelayMs: 50, setTimer, clearTimer },
  });
  await store.getState().login(DemoAccount);
  await store.getState().refreshApplicationData();
  expect(await store.getState().connectSignalR()).toBe(true);
  // From here the counters start at zero, which the exact counts in the tests depend on.
  sim.hooks.reset();
  return store;
}

/** Pushes a renamed copy of the ceiling light and waits for the store to show it. */
async function receivesLiveEvents(store: Awaited<ReturnType<typeof aConnectedStore>>, name: string) {
  const device = store.getState().devices.find((each) => each.id === DemoIds.devices.ceilingLight)!;
  // The event carries a name that the store has not seen, so finding it there proves that the new
  // connection delivers.
  await postHook(sim, 'hub/push', { event: { devices: [{ ...device, name }] } });
  await eventually(
    () => store.getState().devices.find((each) => each.id === DemoIds.devices.ceilingLight)?.name === name,
    [storeChanges(store)],
  );
}

describe('the hub over a restart of the cloud', () => {
  test('with the refresh token still valid: one refresh, one reload of the place, live events again', async () => {
    const store = await aConnectedStore();
    const before = store.getState().accessToken;

    await postHook(sim, 'hub/restart', { keepRefreshTokens: true });
    // Both conditions are needed: the connection may be listed before the place has been loaded
    // again.
    await eventually(
      () => sim.hub.listConnections().length === 1 && placeLoads() === 1,
      [simulatorActivity(sim)],
    );

    expect(tokenGrants()).toBe(1);
    expect(store.getState().accessToken).not.toBe(before);
    await receivesLiveEvents(store, 'After the restart');
    // Counted again after a live event has come through, to catch a second load that started late.
    expect(placeLoads()).toBe(1);
    await store.getState().stopSignalR();
  });

  test('with the refresh token forgotten: signed out and no more negotiations', async () => {
    const store = await aConnectedStore();

    await postHook(sim, 'hub/restart', { keepRefreshTokens: false });
    await eventually(() => store.getState().accessToken === undefined, [storeChanges(store)]);
    // Taken before the waiting reconnects are run, so that any negotiation they start would show
    // as a difference.
    const negotiations = sim.hub.negotiations;
    // Any reconnect still waiting starts now; a start would count as connecting at once.
    waits.runWaitsNow();

    // The one refresh it tried was refused.
    expect(tokenGrants()).toBe(1);
    expect(store.getState().refreshToken).toBeUndefined();
    expect(sim.hub.negotiations).toBe(negotiations);
    expect(store.getState().isSignalRConnected()).toBe(false);
  });

  test('a token that expired while idle is refreshed before the hub negotiates again', async () => {
    const store = await aConnectedStore();
    // The field is in whole seconds while Date.now() gives milliseconds: 1,700,000,000,000 becomes
    // 1,700,000,000, and minus 5 gives 1,699,999,995, a time already past.
    store.setState({ accessTokenExpirationUnixTime: Math.floor(Date.now() / 1000) - 5 });
    sim.state.forgetSessions(true);
    const negotiations = sim.hub.negotiations;

    await postHook(sim, 'hub/drop');
    await eventually(() => sim.hub.listConnections().length === 1, [simulatorActivity(sim)]);

    expect(tokenGrants()).toBe(1);
    // Refreshed ahead, so the hub never had to be refused first.
    expect(sim.hub.negotiations - negotiations).toBe(1);
    await receivesLiveEvents(store, 'After the idle time');
    await store.getState().stopSignalR();
  });
});
