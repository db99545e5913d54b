/*
 * Answers the cloud's place requests and builds the first paint, which bundles a place with its
 * devices, scenes, automations, plates, rooms and shares. A new place is three linked records: the
 * place, its default room and the user's Owner share; deleting a place clears everything tied to
 * its id. The first paint without an id picks a place for the user and creates one if there is
 * none, so that read can change the state.
 */
import { randomUUID } from 'node:crypto';
import type { Place, PlaceFirstPaint } from '../../../src/api/cloud/models';
import { badRequest } from '../problems';
import { caller, requireId, type HandlerContext, type HandlersOf } from '../routes';
import type { SimState, SimUser } from '../state';
import { isRecord, optionalDecimal, requireRecord, requireString, type Json } from '../validate';
import { merged, newShare } from './shared';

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

function firstPaint(state: SimState, user: SimUser, place: Place): PlaceFirstPaint {
  // Devices and plates are taken per user, while scenes, automations, rooms and shares are
  // filtered by place alone. Two users of one place can therefore get different device lists but
  // the same scenes.
  const devices = state.visibleDevices(user.id, place.id);
  // Favourites span all of a user's places; keeping just the ids found in this reply means no
  // favourite points at a device that the same reply lacks.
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
  // The default flag must be worked out before the Owner share is added below, or the new place
  // could count as one already owned. Places shared by others do not count: a user who only has
  // those still gets a default place here, and the next one created is not default.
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
  // Ownership lives in this share, not in the place record. The default place lookup depends on
  // it, and so do device-event automations, which run as the user named in the Owner share.
  state.shares.push(newShare(user, place.id, 'Owner'));
  return place;
}

/** A new account has no place yet: like the cloud, give it a home on first use. */
const FirstHome = { name: 'Home', location: { latitude: 45.4642, longitude: 9.19 }, energyCost: 0.25 };

function defaultPlace(state: SimState, user: SimUser): Place {
  const places = state.placesOf(user.id);
  // The flag alone is not enough: it sits on the place record, so a place shared by someone else
  // can carry it as that owner's default.
  const own = places.find((place) => place.isDefault && state.shareOf(user.id, place.id)?.type === 'Owner');
  // A user with no own default place but with shared ones gets the first of those; a home is
  // created only when the list is empty.
  return own ?? places[0] ?? createOwnedPlace(state, user, FirstHome);
}

function geoLocation(value: unknown, field: string): { latitude: number; longitude: number } {
  // The limits are inclusive: a latitude of 90 or a longitude of -180 passes, 90.1 or -180.1 does
  // not.
  if (
    !isRecord(value) ||
    typeof value.latitude !== 'number' ||
    typeof value.longitude !== 'number' ||
    Math.abs(value.latitude) > 90 ||
    Math.abs(value.longitude) > 180
  ) {
    throw badRequest(`The field "${field}" must hold a latitude and a longitude in degrees.`);
  }
  // Copies just the two numbers, so extra fields in the sent location are not stored.
  return { latitude: value.latitude, longitude: value.longitude };
}

export const placeHandlers = {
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
    // Checked before the first removal, so a refused request leaves the state whole.
    if (place.isDefault) throw badRequest('The default place cannot be deleted.');
    const { state } = context;
    state.places.delete(place.id);
    // A Map may lose the entry being visited during iteration, so these loops need no copy of the
    // keys.
    for (const [id, device] of state.devices) if (device.placeId === place.id) state.devices.delete(id);
    for (const [id, room] of state.rooms) if (room.placeId === place.id) state.rooms.delete(id);
    for (const [id, scene] of state.scenes) if (scene.placeId === place.id) state.scenes.delete(id);
    for (const [id, automation] of state.automations)
      if (automation.placeId === place.id) state.automations.delete(id);
    // A plate's place is looked up in platePlaces rather than on the plate, so the plate and its
    // link have to be removed together.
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
    // A shallow copy, so that dropping the lists and replacing fields below leaves the request
    // body as it was sent.
    const update: Json = { ...body };
    for (const list of FirstPaintLists) delete update[list];
    if (update.name !== undefined) update.name = requireString(update, 'name').trim();
    if (update.location !== undefined && update.location !== null)
      update.location = geoLocation(update.location, 'location');
    const energyCost = optionalDecimal(update, 'energyCost');
    if (energyCost !== undefined) update.energyCost = energyCost;
    // Absent and null both pass; another value that is not a record, such as a text, is refused.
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
    // An edit may leave the cost out, but a new place has no earlier value to keep. The test is
    // for undefined, so a cost of 0 is not taken for missing here.
    if (energyCost === undefined) throw badRequest('The field "energyCost" is required.');
    return createOwnedPlace(context.state, user, { name, location, energyCost });
  },
} satisfies Partial<HandlersOf<'cloud'>>;
