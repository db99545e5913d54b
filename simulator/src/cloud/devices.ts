/*
 * Answers the cloud's device requests from the simulator's shared state: moving, commanding,
 * listing, marking as favourite and editing devices, plus installation guides and firmware
 * entries. A handler that works on one device first resolves the caller and then fetches the
 * device with that user's id, before it changes anything. Commands collect their effects in an
 * outcome, which is announced before its result becomes the reply. The room change and the edit
 * have no outcome, so they announce the device themselves, after the change is in place.
 */
import { badRequest, notFound } from '../problems';
import { caller, requireId, type HandlersOf } from '../routes';
import {
  isRecord,
  optionalDecimal,
  queryText,
  requireQuery,
  requireRecord,
  requireString,
  type Json,
} from '../validate';
import { commandParameters, ExecutionOutcome, FromApp, runDeviceCommand } from './commands';
import { commandOf, executeCommands, merged, moveDevice } from './shared';

export const deviceHandlers = {
  deviceChangeroomPost: (context) => {
    const user = caller(context);
    const request = requireRecord(context.body, 'a room change');
    const device = context.state.requireDevice(user.id, requireString(request, 'deviceId'));
    const room = context.state.requireRoom(user.id, requireString(request, 'roomId'));
    // The two lookups above are tied to the user, not to one place, and a user can hold several
    // places. Without this comparison a device could end up in a room whose place differs from its
    // own.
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
    // Announced only after the command has run: if it throws, the request ends before this line
    // and nothing is sent out.
    outcome.announce(context.state);
    return outcome.result();
  },
  deviceExecutemultiPost: (context) => {
    const user = caller(context);
    // The whole list is checked before the first command runs, so one entry that is not a record
    // refuses the request with nothing executed. An empty list passes.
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
    // Favourites are held per user, not per place, so they are cut down to what this user sees in
    // the requested place. With favourites a, b and c, where b belongs to another place, the reply
    // is a and c. Ids of devices that are gone drop out the same way.
    const visible = new Set(context.state.visibleDevices(user.id, placeId).map((device) => device.id));
    return [...context.state.favoritesOf(context.state.favoriteDevices, user.id)].filter((id) =>
      visible.has(id),
    );
  },
  deviceGet: (context) => {
    const user = caller(context);
    const placeId = queryText(context.query, 'placeId');
    // An empty placeId counts as no placeId, so it lists the devices of all the user's places.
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
    // The path gives text while the guides are looked up by number. Text that is no number becomes
    // NaN, finds no guide and ends as not found, with the path's own text in the error.
    const model = Number(requireId(context, 'model'));
    const steps = context.state.installationSteps.get(model);
    if (!steps) throw notFound('Installation guide', context.params.model);
    return steps;
  },
  devicePost: (context) => {
    const user = caller(context);
    const body = requireRecord(context.body, 'a device');
    const stored = context.state.requireDevice(user.id, requireString(body, 'id'));
    // Editing asks for more than the device commands do: the user must also own the place. The
    // place id comes from the stored record, so a placeId in the body cannot choose which place is
    // checked.
    context.state.requireOwner(user.id, stored.placeId);
    if (body.name !== undefined && typeof body.name !== 'string')
      throw badRequest('The field "name" must be a text.');
    const watt = optionalDecimal(body, 'watt');
    // The parsed watt replaces the one in the body only when there is one; otherwise no watt key
    // with an undefined value is added to the update.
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
    // Stored before it is announced, so whoever reads the state on hearing the change finds the
    // new record.
    context.state.devices.set(saved.id, saved);
    context.state.announce(saved.placeId, [saved]);
    return saved;
  },
  firmwareLatestGet: ({ state, query }) => {
    const model = queryText(query, 'model');
    // Models are compared as text because the query is text: an entry with model 12 matches "12"
    // but not "012". Without a model the full list is returned.
    return model ? state.firmware.filter((entry) => String(entry.model) === model) : state.firmware;
  },
} satisfies Partial<HandlersOf<'cloud'>>;
