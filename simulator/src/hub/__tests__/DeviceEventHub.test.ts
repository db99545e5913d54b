/*
 * Tests the hub end to end against a running simulator, with real HTTP requests and WebSockets.
 * The simulator is shared by all tests, and its state and any negotiation refusal are reset before
 * each one. Tokens are signed with the simulator's own signer, and openClient() turns one into a
 * connected client whose next() waits for a matching frame. To show that an event was not sent,
 * the tests trigger a later one and check that it arrives first.
 */
import WebSocket from 'ws';
import { DemoIds } from '../../seed';
import { startSimulator, type RunningSimulator } from '../../server';
import { textOf } from '../DeviceEventHub';
import { RecordSeparator, splitFrames } from '../protocol';

interface Frame {
  type?: number;
  target?: string;
  arguments?: string[];
}

let sim: RunningSimulator;

/**
 * Signs with the simulator's own key, so the hub accepts the token. A negative lifetime puts exp
 * in the past: -5 gives a token that ran out five seconds ago.
 */
function tokenFor(userId: string, lifetimeSeconds = 600): string {
  const now = Math.floor(Date.now() / 1000);
  return sim.state.signer.sign({
    sub: userId,
    sid: `hub-test-${userId}`,
    iat: now,
    exp: now + lifetimeSeconds,
    jti: userId,
  });
}

const hubUrl = () => `${sim.cloudBaseUrl}/signalr`;

async function negotiate(token?: string, via: 'header' | 'query' = 'header') {
  // The token goes either into the query or into the header, never both, so each way is tested
  // alone.
  const query = via === 'query' && token ? `&access_token=${encodeURIComponent(token)}` : '';
  return fetch(`${hubUrl()}/negotiate?negotiateVersion=1${query}`, {
    method: 'POST',
    headers: via === 'header' && token ? { Authorization: `Bearer ${token}` } : {},
  });
}

/** A raw client of the hub: negotiates, opens the socket and completes the handshake. */
async function openClient(userId: string) {
  // The same token serves negotiation and upgrade, because the hub refuses a socket whose user
  // differs from the one who negotiated.
  const token = tokenFor(userId);
  const answer = (await (await negotiate(token)).json()) as { connectionToken: string };
  const socket = new WebSocket(`${hubUrl().replace('https:', 'wss:')}?id=${answer.connectionToken}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // Frames nobody has taken yet; next() removes the one it returns, so a second call with the same
  // predicate finds a later frame.
  const frames: Frame[] = [];
  const waiters: Array<() => void> = [];
  // Attached before the socket opens, so no early frame is missed.
  socket.on('message', (data: WebSocket.RawData) => {
    for (const text of splitFrames(textOf(data))) frames.push(JSON.parse(text) as Frame);
    // The list is emptied before the waiters run. One that finds nothing adds itself again for the
    // next message, and would otherwise be called over and over in this round.
    waiters.splice(0).forEach((wake) => wake());
  });
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  socket.send(JSON.stringify({ protocol: 'json', version: 1 }) + RecordSeparator);
  /** The first frame received, or still to come within `limitMs`, that `predicate` accepts; taken out. */
  const next = (predicate: (frame: Frame) => boolean, limitMs = 2000): Promise<Frame | undefined> =>
    new Promise((resolve) => {
      const take = () => {
        const found = frames.find(predicate);
        if (!found) return false;
        frames.splice(frames.indexOf(found), 1);
        clearTimeout(deadline);
        resolve(found);
        return true;
      };
      const look = () => {
        if (!take()) waiters.push(look);
      };
      // When this fires, look is still in the list: each failed attempt put it back, and a
      // successful one would have cleared the timer.
      const deadline = setTimeout(() => {
        waiters.splice(waiters.indexOf(look), 1);
        resolve(undefined);
      }, limitMs);
      // Has to come after deadline is assigned, since take() reads it as soon as a frame already
      // waiting matches.
      look();
    });
  // The empty object confirms the handshake. An event announced before that would be skipped for
  // this connection, so tests must not start earlier.
  await next((frame) => JSON.stringify(frame) === '{}');
  return { socket, next, frames };
}

// Port 0 lets the system choose a free port; the tests take their addresses from the running
// simulator.
beforeAll(async () => {
  sim = await startSimulator({ port: 0, logLevel: 'none', webDir: undefined });
});

afterAll(async () => {
  await sim.close();
});

beforeEach(async () => {
  sim.state.reset();
  // A refusal lives in the hub and not in the state, so resetting the state would not lift one
  // left by an earlier test.
  await fetch(`${sim.origin}/__sim/hub/refuse-negotiation`, { method: 'DELETE' });
});

describe('negotiation', () => {
  test.each([
    ['no token', undefined, 401],
    ['a token that is not the cloud’s', 'eyJhbGciOiJIUzI1NiJ9.e30.forged', 401],
  ])('refuses %s', async (_name, token, status) => {
    expect((await negotiate(token)).status).toBe(status);
  });

  test('refuses an expired token', async () => {
    expect((await negotiate(tokenFor(DemoIds.user, -5))).status).toBe(401);
  });

  test.each(['header', 'query'] as const)(
    'accepts the token as %s and offers WebSockets only',
    async (via) => {
      const answer = await negotiate(tokenFor(DemoIds.user), via);
      expect(answer.status).toBe(200);
      const body = (await answer.json()) as {
        connectionToken: string;
        availableTransports: { transport: string }[];
      };
      expect(body.connectionToken).toEqual(expect.any(String));
      expect(body.availableTransports.map((entry) => entry.transport)).toEqual(['WebSockets']);
    },
  );

  test('a test can refuse the next negotiations', async () => {
    await fetch(`${sim.origin}/__sim/hub/refuse-negotiation`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ status: 503, count: 1 }),
    });
    // The count of 1 is used up by this request, so the next one is answered normally.
    expect((await negotiate(tokenFor(DemoIds.user))).status).toBe(503);
    expect((await negotiate(tokenFor(DemoIds.user))).status).toBe(200);
  });

  test('a socket without a negotiated connection token is refused', async () => {
    // The bearer token is valid on purpose: the hub checks the user first and would otherwise
    // answer 401 before looking at the connection token.
    const socket = new WebSocket(`${hubUrl().replace('https:', 'wss:')}?id=unknown`, {
      headers: { Authorization: `Bearer ${tokenFor(DemoIds.user)}` },
    });
    const status = await new Promise<number>((resolve) => {
      socket.on('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
      // Settles the promise on a connection failure, so the test fails on the status instead of
      // hanging.
      socket.on('error', () => resolve(-1));
    });
    expect(status).toBe(404);
  });
});

describe('device events', () => {
  test('a changed record reaches every user who sees it, as one JSON text argument', async () => {
    const owner = await openClient(DemoIds.user);
    const neighbour = await openClient(DemoIds.neighbour);
    const device = sim.state.devices.get(DemoIds.devices.readingLamp)!;
    // Announces a changed copy and leaves the stored lamp as it is. The hub matches visibility by
    // id and sends the announced record, hence onOff is true in the event.
    sim.state.announce(device.placeId, [{ ...device, onOff: true }]);

    const invocation = await owner.next((frame) => frame.type === 1);
    expect(invocation?.target).toBe('DeviceEvent');
    expect(invocation?.arguments).toHaveLength(1);
    expect(typeof invocation?.arguments?.[0]).toBe('string');
    expect(JSON.parse(invocation!.arguments![0]!).devices).toEqual([
      expect.objectContaining({ id: device.id, onOff: true }),
    ]);
    // The neighbour's first event is of a later change in their own place: the owner's one never came.
    const terrace = sim.state.devices.get('dev-beach-terrace')!;
    sim.state.announce(terrace.placeId, [terrace]);
    const later = await neighbour.next((frame) => frame.type === 1);
    expect(JSON.parse(later!.arguments![0]!).devices).toEqual([expect.objectContaining({ id: terrace.id })]);
    owner.socket.close();
    neighbour.socket.close();
  });

  test('a user with a device share receives only the devices shared with them', async () => {
    const guest = await openClient(DemoIds.guest);
    const shared = sim.state.devices.get(DemoIds.devices.ceilingLight)!;
    const other = sim.state.devices.get(DemoIds.devices.readingLamp)!;
    // The guest cannot see this device, so this change gives them no event; the next one holds
    // both devices and must arrive with the shared one only.
    sim.state.announce(shared.placeId, [other]);
    sim.state.announce(shared.placeId, [shared, other]);

    const invocation = await guest.next((frame) => frame.type === 1);
    const event = JSON.parse(invocation!.arguments![0]!) as { devices: { id: string }[] };
    expect(event.devices.map((d) => d.id)).toEqual([shared.id]);
    // A later change of the shared device is the next event: the change of the other one alone sent none.
    sim.state.announce(shared.placeId, [{ ...shared, name: 'Later' }]);
    const later = await guest.next((frame) => frame.type === 1);
    expect(JSON.parse(later!.arguments![0]!).devices).toEqual([
      expect.objectContaining({ id: shared.id, name: 'Later' }),
    ]);
    guest.socket.close();
  });

  test('test hooks push any text and drop connections with a close message', async () => {
    const owner = await openClient(DemoIds.user);
    const pushed = await fetch(`${sim.origin}/__sim/hub/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ event: 'not json' }),
    });
    // The push names no user and so counts every handshaken connection; 1 holds only if earlier
    // tests have closed theirs.
    expect(await pushed.json()).toEqual({ sent: 1 });
    expect((await owner.next((frame) => frame.type === 1))?.arguments).toEqual(['not json']);

    // Listens before asking for the drop, as the close could otherwise happen before anyone waits
    // for it.
    const closed = new Promise<void>((resolve) => owner.socket.once('close', () => resolve()));
    await fetch(`${sim.origin}/__sim/hub/drop`, { method: 'POST' });
    await closed;
    // Every frame sent before the close has arrived by the time the socket is closed.
    expect(owner.frames).toEqual(expect.arrayContaining([expect.objectContaining({ type: 7 })]));
  });
});
