import express, { type Request, type Response, type Router } from 'express';
import type { Device } from '../../src/api/cloud/models';
import { OperationNames, Operations, type OperationName } from '../../src/api/operations';
import { makeSocialToken, SocialProviders, type SocialProvider } from './identity/socialTokens';
import { seedDemoHousehold } from './household';
import { seedLoadFixture } from './loadFixture';
import { badRequest } from './problems';
import { DemoIds } from './seed';
import type { SimState } from './state';
import { isRecord, optionalNumber, optionalString, requireString, type Json } from './validate';

/** How the next answers of a route fail: with a status, or by dropping the connection unanswered. */
export interface InjectedFailure {
  status?: number;
  drop?: boolean;
  /** Only the requests of this account fail, so tests running side by side do not meet each other's failures. */
  email?: string;
}

/** Answers of a route kept waiting until a test releases them, aimed like a failure. */
export interface PlannedHold {
  /** The held operation; absent: every operation of `service`. */
  operation?: OperationName;
  service?: string;
  email?: string;
  /** Only requests whose User-Agent contains this text: a signed-out phone has no account to aim at. */
  agent?: string;
  /** Carry the request out first and hold only its answer, as a cloud that answers late. */
  afterExecuting?: boolean;
}

/** How a held answer ends: sent as it would have been, or lost with its connection. */
export type HoldRelease = 'answer' | 'drop';

/** Held requests never outlive this, so a story that forgets its release cannot hang the cloud. */
const LongestHoldMs = 60_000;

interface Waiting {
  hold: PlannedHold;
  release(how: HoldRelease): void;
}

export interface RouteCalls {
  /** Requests that reached the route, refused ones included. */
  received: number;
  /** Requests that the route carried out (authenticated, not failed on purpose). */
  executed: number;
}

/** Per-route call counters and failures planned by tests. */
export class RouteMonitor {
  private readonly calls = new Map<OperationName, RouteCalls>();
  private readonly failures = new Map<OperationName, InjectedFailure[]>();
  private holds: PlannedHold[] = [];
  private waiting: Waiting[] = [];

  arrived(operation: OperationName): void {
    this.entry(operation).received += 1;
  }

  executed(operation: OperationName): void {
    this.entry(operation).executed += 1;
  }

  callsOf(operation: OperationName): RouteCalls {
    return { ...this.entry(operation) };
  }

  /** Makes the next `count` requests of the operation fail as described. */
  failNext(operation: OperationName, count: number, failure: InjectedFailure): void {
    const queue = this.failures.get(operation) ?? [];
    for (let i = 0; i < count; i += 1) queue.push(failure);
    this.failures.set(operation, queue);
  }

  /** The next planned failure of the operation that applies to a caller (signed in as `email`, if at all). */
  takeFailure(operation: OperationName, email: string | undefined): InjectedFailure | undefined {
    const queue = this.failures.get(operation);
    const index = queue?.findIndex((failure) => failure.email === undefined || failure.email === email) ?? -1;
    return index < 0 ? undefined : queue!.splice(index, 1)[0];
  }

  clearFailures(): void {
    this.failures.clear();
  }

  private readonly heldListeners = new Set<() => void>();

  /** Calls `listener` each time a request starts waiting on a hold, until the returned stop is called. */
  onHeld(listener: () => void): () => void {
    this.heldListeners.add(listener);
    return () => this.heldListeners.delete(listener);
  }

  /** Holds every later answer that `hold` aims at, until `release`. */
  holdAnswers(hold: PlannedHold): void {
    this.holds.push(hold);
  }

  /** The standing hold that applies to a request, if any. */
  holdFor(
    operation: OperationName,
    email: string | undefined,
    agent: string | undefined,
  ): PlannedHold | undefined {
    return this.holds.find(
      (hold) =>
        (hold.operation === undefined
          ? hold.service === undefined || hold.service === Operations[operation].service
          : hold.operation === operation) &&
        (hold.email === undefined || hold.email === email) &&
        (hold.agent === undefined || (agent ?? '').includes(hold.agent)),
    );
  }

  /** Resolves when the hold is released (or has lasted too long, as an answer). */
  wait(hold: PlannedHold): Promise<HoldRelease> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => finish('answer'), LongestHoldMs);
      const entry: Waiting = { hold, release: (how) => finish(how) };
      const finish = (how: HoldRelease) => {
        clearTimeout(timer);
        this.waiting = this.waiting.filter((other) => other !== entry);
        resolve(how);
      };
      this.waiting.push(entry);
      this.heldListeners.forEach((listener) => listener());
    });
  }

  /** Ends the holds aimed at `aim` (every hold when it names nothing) and lets their waiting answers go. */
  release(aim: Pick<PlannedHold, 'email' | 'agent'>, how: HoldRelease): number {
    const matches = (hold: PlannedHold) =>
      (aim.email === undefined || hold.email === aim.email) &&
      (aim.agent === undefined || hold.agent === aim.agent);
    this.holds = this.holds.filter((hold) => !matches(hold));
    const released = this.waiting.filter((entry) => matches(entry.hold));
    released.forEach((entry) => entry.release(how));
    return released.length;
  }

  /** How many requests the holds aimed at `aim` keep waiting. */
  heldCount(aim: Pick<PlannedHold, 'email' | 'agent'>): number {
    return this.waiting.filter(
      (entry) =>
        (aim.email === undefined || entry.hold.email === aim.email) &&
        (aim.agent === undefined || entry.hold.agent === aim.agent),
    ).length;
  }

  reset(): void {
    this.calls.clear();
    this.failures.clear();
    this.release({}, 'drop');
  }

  private entry(operation: OperationName): RouteCalls {
    let found = this.calls.get(operation);
    if (!found) this.calls.set(operation, (found = { received: 0, executed: 0 }));
    return found;
  }
}

/** Finds an operation by its name, or by "METHOD /path/{template}" (with or without the service prefix). */
export function findOperation(route: string): OperationName | undefined {
  if ((OperationNames as string[]).includes(route)) return route as OperationName;
  const match = /^([A-Z]+)\s+(\S+)$/.exec(route.trim());
  if (!match) return undefined;
  const [, method, path] = match;
  return OperationNames.find((name) => {
    const operation = Operations[name];
    return (
      operation.method === method &&
      (operation.path === path || `/${operation.service}${operation.path}` === path)
    );
  });
}

function isLoopback(req: Request): boolean {
  const address = req.socket.remoteAddress ?? '';
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

function operationOf(body: Json): OperationName {
  const route = optionalString(body, 'operation') ?? optionalString(body, 'route');
  const operation = route ? findOperation(route) : undefined;
  if (!operation)
    throw badRequest('Name the route as "operation" (e.g. "automationExecuteIdPost") or "METHOD /path".');
  return operation;
}

function aimOf(body: Json): Pick<PlannedHold, 'email' | 'agent'> {
  return { email: optionalString(body, 'email'), agent: optionalString(body, 'agent') };
}

/** Lets only loopback callers through. */
export function loopbackOnly(req: Request, res: Response, next: () => void): void {
  if (!isLoopback(req)) {
    res.status(403).json({ title: 'Test hooks answer loopback callers only.', status: 403 });
    return;
  }
  next();
}

/** The simulator's test hooks under "/__sim/", answered to loopback callers only. */
export function createTestHooksRouter(state: SimState, monitor: RouteMonitor): Router {
  const router = express.Router();
  router.use((req: Request, res: Response, next) => {
    if (!isLoopback(req)) {
      res.status(403).json({ title: 'Test hooks answer loopback callers only.', status: 403 });
      return;
    }
    next();
  });

  // Puts the seed back and forgets counters and planned failures.
  router.post('/reset', (_req, res) => {
    state.reset();
    monitor.reset();
    res.status(204).end();
  });

  // Lifetime of access tokens issued from now on: { "seconds": 30 }.
  router.get('/token-lifetime', (_req, res) => {
    res.json({ seconds: state.accessTokenLifetimeSeconds });
  });
  router.put('/token-lifetime', (req, res) => {
    const seconds = isRecord(req.body) ? optionalNumber(req.body, 'seconds') : undefined;
    if (seconds === undefined || seconds < 1)
      throw badRequest('Give "seconds", a whole number of at least 1.');
    state.accessTokenLifetimeSeconds = Math.floor(seconds);
    res.status(204).end();
  });

  // The access tokens a user holds now run out at once, as after an idle night: { "userId": "..." }.
  router.post('/tokens/expire', (req, res) => {
    const body = isRecord(req.body) ? req.body : {};
    state.expireAccessTokens(requireString(body, 'userId'));
    res.status(204).end();
  });

  // Call counters of every route, or of one: ?route=POST /automation/execute/{id} (or an operation name).
  router.get('/calls', (req, res) => {
    const route = typeof req.query.route === 'string' ? req.query.route : undefined;
    if (route) {
      const operation = findOperation(route);
      if (!operation) throw badRequest(`Unknown route "${route}".`);
      res.json({ operation, ...Operations[operation], ...monitor.callsOf(operation) });
      return;
    }
    res.json(
      OperationNames.map((operation) => ({
        operation,
        ...Operations[operation],
        ...monitor.callsOf(operation),
      })),
    );
  });
  router.delete('/calls', (_req, res) => {
    monitor.reset();
    res.status(204).end();
  });

  // The next answers of a route fail: { "operation": "automationGet", "status": 500, "count": 3 } or "drop": true;
  // with "email", only that account's requests.
  router.post('/failures', (req, res) => {
    const body = isRecord(req.body) ? req.body : {};
    const operation = operationOf(body);
    const count = optionalNumber(body, 'count') ?? 1;
    const status = optionalNumber(body, 'status');
    const email = optionalString(body, 'email');
    const drop = body.drop === true;
    if (!drop && (status === undefined || status < 400 || status > 599)) {
      throw badRequest('Give a "status" from 400 to 599, or "drop": true.');
    }
    const failure: InjectedFailure = drop ? { drop } : { status };
    monitor.failNext(
      operation,
      Math.max(1, Math.floor(count)),
      email === undefined ? failure : { ...failure, email },
    );
    res.status(204).end();
  });
  router.delete('/failures', (_req, res) => {
    monitor.clearFailures();
    res.status(204).end();
  });

  // Answers wait until released: { "operation": "PUT /scene" } or { "service": "cloud" } (every operation),
  // aimed with "email" or "agent" (a User-Agent text); "afterExecuting": true carries the request out first.
  router.post('/holds', (req, res) => {
    const body = isRecord(req.body) ? req.body : {};
    const service = optionalString(body, 'service');
    const operation = service === undefined ? operationOf(body) : undefined;
    monitor.holdAnswers({
      operation,
      service,
      email: optionalString(body, 'email'),
      agent: optionalString(body, 'agent'),
      afterExecuting: body.afterExecuting === true,
    });
    res.status(204).end();
  });
  // The requests held for an aim: ?email=... or ?agent=...
  router.get('/holds', (req, res) => {
    res.json({ held: monitor.heldCount(aimOf(req.query)) });
  });
  // Lets the held answers go, or loses them with their connections: { "email"?, "agent"?, "drop"?: true }.
  router.delete('/holds', (req, res) => {
    const body = isRecord(req.body) ? req.body : {};
    const released = monitor.release(aimOf(body), body.drop === true ? 'drop' : 'answer');
    res.json({ released });
  });

  // Builds below this number must update: { "minimumBuildVersion": 400 }.
  router.put('/app-update', (req, res) => {
    const minimum = isRecord(req.body) ? optionalNumber(req.body, 'minimumBuildVersion') : undefined;
    if (minimum === undefined) throw badRequest('Give "minimumBuildVersion".');
    state.minimumAppBuildVersion = minimum;
    res.status(204).end();
  });

  // Puts whole device records into their places, in the room they name (or the place's default room),
  // as if they had been installed there: { "devices": [ ... ] }. The hub tells the place's phones.
  router.put('/devices', (req, res) => {
    const devices = isRecord(req.body) && Array.isArray(req.body.devices) ? req.body.devices : undefined;
    if (!devices?.every((device) => isRecord(device) && typeof device.id === 'string'))
      throw badRequest('Give "devices", records with an "id" and the "placeId" of a held place.');
    const placed = (devices as Device[]).map((device) => {
      if (!state.places.has(device.placeId)) throw badRequest(`No place "${String(device.placeId)}".`);
      const rooms = [...state.rooms.values()].filter((room) => room.placeId === device.placeId);
      const room = rooms.find((held) => held.id === device.roomId) ?? rooms.find((held) => held.isDefault);
      const record = { ...device, roomId: room?.id } as Device;
      for (const other of rooms) other.devices = (other.devices ?? []).filter((id) => id !== record.id);
      if (room) room.devices = [...(room.devices ?? []), record.id];
      state.devices.set(record.id, record);
      return record;
    });
    for (const placeId of new Set(placed.map((device) => device.placeId))) {
      state.announce(
        placeId,
        placed.filter((device) => device.placeId === placeId),
      );
    }
    res.status(204).end();
  });

  // Confirms a registered account, as its confirmation e-mail would: { "email": "..." }.
  router.post('/users/confirm', (req, res) => {
    const email = requireString(isRecord(req.body) ? req.body : {}, 'email');
    const user = state.findUserByEmail(email);
    if (!user) throw badRequest(`No account for "${email}".`);
    user.confirmed = true;
    res.status(204).end();
  });

  // A confirmed account owning a copy of the demo's home under fresh ids: { "email", "password",
  // "firstName"?, "lastName"? }. Answers the account and the copy's ids under the names of `DemoIds`.
  router.post('/households', (req, res) => {
    const body = isRecord(req.body) ? req.body : {};
    const email = requireString(body, 'email');
    const password = requireString(body, 'password');
    if (state.findUserByEmail(email)) throw badRequest(`"${email}" already has an account.`);
    const household = seedDemoHousehold(state, {
      email,
      password,
      firstName: optionalString(body, 'firstName'),
      lastName: optionalString(body, 'lastName'),
    });
    const { user, ids } = household;
    res.status(201).json({
      account: { email: user.email, password: user.password, name: user.firstName },
      userId: user.id,
      ids,
    });
  });

  // A large home for load tests: { "devices": 1000, "rooms"?: 40, "scenes"?: 100, "automations"?: 100,
  // "placeId"?: "..." } (default the demo's home).
  router.post('/load-fixture', (req, res) => {
    const body = isRecord(req.body) ? req.body : {};
    const devices = optionalNumber(body, 'devices');
    const rooms = optionalNumber(body, 'rooms');
    const placeId = optionalString(body, 'placeId') ?? DemoIds.place;
    if (devices === undefined || devices < 1 || devices > 5000)
      throw badRequest('Give "devices", a whole number from 1 to 5000.');
    if (rooms !== undefined && (rooms < 1 || rooms > 500)) throw badRequest('Give "rooms" from 1 to 500.');
    const scenes = optionalNumber(body, 'scenes');
    const automations = optionalNumber(body, 'automations');
    for (const [name, value] of [
      ['scenes', scenes],
      ['automations', automations],
    ] as const)
      if (value !== undefined && (value < 0 || value > 1000))
        throw badRequest(`Give "${name}" from 0 to 1000.`);
    if (!state.places.has(placeId)) throw badRequest(`No place "${placeId}".`);
    res.json(seedLoadFixture(state, { placeId, devices, rooms, scenes, automations }));
  });

  // A token of the simulated sign-in provider: ?provider=google&email=...&firstName=...&lastName=...
  router.get('/social-token', (req, res) => {
    const provider = (typeof req.query.provider === 'string' ? req.query.provider : '') as SocialProvider;
    const email = typeof req.query.email === 'string' ? req.query.email : '';
    if (!SocialProviders.includes(provider) || email === '') throw badRequest('Give "provider" and "email".');
    const text = (name: string) => (typeof req.query[name] === 'string' ? req.query[name] : '');
    res.json({
      token: makeSocialToken(provider, { email, firstName: text('firstName'), lastName: text('lastName') }),
    });
  });

  return router;
}
