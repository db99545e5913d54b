/*
 * Runs a SignalR hub client against a simulated cloud and checks when it negotiates, reconnects,
 * stops and hands on device events. One simulator serves the whole run; before each test its state
 * is reset, refusals are lifted, leftover connections are dropped and a new sign-in is made. Tests
 * build their clients through a helper that collects timers in a list instead of starting them, so
 * a reconnect wait ends only when the test runs it. Negotiations are compared with a count taken
 * earlier in the same test, which keeps the tests independent of what ran before.
 */
import '#/store/__tests__/support/nodePlatform';
import { aDevice, aPlate } from '#test-support/devices';
import type { DeviceEvent } from '#/api/cloud';
import type { RunningSimulator } from '../../../simulator/src/server';
import {
  aSignal,
  eventually,
  hubStatus,
  postHook,
  signIn,
  simulatorActivity,
  startCloud,
  type SignedIn,
} from '#/store/__tests__/support/simulatedCloud';
import { HubReconnectDelayMs, SignalRNetCoreRepository } from '../HubRepository';

let sim: RunningSimulator;
let tokens: SignedIn;

/**
 * A wait the repository asked for, kept instead of started. Cancelling sets a flag and leaves the
 * entry in the list, so the list's length counts the waits requested so far, cancelled ones
 * included.
 */
interface Scheduled {
  callback: () => void;
  ms: number;
  cancelled: boolean;
}

/** A hub repository whose waits the test runs; `changed` tells of each of its log lines and waits. */
function aHub() {
  const lines: unknown[][] = [];
  const { signal: changed, fire } = aSignal();
  const logger = {
    logInformation: (...args: unknown[]) => {
      // Recorded before the signal fires, so a test woken by it already finds the new line.
      lines.push(args);
      fire();
    },
    logDebug: (...args: unknown[]) => {
      lines.push(args);
      fire();
    },
  };
  const scheduled: Scheduled[] = [];
  const repository = new SignalRNetCoreRepository(logger, {
    hubUrl: `${sim.cloudBaseUrl}/signalr`,
    setTimer: (callback, ms) => {
      const entry = { callback, ms, cancelled: false };
      scheduled.push(entry);
      fire();
      // The entry doubles as the timer handle, which lets `clearTimer` mark this same object.
      return entry;
    },
    clearTimer: (timer) => {
      (timer as Scheduled).cancelled = true;
    },
  });
  // An entry is not marked when it runs, so a second call runs it again unless it was cancelled.
  // `filter` builds its own array first, so a wait scheduled by one of these callbacks is left for
  // the next call.
  const runPending = () => scheduled.filter((entry) => !entry.cancelled).forEach((entry) => entry.callback());
  return { repository, lines, scheduled, runPending, changed };
}

beforeAll(async () => {
  sim = await startCloud();
});

afterAll(async () => {
  await sim.close();
});

beforeEach(async () => {
  sim.state.reset();
  // Lifts a refusal that a test failing midway may have left in force, which would make later
  // connects fail too.
  await fetch(`${sim.origin}/__sim/hub/refuse-negotiation`, { method: 'DELETE' });
  await postHook(sim, 'hub/drop');
  tokens = await signIn(sim);
});

describe('connecting', () => {
  test('two connects with one token negotiate once', async () => {
    const { repository } = aHub();
    const before = (await hubStatus(sim)).negotiations;
    expect(await repository.connect(tokens.accessToken)).toBe(true);
    expect(await repository.connect(tokens.accessToken)).toBe(true);
    expect((await hubStatus(sim)).negotiations - before).toBe(1);
    expect(repository.isConnected()).toBe(true);
    await repository.stop();
  });

  test('connects made while the hub client is still on its way negotiate once', async () => {
    const { repository } = aHub();
    const before = (await hubStatus(sim)).negotiations;
    // Both calls are made before anything is awaited, so the second finds the first one
    // unfinished.
    const started = [repository.connect(tokens.accessToken), repository.connect(tokens.accessToken)];
    // True already at this point, so `isConnected` does not prove that a connection is open. Tests
    // that need an open one also ask the simulator.
    expect(repository.isConnected()).toBe(true);
    expect(await Promise.all(started)).toEqual([true, true]);
    expect((await hubStatus(sim)).negotiations - before).toBe(1);
    expect((await hubStatus(sim)).connections).toHaveLength(1);
    await repository.stop();
  });

  test('a stop before the hub client arrived leaves no connection behind', async () => {
    const { repository, scheduled } = aHub();
    const before = (await hubStatus(sim)).negotiations;
    const started = repository.connect(tokens.accessToken);
    await repository.stop();
    // The interrupted connect settles with false; it neither rejects nor hangs.
    await expect(started).resolves.toBe(false);
    // A later connection negotiates after anything the stopped one would still have sent.
    const later = aHub().repository;
    expect(await later.connect(tokens.accessToken)).toBe(true);
    await later.stop();
    // The one negotiation belongs to `later`. Had the stopped repository sent its own, the
    // difference would be 2.
    expect((await hubStatus(sim)).negotiations - before).toBe(1);
    expect(repository.isConnected()).toBe(false);
    expect(scheduled).toHaveLength(0);
  });

  test('a refreshed token keeps the live connection: the next negotiation takes the token of its time', async () => {
    const { repository, scheduled } = aHub();
    await repository.connect(tokens.accessToken);
    // Counted after the first connect, so the second connect must leave the number exactly as it
    // is.
    const before = (await hubStatus(sim)).negotiations;
    const second = await signIn(sim);
    expect(await repository.connect(second.accessToken)).toBe(true);
    expect((await hubStatus(sim)).negotiations).toBe(before);
    expect((await hubStatus(sim)).connections).toHaveLength(1);
    expect(scheduled).toHaveLength(0);
    await repository.stop();
  });

  test('a refused negotiation is tried again after the wait, until stop', async () => {
    const { repository, scheduled, runPending, changed } = aHub();
    await postHook(sim, 'hub/refuse-negotiation', { status: 503 });
    const before = (await hubStatus(sim)).negotiations;

    const first = repository.connect(tokens.accessToken);
    // Waits for the refusal to be handled: the repository asks for a timer only once the attempt
    // has failed.
    await eventually(() => scheduled.length === 1, [changed]);
    // Only the requested length is checked. The callback is run by hand, so the test never spends
    // that time.
    expect(scheduled[0]!.ms).toBe(HubReconnectDelayMs);
    runPending();
    await expect(first).resolves.toBe(false);
    await eventually(() => scheduled.length === 2, [changed]);
    // One negotiation from the connect and one from the retry. Each refusal asked for its own
    // wait, hence two entries in `scheduled`.
    expect((await hubStatus(sim)).negotiations - before).toBe(2);

    await repository.stop();
    // Entry 0 has already run and may stay unmarked. The second was still waiting, so `stop` must
    // have cancelled it.
    expect(scheduled.every((entry) => entry.cancelled || scheduled.indexOf(entry) === 0)).toBe(true);
    // Runs entry 0 once more if it is unmarked: a callback that comes after `stop` must not
    // negotiate again.
    runPending();
    // A later connection negotiates after anything the stopped one would still have sent.
    await fetch(`${sim.origin}/__sim/hub/refuse-negotiation`, { method: 'DELETE' });
    const later = aHub().repository;
    expect(await later.connect(tokens.accessToken)).toBe(true);
    await later.stop();
    // Two refused attempts plus the one by `later` make 3; a retry after `stop` would make it 4.
    expect((await hubStatus(sim)).negotiations - before).toBe(3);
    expect(repository.isConnected()).toBe(false);
  });

  test('a dropped connection comes back after the wait while the token is held', async () => {
    const { repository, scheduled, runPending, changed } = aHub();
    await repository.connect(tokens.accessToken);
    await postHook(sim, 'hub/drop');
    await eventually(() => scheduled.length === 1, [changed]);
    runPending();
    // The condition looks at both sides, so it needs both signals: the repository's log lines and
    // waits, and the simulator's activity.
    await eventually(
      () => repository.isConnected() && sim.hub.listConnections().length === 1,
      [changed, simulatorActivity(sim)],
    );
    await repository.stop();
  });

  test('no log line holds the access token', async () => {
    const { repository, lines } = aHub();
    await repository.connect(tokens.accessToken);
    await postHook(sim, 'hub/push', { event: { devices: [] } });
    await repository.stop();
    // Guards the next check, which would pass without meaning if nothing had been logged.
    expect(lines.length).toBeGreaterThan(0);
    expect(JSON.stringify(lines)).not.toContain(tokens.accessToken);
  });
});

describe('device events', () => {
  test.each([
    ['a text that is not JSON', 'not json'],
    ['a list instead of an event', '[1,2]'],
  ])('%s is dropped and later events still arrive', async (_name, text) => {
    const { repository } = aHub();
    const received: DeviceEvent[] = [];
    const arrived = aSignal();
    repository.onDeviceEvent((event) => {
      received.push(event);
      arrived.fire();
    });
    await repository.connect(tokens.accessToken);
    await postHook(sim, 'hub/push', { event: text });
    // Pushed after the bad event as a marker. Once it has arrived, a received list holding it
    // alone shows that the earlier event was not delivered.
    await postHook(sim, 'hub/push', { event: { devices: [aDevice()] } });
    await eventually(() => received.length > 0, [arrived.signal]);
    expect(received).toEqual([{ devices: [aDevice()] }]);
    await repository.stop();
  });

  test.each([
    [
      'a plate whose name is a list',
      { devices: [], plates: [aPlate(), { id: 'plate-bedroom', name: ['x'] }] },
      { devices: [], plates: [aPlate()] },
    ],
    ['devices that are no list', { devices: 'all', plates: [aPlate()] }, { devices: [], plates: [aPlate()] }],
    [
      'a single plate without an id',
      { devices: [aDevice()], plate: { name: 'x' } },
      { devices: [aDevice()] },
    ],
  ])(
    'with %s: the malformed records are dropped, logged once, and the rest arrives',
    async (_name, event, expected) => {
      const { repository, lines } = aHub();
      const received: DeviceEvent[] = [];
      const arrived = aSignal();
      repository.onDeviceEvent((each) => {
        received.push(each);
        arrived.fire();
      });
      await repository.connect(tokens.accessToken);
      await postHook(sim, 'hub/push', { event });
      await eventually(() => received.length > 0, [arrived.signal]);
      // A `devices` value that is no list becomes an empty list, while a bad single `plate` leaves
      // no value behind. `toEqual` treats an undefined property like a missing one, so either form
      // passes.
      expect(received).toEqual([expected]);
      expect(lines.filter(([line]) => String(line).includes('malformed'))).toHaveLength(1);
      await repository.stop();
    },
  );

  test('a record with a huge name is kept, and no log line carries more than the start of it', async () => {
    const { repository, lines } = aHub();
    const received: DeviceEvent[] = [];
    const arrived = aSignal();
    repository.onDeviceEvent((event) => {
      received.push(event);
      arrived.fire();
    });
    await repository.connect(tokens.accessToken);
    await postHook(sim, 'hub/push', {
      event: { devices: [aDevice({ name: 'n'.repeat(200_000) }), aDevice({ id: 'd2' })] },
    });
    await eventually(() => received.length > 0, [arrived.signal]);
    expect(received).toEqual([{ devices: [aDevice({ name: 'n'.repeat(200_000) }), aDevice({ id: 'd2' })] }]);
    // The name alone has 200,000 characters, so a line quoting it in full would be far over this
    // limit.
    expect(Math.max(...lines.map((line) => JSON.stringify(line).length))).toBeLessThan(1000);
    await repository.stop();
  });

  test('a handler that throws does not end the connection', async () => {
    const { repository } = aHub();
    let calls = 0;
    const arrived = aSignal();
    repository.onDeviceEvent(() => {
      // Counting and firing come before the throw; after it, the test would never learn of the
      // call.
      calls += 1;
      arrived.fire();
      throw new Error('broken screen');
    });
    await repository.connect(tokens.accessToken);
    await postHook(sim, 'hub/push', { event: { devices: [] } });
    await postHook(sim, 'hub/push', { event: { devices: [] } });
    // The second call is the proof: it comes only if delivery went on after the first throw.
    await eventually(() => calls === 2, [arrived.signal]);
    expect(repository.isConnected()).toBe(true);
    await repository.stop();
  });
});
