import { randomUUID } from 'node:crypto';
import type {
  Automation,
  Device,
  FrontendClient,
  Place,
  PlaceFirstPaint,
  Plate,
  Room,
  Scene,
  Share,
} from '../../../src/api/cloud/models';
import { badRequest, notFound } from '../problems';
import { caller, requireId, type HandlerContext, type HandlersOf } from '../routes';
import { fullName, type SimState, type SimUser } from '../state';
import {
  isRecord,
  optionalBoolean,
  optionalDecimal,
  optionalString,
  optionalStringList,
  queryText,
  requireQuery,
  requireRecord,
  requireString,
  type Json,
} from '../validate';
import {
  commandParameters,
  ExecutionOutcome,
  FromApp,
  runDeviceCommand,
  runPlateCommand,
  type CommandOrigin,
} from './commands';

const AutomationTypes = [
  'TimeAutomation',
  'SunAutomation',
  'LocationAutomation',
  'WifiAutomation',
  'WeatherAutomation',
  'DeviceEventAutomation',
  'VoiceAssistantAutomation',
  'AutoDimmingAutomation',
];

/** The lists of a first paint: never stored inside the place record itself. */
const FirstPaintLists = [
  'devices',
  'favoriteDevices',
  'scenes',
  'favoriteScenes',
  'automations',
  'plates',
  'rooms',
  'shares',
];

/** Merges an update over the stored record: unknown fields are kept, the listed ones stay the server's. */
function merged<T extends object>(stored: T, update: Json, serverOwned: readonly string[]): T {
  const result: Json = { ...(stored as Json), ...update };
  for (const field of serverOwned) {
    if (field in (stored as Json)) result[field] = (stored as Json)[field];
    else delete result[field];
  }
  return result as T;
}

function firstPaint(state: SimState, user: SimUser, place: Place): PlaceFirstPaint {
  const devices = state.visibleDevices(user.id, place.id);
  const deviceIds = new Set(devices.map((device) => device.id));
  const scenes = [...state.scenes.values()].filter((scene) => scene.placeId === place.id);
  return {
    ...place,
    devices,
    favoriteDevices: [...state.favoritesOf(state.favoriteDevices, user.id)].filter((id) => deviceIds.has(id)),
    scenes,
    favoriteScenes: [...state.favoritesOf(state.favoriteScenes, user.id)].filter((id) =>
      scenes.some((scene) => scene.id === id),
    ),
    automations: [...state.automations.values()].filter((automation) => automation.placeId === place.id),
    plates: state.visiblePlates(user.id, place.id),
    rooms: [...state.rooms.values()].filter((room) => room.placeId === place.id),
    shares: state.shares.filter((share) => share.placeId === place.id),
  };
}

/** The share that gives `user` access to a place. */
function newShare(user: SimUser, placeId: string, type: Share['type']): Share {
  return { type, placeId, userId: user.id, userName: fullName(user), userEmail: user.email };
}

/** The first paint of the place named in the path. */
function firstPaintOfPlace(context: HandlerContext): PlaceFirstPaint {
  const user = caller(context);
  return firstPaint(context.state, user, context.state.requirePlace(user.id, requireId(context, 'id')));
}

/** A new place owned by `user`, with its default room; the user's first own place is the default one. */
function createOwnedPlace(
  state: SimState,
  user: SimUser,
  fields: { name: string; location: { latitude: number; longitude: number }; energyCost: number },
): Place {
  const place: Place = {
    id: randomUUID(),
    ...fields,
    isDefault: !state.placesOf(user.id).some((held) => state.shareOf(user.id, held.id)?.type === 'Owner'),
  };
  state.places.set(place.id, place);
  const roomId = randomUUID();
  state.rooms.set(roomId, {
    id: roomId,
    placeId: place.id,
    name: 'Default room',
    icon: 'Default',
    isDefault: true,
    devices: [],
  });
  state.shares.push(newShare(user, place.id, 'Owner'));
  return place;
}

/** A new account has no place yet: like the cloud, give it a home on first use. */
const FirstHome = { name: 'Home', location: { latitude: 45.4642, longitude: 9.19 }, energyCost: 0.25 };

function defaultPlace(state: SimState, user: SimUser): Place {
  const places = state.placesOf(user.id);
  const own = places.find((place) => place.isDefault && state.shareOf(user.id, place.id)?.type === 'Owner');
  return own ?? places[0] ?? createOwnedPlace(state, user, FirstHome);
}

function geoLocation(value: unknown, field: string): { latitude: number; longitude: number } {
  if (
    !isRecord(value) ||
    typeof value.latitude !== 'number' ||
    typeof value.longitude !== 'number' ||
    Math.abs(value.latitude) > 90 ||
    Math.abs(value.longitude) > 180
  ) {
    throw badRequest(`The field "${field}" must hold a latitude and a longitude in degrees.`);
  }
  return { latitude: value.latitude, longitude: value.longitude };
}

function commandOf(
  body: unknown,
  targetField: 'deviceId' | 'plateId',
): { command: Json; code: number; target: string } {
  const command = requireRecord(body, 'a command');
  const code = command.command;
  if (typeof code !== 'number' || !Number.isInteger(code))
    throw badRequest('The field "command" must be a command code.');
  return { command, code, target: requireString(command, targetField) };
}

/** Runs a list of commands (device and plate ones); unknown targets become errors of the result. */
function executeCommands(
  state: SimState,
  user: SimUser,
  commands: Json[],
  origin: CommandOrigin,
  outcome = new ExecutionOutcome(),
): ExecutionOutcome {
  for (const command of commands) {
    const code = command.command;
    if (typeof code !== 'number') {
      outcome.fail('A command without a command code was skipped.');
      continue;
    }
    const parameters = commandParameters(command);
    if (typeof command.deviceId === 'string') {
      const device = state.visibleDevice(user.id, command.deviceId);
      if (device) runDeviceCommand(state, device, code, parameters, origin, outcome);
      else outcome.fail(`Device "${command.deviceId}" not found.`);
    } else if (typeof command.plateId === 'string') {
      const plate = state.visiblePlate(user.id, command.plateId);
      if (plate) runPlateCommand(state, plate, code, parameters, outcome);
      else outcome.fail(`Plate "${command.plateId}" not found.`);
    } else if (typeof command.sceneId === 'string') {
      const scene = state.scenes.get(command.sceneId);
      if (scene && state.shareOf(user.id, scene.placeId)) {
        executeCommands(state, user, scene.commands as unknown as Json[], sceneOrigin(scene), outcome);
      } else outcome.fail(`Scene "${command.sceneId}" not found.`);
    } else {
      outcome.fail('A command without a target was skipped.');
    }
  }
  return outcome;
}

function validCommandList(body: Json): void {
  if (!Array.isArray(body.commands) || body.commands.some((command) => !isRecord(command))) {
    throw badRequest('The field "commands" must be a list of commands.');
  }
}

function validAutomation(state: SimState, user: SimUser, body: Json, existing?: Automation): Json {
  const type = requireString(body, 'type');
  if (!AutomationTypes.includes(type)) throw badRequest(`Unknown automation type "${type}".`);
  const placeId = optionalString(body, 'placeId') ?? existing?.placeId;
  if (!placeId) throw badRequest('The field "placeId" is required.');
  state.requirePlace(user.id, placeId);
  validCommandList(body);
  if (body.conditions !== undefined && body.conditions !== null && !Array.isArray(body.conditions)) {
    throw badRequest('The field "conditions" must be a list.');
  }
  optionalBoolean(body, 'enabled');
  return { ...body, placeId };
}

/** Moves a device to a room of its place, keeping every room's device list in step. */
function moveDevice(state: SimState, device: Device, roomId: string): void {
  for (const room of state.rooms.values()) {
    if (room.placeId !== device.placeId) continue;
    room.devices = (room.devices ?? []).filter((id) => id !== device.id);
    if (room.id === roomId) room.devices.push(device.id);
  }
  device.roomId = roomId;
}

function defaultRoomOf(state: SimState, placeId: string): Room | undefined {
  return [...state.rooms.values()].find((room) => room.placeId === placeId && room.isDefault);
}

/** Moves the listed devices into the room; each must lie in the room's place. */
function moveDevicesInto(state: SimState, room: Room, deviceIds: string[]): void {
  for (const deviceId of deviceIds) {
    const device = state.devices.get(deviceId);
    if (!device || device.placeId !== room.placeId)
      throw badRequest(`Device "${deviceId}" is not in this place.`);
    moveDevice(state, device, room.id);
  }
}

function frontendClientOf(body: unknown): FrontendClient {
  const client = requireRecord(body, 'a front-end client');
  const os = requireString(client, 'os');
  if (os !== 'Android' && os !== 'iOS') throw badRequest('The field "os" must be "Android" or "iOS".');
  requireString(client, 'installationId');
  return client as unknown as FrontendClient;
}

function sceneOrigin(scene: Scene): CommandOrigin {
  return { icon: 'Scene', label: `by ${scene.name ?? 'a scene'}` };
}

/** What a scene or automation log entry records of one run of its commands. */
function runRecord(outcome: ExecutionOutcome, commands: readonly { id?: string | null }[]) {
  return {
    timestamp: new Date().toISOString(),
    devices: outcome.deviceIds,
    plates: outcome.plateIds,
    errorDevices: [],
    errorPlates: [],
    commandIds: commands.map((command) => command.id ?? ''),
  };
}

/** Stores a new automation under a fresh id. */
function createAutomation(state: SimState, body: Json): Automation {
  const created = { ...body, id: randomUUID(), createdOn: new Date().toISOString() } as unknown as Automation;
  state.automations.set(created.id, created);
  return created;
}

export const cloudHandlers: HandlersOf<'cloud'> = {
  appUpdateGet: ({ state, query }) => {
    const build = Number(requireQuery(query, 'appBuildVersion'));
    const os = requireQuery(query, 'OS');
    if (!Number.isInteger(build))
      throw badRequest('The query parameter "appBuildVersion" must be a whole number.');
    if (os !== 'Android' && os !== 'iOS')
      throw badRequest('The query parameter "OS" must be "Android" or "iOS".');
    return build < state.minimumAppBuildVersion;
  },
  availableGet: () => true,
  frontendclientPost: ({ state, body }) => {
    const client = frontendClientOf(body);
    state.frontendClients.set(client.installationId, client);
    return undefined;
  },

  automationCreateDeviceEventPut: (context) => {
    const user = caller(context);
    const body = validAutomation(context.state, user, {
      type: 'DeviceEventAutomation',
      ...requireRecord(context.body, 'an automation'),
    });
    return createAutomation(context.state, body);
  },
  automationExecuteIdPost: (context) => {
    const user = caller(context);
    const automation = context.state.requireAutomation(user.id, requireId(context, 'id'));
    const outcome = executeCommands(context.state, user, automation.commands as unknown as Json[], {
      icon: 'Automation',
      label: `by ${automation.name ?? 'an automation'}`,
    });
    context.state.automationLogs.unshift({
      automationId: automation.id,
      ...runRecord(outcome, automation.commands),
    });
    outcome.announce(context.state);
    return outcome.result();
  },
  automationGet: (context) => {
    const user = caller(context);
    const placeId = requireQuery(context.query, 'placeId');
    context.state.requirePlace(user.id, placeId);
    return [...context.state.automations.values()].filter((automation) => automation.placeId === placeId);
  },
  automationIdDelete: (context) => {
    const automation = context.state.requireAutomation(caller(context).id, requireId(context, 'id'));
    context.state.automations.delete(automation.id);
    return undefined;
  },
  automationIdGet: (context) => context.state.requireAutomation(caller(context).id, requireId(context, 'id')),
  automationPost: (context) => {
    const user = caller(context);
    const body = requireRecord(context.body, 'an automation');
    const stored = context.state.requireAutomation(user.id, requireString(body, 'id'));
    const update = validAutomation(
      context.state,
      user,
      { ...stored, ...body, commands: body.commands ?? stored.commands },
      stored,
    );
    const saved = merged(stored, update, ['id', 'createdOn', 'placeId']);
    context.state.automations.set(saved.id, saved);
    return saved;
  },
  automationPut: (context) => {
    const user = caller(context);
    const body = validAutomation(context.state, user, requireRecord(context.body, 'an automation'));
    return createAutomation(context.state, body);
  },

  deviceChangeroomPost: (context) => {
    const user = caller(context);
    const request = requireRecord(context.body, 'a room change');
    const device = context.state.requireDevice(user.id, requireString(request, 'deviceId'));
    const room = context.state.requireRoom(user.id, requireString(request, 'roomId'));
    if (room.placeId !== device.placeId) throw badRequest('The room lies in another place than the device.');
    moveDevice(context.state, device, room.id);
    context.state.announce(device.placeId, [device]);
    return undefined;
  },
  deviceExecutePost: (context) => {
    const user = caller(context);
    const { command, code, target } = commandOf(context.body, 'deviceId');
    const device = context.state.requireDevice(user.id, target);
    const outcome = new ExecutionOutcome();
    runDeviceCommand(context.state, device, code, commandParameters(command), FromApp, outcome);
    outcome.announce(context.state);
    return outcome.result();
  },
  deviceExecutemultiPost: (context) => {
    const user = caller(context);
    if (!Array.isArray(context.body) || context.body.some((command) => !isRecord(command))) {
      throw badRequest('The request body must be a list of commands.');
    }
    const outcome = executeCommands(context.state, user, context.body as Json[], FromApp);
    outcome.announce(context.state);
    return outcome.result();
  },
  deviceFavoriteDeviceIdDelete: (context) => {
    const user = caller(context);
    const device = context.state.requireDevice(user.id, requireId(context, 'deviceId'));
    context.state.favoritesOf(context.state.favoriteDevices, user.id).delete(device.id);
    return undefined;
  },
  deviceFavoriteDeviceIdPost: (context) => {
    const user = caller(context);
    const device = context.state.requireDevice(user.id, requireId(context, 'deviceId'));
    context.state.favoritesOf(context.state.favoriteDevices, user.id).add(device.id);
    return undefined;
  },
  deviceFavoriteGet: (context) => {
    const user = caller(context);
    const placeId = requireQuery(context.query, 'placeId');
    context.state.requirePlace(user.id, placeId);
    const visible = new Set(context.state.visibleDevices(user.id, placeId).map((device) => device.id));
    return [...context.state.favoritesOf(context.state.favoriteDevices, user.id)].filter((id) =>
      visible.has(id),
    );
  },
  deviceGet: (context) => {
    const user = caller(context);
    const placeId = queryText(context.query, 'placeId');
    if (placeId) {
      context.state.requirePlace(user.id, placeId);
      return context.state.visibleDevices(user.id, placeId);
    }
    return context.state
      .placesOf(user.id)
      .flatMap((place) => context.state.visibleDevices(user.id, place.id));
  },
  deviceIdGet: (context) => context.state.requireDevice(caller(context).id, requireId(context, 'id')),
  deviceInstallationInfoGet: ({ state }) => state.installationInfo,
  deviceInstallationModelGet: (context) => {
    const model = Number(requireId(context, 'model'));
    const steps = context.state.installationSteps.get(model);
    if (!steps) throw notFound('Installation guide', context.params.model);
    return steps;
  },
  devicePost: (context) => {
    const user = caller(context);
    const body = requireRecord(context.body, 'a device');
    const stored = context.state.requireDevice(user.id, requireString(body, 'id'));
    context.state.requireOwner(user.id, stored.placeId);
    if (body.name !== undefined && typeof body.name !== 'string')
      throw badRequest('The field "name" must be a text.');
    const watt = optionalDecimal(body, 'watt');
    const saved = merged(stored, { ...body, ...(watt !== undefined ? { watt } : {}) }, [
      'id',
      'type',
      'placeId',
      'roomId',
      'plateId',
      'model',
      'serialNumber',
      'firmwareVersion',
      'enabled',
      'onOff',
      'gangType',
      'multiwayMasterId',
      'diverterMasterId',
      'dimmerIntensity',
      'dimmerMinimumIntensity',
      'state',
      'calibrated',
      'openTimeout',
      'closeTimeout',
      'telemetryTemperature',
      'telemetryBrightness',
      'telemetryConsumption',
      'telemetryPowerConsumption',
    ]);
    if (typeof saved.name === 'string') saved.name = saved.name.trim();
    context.state.devices.set(saved.id, saved);
    context.state.announce(saved.placeId, [saved]);
    return saved;
  },
  firmwareLatestGet: ({ state, query }) => {
    const model = queryText(query, 'model');
    return model ? state.firmware.filter((entry) => String(entry.model) === model) : state.firmware;
  },

  placeAggregateIdGet: firstPaintOfPlace,
  placeFirstpaintGet: (context) => {
    const user = caller(context);
    return firstPaint(context.state, user, defaultPlace(context.state, user));
  },
  placeFirstpaintIdGet: firstPaintOfPlace,
  placeGet: (context) => context.state.placesOf(caller(context).id),
  placeIdDelete: (context) => {
    const user = caller(context);
    const place = context.state.requireOwner(user.id, requireId(context, 'id'));
    if (place.isDefault) throw badRequest('The default place cannot be deleted.');
    const { state } = context;
    state.places.delete(place.id);
    for (const [id, device] of state.devices) if (device.placeId === place.id) state.devices.delete(id);
    for (const [id, room] of state.rooms) if (room.placeId === place.id) state.rooms.delete(id);
    for (const [id, scene] of state.scenes) if (scene.placeId === place.id) state.scenes.delete(id);
    for (const [id, automation] of state.automations)
      if (automation.placeId === place.id) state.automations.delete(id);
    for (const [id, placeId] of state.platePlaces) {
      if (placeId === place.id) {
        state.plates.delete(id);
        state.platePlaces.delete(id);
      }
    }
    state.shares = state.shares.filter((share) => share.placeId !== place.id);
    return undefined;
  },
  placeIdGet: (context) => context.state.requirePlace(caller(context).id, requireId(context, 'id')),
  placePost: (context) => {
    const user = caller(context);
    const body = requireRecord(context.body, 'a place');
    const stored = context.state.requireOwner(user.id, requireString(body, 'id'));
    const update: Json = { ...body };
    for (const list of FirstPaintLists) delete update[list];
    if (update.name !== undefined) update.name = requireString(update, 'name').trim();
    if (update.location !== undefined && update.location !== null)
      update.location = geoLocation(update.location, 'location');
    const energyCost = optionalDecimal(update, 'energyCost');
    if (energyCost !== undefined) update.energyCost = energyCost;
    if (
      update.awayModeAutomation !== undefined &&
      update.awayModeAutomation !== null &&
      !isRecord(update.awayModeAutomation)
    ) {
      throw badRequest('The field "awayModeAutomation" must be an object.');
    }
    const saved = merged(stored, update, ['id', 'isDefault']);
    context.state.places.set(saved.id, saved);
    return saved;
  },
  placePut: (context) => {
    const user = caller(context);
    const body = requireRecord(context.body, 'a new place');
    const name = requireString(body, 'name').trim();
    const location = geoLocation(body.location, 'location');
    const energyCost = optionalDecimal(body, 'energyCost');
    if (energyCost === undefined) throw badRequest('The field "energyCost" is required.');
    return createOwnedPlace(context.state, user, { name, location, energyCost });
  },

  plateExecutePost: (context) => {
    const user = caller(context);
    const { command, code, target } = commandOf(context.body, 'plateId');
    const plate = context.state.requirePlate(user.id, target);
    const outcome = new ExecutionOutcome();
    // A forgotten plate has left its place, so nothing of it is announced.
    runPlateCommand(context.state, plate, code, commandParameters(command), outcome);
    outcome.announce(context.state);
    return outcome.result();
  },
  plateGet: (context) => {
    const user = caller(context);
    const placeId = requireQuery(context.query, 'placeId');
    context.state.requirePlace(user.id, placeId);
    return context.state.visiblePlates(user.id, placeId);
  },
  plateIdGet: (context) => context.state.requirePlate(caller(context).id, requireId(context, 'id')),
  platePost: (context) => {
    const user = caller(context);
    const body = requireRecord(context.body, 'a plate');
    const stored = context.state.requirePlate(user.id, requireString(body, 'id'));
    if (body.name !== undefined && typeof body.name !== 'string')
      throw badRequest('The field "name" must be a text.');
    if (body.slapAutomation !== undefined && body.slapAutomation !== null && !isRecord(body.slapAutomation)) {
      throw badRequest('The field "slapAutomation" must be an automation.');
    }
    const saved: Plate = merged(stored, body, [
      'id',
      'model',
      'serialNumber',
      'firmwareVersion',
      'microVersion',
      'macAddress',
      'ssid',
      'backlightIntensity',
      'backlightMode',
      'touchCalibration',
    ]);
    if (typeof saved.name === 'string') saved.name = saved.name.trim();
    context.state.plates.set(saved.id, saved);
    const placeId = context.state.platePlaces.get(saved.id);
    if (placeId) context.state.announce(placeId, [], [saved]);
    return saved;
  },

  pushnotificationsInstallationIdDelete: (context) => {
    caller(context);
    context.state.pushSubscriptions.delete(requireId(context, 'installationId'));
    return undefined;
  },
  pushnotificationsPost: (context) => {
    caller(context);
    const client = frontendClientOf(context.body);
    requireString(client as unknown as Json, 'notificationToken');
    context.state.pushSubscriptions.set(client.installationId, client);
    return undefined;
  },

  roomGet: (context) => {
    const user = caller(context);
    const placeId = queryText(context.query, 'placeId');
    if (placeId) context.state.requirePlace(user.id, placeId);
    return [...context.state.rooms.values()].filter((room) =>
      placeId ? room.placeId === placeId : context.state.shareOf(user.id, room.placeId),
    );
  },
  roomIdDelete: (context) => {
    const user = caller(context);
    const room = context.state.requireRoom(user.id, requireId(context, 'id'));
    context.state.requireOwner(user.id, room.placeId);
    if (room.isDefault) throw badRequest('The default room cannot be deleted.');
    const fallback = defaultRoomOf(context.state, room.placeId);
    const moved: Device[] = [];
    for (const deviceId of room.devices ?? []) {
      const device = context.state.devices.get(deviceId);
      if (device && fallback) {
        moveDevice(context.state, device, fallback.id);
        moved.push(device);
      }
    }
    context.state.rooms.delete(room.id);
    context.state.announce(room.placeId, moved);
    return undefined;
  },
  roomIdGet: (context) => context.state.requireRoom(caller(context).id, requireId(context, 'id')),
  roomPost: (context) => {
    const user = caller(context);
    const body = requireRecord(context.body, 'a room');
    const stored = context.state.requireRoom(user.id, requireString(body, 'id'));
    const devices = optionalStringList(body, 'devices');
    const saved = merged(stored, { ...body }, ['id', 'placeId', 'isDefault', 'devices']);
    if (typeof saved.name === 'string') saved.name = saved.name.trim();
    context.state.rooms.set(saved.id, saved);
    if (devices) {
      const fallback = defaultRoomOf(context.state, saved.placeId);
      for (const deviceId of stored.devices ?? []) {
        const device = context.state.devices.get(deviceId);
        if (device && !devices.includes(deviceId) && fallback) moveDevice(context.state, device, fallback.id);
      }
      moveDevicesInto(context.state, saved, devices);
    }
    return context.state.rooms.get(saved.id);
  },
  roomPut: (context) => {
    const user = caller(context);
    const body = requireRecord(context.body, 'a new room');
    const placeId = requireString(body, 'placeId');
    context.state.requirePlace(user.id, placeId);
    const devices = optionalStringList(body, 'devices') ?? [];
    const room: Room = {
      ...(body as unknown as Room),
      id: randomUUID(),
      placeId,
      name: requireString(body, 'name').trim(),
      isDefault: false,
      devices: [],
    };
    context.state.rooms.set(room.id, room);
    moveDevicesInto(context.state, room, devices);
    return room;
  },

  sceneExecuteIdPost: (context) => {
    const user = caller(context);
    const scene = context.state.requireScene(user.id, requireId(context, 'id'));
    const outcome = executeCommands(
      context.state,
      user,
      scene.commands as unknown as Json[],
      sceneOrigin(scene),
    );
    context.state.sceneLogs.unshift({ sceneId: scene.id, ...runRecord(outcome, scene.commands) });
    outcome.announce(context.state);
    return outcome.result();
  },
  sceneFavoriteGet: (context) => {
    const user = caller(context);
    const placeId = requireQuery(context.query, 'placeId');
    context.state.requirePlace(user.id, placeId);
    return [...context.state.favoritesOf(context.state.favoriteScenes, user.id)].filter(
      (id) => context.state.scenes.get(id)?.placeId === placeId,
    );
  },
  sceneFavoriteSceneIdDelete: (context) => {
    const user = caller(context);
    const scene = context.state.requireScene(user.id, requireId(context, 'sceneId'));
    context.state.favoritesOf(context.state.favoriteScenes, user.id).delete(scene.id);
    return undefined;
  },
  sceneFavoriteSceneIdPost: (context) => {
    const user = caller(context);
    const scene = context.state.requireScene(user.id, requireId(context, 'sceneId'));
    context.state.favoritesOf(context.state.favoriteScenes, user.id).add(scene.id);
    return undefined;
  },
  sceneGet: (context) => {
    const user = caller(context);
    const placeId = queryText(context.query, 'placeId');
    if (placeId) context.state.requirePlace(user.id, placeId);
    return [...context.state.scenes.values()].filter((scene) =>
      placeId ? scene.placeId === placeId : context.state.shareOf(user.id, scene.placeId),
    );
  },
  sceneIdDelete: (context) => {
    const scene = context.state.requireScene(caller(context).id, requireId(context, 'id'));
    context.state.scenes.delete(scene.id);
    return undefined;
  },
  sceneIdGet: (context) => context.state.requireScene(caller(context).id, requireId(context, 'id')),
  scenePost: (context) => {
    const user = caller(context);
    const body = requireRecord(context.body, 'a scene');
    const stored = context.state.requireScene(user.id, requireString(body, 'id'));
    if (body.commands !== undefined) validCommandList(body);
    const saved = merged(stored, body, ['id', 'placeId']);
    context.state.scenes.set(saved.id, saved);
    return saved;
  },
  scenePut: (context) => {
    const user = caller(context);
    const body = requireRecord(context.body, 'a new scene');
    const placeId = requireString(body, 'placeId');
    context.state.requirePlace(user.id, placeId);
    validCommandList(body);
    const scene = { ...(body as unknown as Scene), id: randomUUID(), placeId };
    context.state.scenes.set(scene.id, scene);
    return scene;
  },

  shareAcceptIdPost: (context) => {
    const user = caller(context);
    const { state } = context;
    const pending = state.pendingShares.get(requireId(context, 'id'));
    if (!pending || !state.places.has(pending.placeId)) throw notFound('Invitation', context.params.id);
    if (!state.shareOf(user.id, pending.placeId)) {
      state.shares.push({
        ...newShare(user, pending.placeId, pending.devices ? 'Device' : 'Place'),
        ...(pending.devices ? { devices: pending.devices } : {}),
      });
    }
    state.pendingShares.delete(pending.id);
    return undefined;
  },
  shareDelete: (context) => {
    const user = caller(context);
    const userId = requireQuery(context.query, 'userId');
    const placeId = requireQuery(context.query, 'placeId');
    context.state.requirePlace(user.id, placeId);
    const share = context.state.shareOf(userId, placeId);
    if (!share) throw notFound('Share');
    if (share.type === 'Owner') throw badRequest("The owner's access cannot be removed.");
    if (userId !== user.id) context.state.requireOwner(user.id, placeId);
    context.state.shares = context.state.shares.filter((held) => held !== share);
    return undefined;
  },
  shareGet: (context) => {
    const user = caller(context);
    const placeId = requireQuery(context.query, 'placeId');
    context.state.requirePlace(user.id, placeId);
    return context.state.shares.filter((share) => share.placeId === placeId);
  },
  shareInfoIdGet: (context) => {
    caller(context);
    const { state } = context;
    const pending = state.pendingShares.get(requireId(context, 'id'));
    const place = pending ? state.places.get(pending.placeId) : undefined;
    if (!pending || !place) throw notFound('Invitation', context.params.id);
    const sender = state.users.get(pending.senderId);
    return {
      placeId: place.id,
      placeName: place.name,
      deviceNames: (pending.devices ?? []).map((id) => state.devices.get(id)?.name ?? id),
      sender: sender
        ? {
            name: fullName(sender),
            email: sender.email,
            picture: sender.info.picture as string | undefined,
          }
        : undefined,
    };
  },
  sharePost: (context) => {
    const user = caller(context);
    const body = requireRecord(context.body, 'a share');
    const placeId = requireString(body, 'placeId');
    const userId = requireString(body, 'userId');
    context.state.requireOwner(user.id, placeId);
    const share = context.state.shareOf(userId, placeId);
    if (!share) throw notFound('Share');
    if (share.type === 'Owner') throw badRequest("The owner's access cannot be changed.");
    const devices = optionalStringList(body, 'devices');
    const updated: Share = { ...share, type: devices ? 'Device' : 'Place' };
    if (devices) updated.devices = devices;
    else delete updated.devices;
    context.state.shares = context.state.shares.map((held) => (held === share ? updated : held));
    return updated;
  },
  sharePut: (context) => {
    const user = caller(context);
    const body = requireRecord(context.body, 'a share');
    const placeId = requireString(body, 'placeId');
    context.state.requireOwner(user.id, placeId);
    const devices = optionalStringList(body, 'devices');
    if (devices && devices.length === 0)
      throw badRequest('Share at least one device, or leave "devices" out.');
    for (const id of devices ?? []) {
      if (context.state.devices.get(id)?.placeId !== placeId)
        throw badRequest(`Device "${id}" is not in this place.`);
    }
    const id = randomUUID();
    context.state.pendingShares.set(id, { id, placeId, senderId: user.id, ...(devices ? { devices } : {}) });
    return id;
  },
};
