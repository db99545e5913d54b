import { randomUUID } from 'node:crypto';
import { EventEmitter } from 'node:events';
import type {
  Automation,
  Device,
  DeviceInstallationInfo,
  DeviceInstallationStep,
  FirmwareUpdateInfo,
  FrontendClient,
  Place,
  Plate,
  Room,
  Scene,
  Share,
} from '../../src/api/cloud/models';
import type { AutomationLogEntry, DeviceLogEntry, SceneLogEntry } from '../../src/api/log/models';
import { RefreshTokenStore, TokenSigner } from './identity/tokens';
import { forbidden, notFound } from './problems';

export interface SimUser {
  id: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  /** An account that has not confirmed its e-mail address yet cannot sign in. */
  confirmed: boolean;
  /** Any further claims the app stores on the account (locale, units, ...), kept whole. */
  info: Record<string, unknown>;
}

/** The name a user is shown by: first and last name. */
export function fullName(user: SimUser): string {
  return `${user.firstName} ${user.lastName}`.trim();
}

export interface PendingShare {
  id: string;
  placeId: string;
  devices?: string[];
  senderId: string;
}

/** A changed set of records of one place, as the real-time hub pushes it. */
export interface DeviceChange {
  placeId: string;
  devices: Device[];
  plates: Plate[];
}

export interface SimStateEvents {
  change: [DeviceChange];
  /** The seed was put back: what listeners remember of the records is gone. */
  reset: [];
}

export interface SimStateOptions {
  accessTokenLifetimeSeconds?: number;
  /** Fills the empty state at construction and after every `reset`; the server hands in the demo seed. */
  seed?: (state: SimState) => void;
}

/** Everything the simulated cloud knows, in memory. `reset` puts the seed back. */
export class SimState {
  users = new Map<string, SimUser>();
  places = new Map<string, Place>();
  rooms = new Map<string, Room>();
  devices = new Map<string, Device>();
  plates = new Map<string, Plate>();
  /** The place of every plate (plate records do not carry it). */
  platePlaces = new Map<string, string>();
  scenes = new Map<string, Scene>();
  automations = new Map<string, Automation>();
  shares: Share[] = [];
  pendingShares = new Map<string, PendingShare>();
  favoriteDevices = new Map<string, Set<string>>();
  favoriteScenes = new Map<string, Set<string>>();
  frontendClients = new Map<string, FrontendClient>();
  pushSubscriptions = new Map<string, FrontendClient>();
  sceneLogs: SceneLogEntry[] = [];
  automationLogs: AutomationLogEntry[] = [];
  deviceLogs = new Map<string, DeviceLogEntry[]>();
  firmware: FirmwareUpdateInfo[] = [];
  installationInfo: DeviceInstallationInfo[] = [];
  installationSteps = new Map<number, DeviceInstallationStep[]>();
  pictures = new Map<string, Buffer>();
  /** Builds below this number must update. */
  minimumAppBuildVersion = 0;

  readonly signer = new TokenSigner();
  readonly refreshTokens = new RefreshTokenStore();
  /** Sign-in sessions ended by a logout: their access tokens are refused before they expire. */
  readonly endedSessions = new Set<string>();
  /** Per user: access tokens of an older generation are refused (a restart forgot them). */
  private readonly sessionGenerations = new Map<string, number>();
  /** Announces every changed device and plate: `on('change', ...)`. */
  readonly events = new EventEmitter<SimStateEvents>();

  private readonly defaultTokenLifetime: number;
  private readonly seed: (state: SimState) => void;
  accessTokenLifetimeSeconds: number;
  private readonly timers = new Set<NodeJS.Timeout>();

  constructor(options: SimStateOptions = {}) {
    this.defaultTokenLifetime = options.accessTokenLifetimeSeconds ?? 3600;
    this.accessTokenLifetimeSeconds = this.defaultTokenLifetime;
    this.seed = options.seed ?? (() => undefined);
    this.reset();
  }

  reset(): void {
    this.stopTimers();
    for (const collection of [
      this.users,
      this.places,
      this.rooms,
      this.devices,
      this.plates,
      this.platePlaces,
      this.scenes,
      this.automations,
      this.pendingShares,
      this.favoriteDevices,
      this.favoriteScenes,
      this.frontendClients,
      this.pushSubscriptions,
      this.deviceLogs,
      this.installationSteps,
      this.pictures,
    ]) {
      collection.clear();
    }
    this.shares = [];
    this.sceneLogs = [];
    this.automationLogs = [];
    this.firmware = [];
    this.installationInfo = [];
    this.minimumAppBuildVersion = 0;
    this.accessTokenLifetimeSeconds = this.defaultTokenLifetime;
    this.refreshTokens.clear();
    this.endedSessions.clear();
    this.sessionGenerations.clear();
    this.seed(this);
    this.events.emit('reset');
  }

  /**
   * What a restart of the cloud forgets: the signing key of access tokens and the open sessions, and
   * unless `keepRefreshTokens`, the refresh tokens too (their holders must sign in again).
   */
  forgetSessions(keepRefreshTokens = false, userId?: string): void {
    if (userId !== undefined) {
      // Only this user's sessions, so stories of other users on the same simulator go on.
      this.expireAccessTokens(userId);
      if (!keepRefreshTokens) this.refreshTokens.revokeUser(userId);
      return;
    }
    this.signer.rotate();
    if (!keepRefreshTokens) this.refreshTokens.clear();
  }

  /** The user's access tokens issued so far are refused as if their time had run out; refresh tokens stay. */
  expireAccessTokens(userId: string): void {
    this.sessionGenerations.set(userId, this.sessionGeneration(userId) + 1);
  }

  sessionGeneration(userId: string): number {
    return this.sessionGenerations.get(userId) ?? 0;
  }

  /** Stops the timers of moving shades (at reset and when the simulator closes). */
  stopTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** Runs `action` after `ms` without keeping the process alive. */
  later(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    timer.unref();
    this.timers.add(timer);
  }

  /** The one place where a changed record is announced. */
  announce(placeId: string, devices: Device[], plates: Plate[] = []): void {
    if (devices.length === 0 && plates.length === 0) return;
    this.events.emit('change', { placeId, devices, plates });
  }

  /** The user an access token was issued to, when the token is valid, unexpired and its session open. */
  userOfAccessToken(token: string): { user: SimUser; sid: string } | undefined {
    const payload = this.signer.verify(token);
    if (!payload || this.endedSessions.has(payload.sid)) return undefined;
    if ((payload.gen ?? 0) < this.sessionGeneration(payload.sub)) return undefined;
    const user = this.users.get(payload.sub);
    return user ? { user, sid: payload.sid } : undefined;
  }

  addUser(user: Omit<SimUser, 'id' | 'info'> & { id?: string; info?: Record<string, unknown> }): SimUser {
    const created: SimUser = { id: user.id ?? randomUUID(), info: {}, ...user };
    this.users.set(created.id, created);
    return created;
  }

  findUserByEmail(email: string): SimUser | undefined {
    const wanted = email.trim().toLowerCase();
    for (const user of this.users.values()) {
      if (user.email.toLowerCase() === wanted) return user;
    }
    return undefined;
  }

  // Access rules: a user sees a place through a share; a "Device" share shows only its devices.

  shareOf(userId: string, placeId: string): Share | undefined {
    return this.shares.find((share) => share.userId === userId && share.placeId === placeId);
  }

  placesOf(userId: string): Place[] {
    return [...this.places.values()].filter((place) => this.shareOf(userId, place.id));
  }

  /** The place when the user may see it; 404 otherwise, so that ids of others stay unknown. */
  requirePlace(userId: string, placeId: string): Place {
    const place = this.places.get(placeId);
    if (!place || !this.shareOf(userId, placeId)) throw notFound('Place', placeId);
    return place;
  }

  requireOwner(userId: string, placeId: string): Place {
    const place = this.requirePlace(userId, placeId);
    if (this.shareOf(userId, placeId)?.type !== 'Owner')
      throw forbidden('Only the owner of the place may do this.');
    return place;
  }

  devicesOfPlace(placeId: string): Device[] {
    return [...this.devices.values()].filter((device) => device.placeId === placeId);
  }

  platesOfPlace(placeId: string): Plate[] {
    return [...this.plates.values()].filter((plate) => this.platePlaces.get(plate.id) === placeId);
  }

  visibleDevices(userId: string, placeId: string): Device[] {
    const share = this.shareOf(userId, placeId);
    if (!share) return [];
    const devices = this.devicesOfPlace(placeId);
    if (share.type !== 'Device') return devices;
    const shared = new Set(share.devices ?? []);
    return devices.filter((device) => shared.has(device.id));
  }

  visiblePlates(userId: string, placeId: string): Plate[] {
    const share = this.shareOf(userId, placeId);
    if (!share) return [];
    const plates = this.platesOfPlace(placeId);
    if (share.type !== 'Device') return plates;
    const plateIds = new Set(this.visibleDevices(userId, placeId).map((device) => device.plateId));
    return plates.filter((plate) => plateIds.has(plate.id));
  }

  /** The device when the user may see it. */
  visibleDevice(userId: string, deviceId: string): Device | undefined {
    const device = this.devices.get(deviceId);
    if (!device || !this.visibleDevices(userId, device.placeId).some((seen) => seen.id === deviceId)) {
      return undefined;
    }
    return device;
  }

  /** The plate when the user may see it. */
  visiblePlate(userId: string, plateId: string): Plate | undefined {
    const plate = this.plates.get(plateId);
    const placeId = this.platePlaces.get(plateId);
    if (!plate || !placeId || !this.visiblePlates(userId, placeId).some((seen) => seen.id === plateId)) {
      return undefined;
    }
    return plate;
  }

  requireDevice(userId: string, deviceId: string): Device {
    const device = this.visibleDevice(userId, deviceId);
    if (!device) throw notFound('Device', deviceId);
    return device;
  }

  requirePlate(userId: string, plateId: string): Plate {
    const plate = this.visiblePlate(userId, plateId);
    if (!plate) throw notFound('Plate', plateId);
    return plate;
  }

  requireScene(userId: string, sceneId: string): Scene {
    const scene = this.scenes.get(sceneId);
    if (!scene || !this.shareOf(userId, scene.placeId)) throw notFound('Scene', sceneId);
    return scene;
  }

  requireAutomation(userId: string, automationId: string): Automation {
    const automation = this.automations.get(automationId);
    if (!automation?.placeId || !this.shareOf(userId, automation.placeId))
      throw notFound('Automation', automationId);
    return automation;
  }

  requireRoom(userId: string, roomId: string): Room {
    const room = this.rooms.get(roomId);
    if (!room || !this.shareOf(userId, room.placeId)) throw notFound('Room', roomId);
    return room;
  }

  favoritesOf(map: Map<string, Set<string>>, userId: string): Set<string> {
    let favorites = map.get(userId);
    if (!favorites) {
      favorites = new Set();
      map.set(userId, favorites);
    }
    return favorites;
  }

  logDevice(deviceId: string, entry: DeviceLogEntry): void {
    const entries = this.deviceLogs.get(deviceId) ?? [];
    entries.unshift(entry);
    this.deviceLogs.set(deviceId, entries.slice(0, 200));
  }
}
