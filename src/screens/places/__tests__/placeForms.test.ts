/*
 * Covers the rules the place, room, away-mode and share forms apply before anything is sent. They
 * fall into three kinds: validators that return a message key or undefined, a permission check for
 * deletion, and draft functions that tell whether there is something to lose or what request to
 * make. All are called directly with plain objects, with no rendering and no store. Most tables
 * state a stored record once and describe each case as a small departure from it.
 */
import { setupTranslations } from '#/core/locales';
import { isAwayModeDirty } from '../awayMode/awayModeLogic';
import { canDeletePlace } from '../placeForm/PlaceForm';
import { energyCostError, nameError, typedEnergyCost } from '../placeRules';
import type { Place, Room, Share } from '../placesTypes';
import { isRoomDraftDirty, pickRoomIcon } from '../room/roomFormLogic';
import { isShareDraftDirty, shareRequestOf } from '../share/shareFormLogic';

beforeAll(() => setupTranslations('en-US'));

describe('the place rules', () => {
  // Text must be plain decimal digits from end to end: `.5` passes, but a trailing point, a sign,
  // a comma or a trailing blank fails. A blank cost is an error only when required, and a number
  // is accepted as well as text.
  test.each([
    ['12', false, undefined],
    ['0.25', false, undefined],
    ['.5', false, undefined],
    ['5.', false, 'error_energy_cost_required'],
    ['-1', false, 'error_energy_cost_required'],
    ['1,5', false, 'error_energy_cost_required'],
    ['1.2.3', false, 'error_energy_cost_required'],
    ['1 ', false, 'error_energy_cost_required'],
    ['', false, undefined],
    ['', true, 'error_energy_cost_required'],
    [0.3, false, undefined],
  ])('energy cost %p (required: %p) gives %p', (value, required, message) => {
    expect(energyCostError(value, required)).toBe(message);
  });

  test.each([
    ['Home', undefined],
    ['  Home ', undefined],
    ['   ', 'error_name_required'],
    ['', 'error_name_required'],
    [undefined, 'error_name_required'],
  ])('name %p gives %p', (name, message) => {
    expect(nameError(name)).toBe(message);
  });

  // The second comma is left in the text rather than dropped or converted, so 1,2,3 does not
  // silently turn into another number.
  test('only the first comma becomes the decimal point', () => {
    expect(typedEnergyCost('0,25')).toBe('0.25');
    expect(typedEnergyCost('1,2,3')).toBe('1.2,3');
  });
});

const owner = (userId: string): Share => ({
  type: 'Owner',
  placeId: 'home',
  userId,
  userEmail: `${userId}@x`,
});
const aPlace = (extra: Partial<Place> = {}): Place => ({
  id: 'home',
  name: 'Home',
  isDefault: false,
  ...extra,
});

describe('who may delete a place', () => {
  // Deleting needs an owner share that belongs to the current user and a place that is not the
  // default one. Ownership alone is not enough, and a missing owner share counts as a refusal.
  test.each([
    ['its owner, not the default place', aPlace(), [owner('me')], 'me', true],
    ['its owner, the default place', aPlace({ isDefault: true }), [owner('me')], 'me', false],
    ['somebody it is shared with', aPlace(), [owner('other')], 'me', false],
    ['nobody signed in', aPlace(), [owner('')], '', false],
    ['without an owner share', aPlace(), [], 'me', false],
  ])('%s: %p', (_case, place, shares, userId, allowed) => {
    expect(canDeletePlace(place, shares, userId)).toBe(allowed);
  });
});

describe('the room draft', () => {
  // Follows one draft along: picking Kitchen fills the blank name, and picking Office replaces it
  // because the name still matched the selected icon. Once the name is Den, picking Gym changes
  // only the icon.
  test('a name that came from an icon follows the icon; a typed name stays', () => {
    const kitchen = pickRoomIcon({}, 'Kitchen');
    expect(kitchen).toMatchObject({ icon: 'Kitchen', name: 'Kitchen' });
    expect(pickRoomIcon(kitchen, 'Office')).toMatchObject({ icon: 'Office', name: 'Office' });
    expect(pickRoomIcon({ ...kitchen, name: 'Den' }, 'Gym')).toMatchObject({ icon: 'Gym', name: 'Den' });
    // Named like an icon, but not the one selected: the name is the user's own.
    expect(pickRoomIcon({ name: 'Office', icon: 'Gym' }, 'Bedroom').name).toBe('Office');
  });

  const stored: Room = {
    id: 'r1',
    placeId: 'home',
    name: 'Den',
    icon: 'Studio',
    isDefault: false,
    devices: ['a', 'b'],
  };

  // Each row is laid over `stored`, so it lists only what differs. Devices are compared as a set:
  // b, a equals the stored a, b.
  test.each([
    ['untouched', {}, false],
    ['renamed', { name: 'Study' }, true],
    // Icon and device edits are edits too: leaving silently would lose them.
    ['given another icon', { icon: 'Office' as const }, true],
    ['given other devices', { devices: ['a'] }, true],
    ['given the same devices in another order', { devices: ['b', 'a'] }, false],
  ])('a stored room %s is dirty: %p', (_case, changes, dirty) => {
    expect(isRoomDraftDirty({ ...stored, ...changes }, stored)).toBe(dirty);
  });

  // A new room has no stored record, so the third argument is the baseline: the device it was
  // opened with is not an edit, but a second one is.
  test.each([
    ['as opened from a device', { devices: ['d1'] }, false],
    ['with a name typed', { devices: ['d1'], name: 'Den' }, true],
    ['with an icon picked', { devices: ['d1'], icon: 'Gym' as const }, true],
    ['with another device', { devices: ['d1', 'd2'] }, true],
  ])('a new room %s is dirty: %p', (_case, draft, dirty) => {
    expect(isRoomDraftDirty(draft, undefined, ['d1'])).toBe(dirty);
  });
});

describe('the away-mode draft', () => {
  const stored = { enabled: false, devices: ['a', 'b'], from: '18:00:00', to: '23:00:00' };

  // `enabled` does not take part in the comparison, so switching the mode on leaves the draft
  // unchanged in this sense; devices and times do count.
  test.each([
    ['the same devices in another order', { devices: ['b', 'a'] }, false],
    ['only switched on', { enabled: true }, false],
    ['another device', { devices: ['a'] }, true],
    ['another start', { from: '19:00:00' }, true],
  ])('%s is dirty: %p', (_case, changes, dirty) => {
    expect(isAwayModeDirty({ ...stored, ...changes }, stored)).toBe(dirty);
  });
});

describe('the share draft', () => {
  // Deliberately listed as b, a, so that the reordered draft below differs in order only.
  const deviceShare: Share = { type: 'Device', placeId: 'home', userId: 'u2', devices: ['b', 'a'] };
  const placeShare: Share = { type: 'Place', placeId: 'home', userId: 'u2' };

  // Passing an existing share turns the request from create into update and adds its `userId`.
  // Leaving `devices` out means the whole place, which is why narrowing a place share to nothing
  // sends an explicit empty list. The same blank choice on a new share yields no request at all.
  test.each([
    [
      'a new share of the whole place',
      { shareWholePlace: true, deviceIds: ['a', 'b'] },
      undefined,
      { kind: 'create', request: { placeId: 'home' } },
    ],
    [
      'a new share of chosen devices',
      { shareWholePlace: false, deviceIds: ['a'] },
      undefined,
      { kind: 'create', request: { placeId: 'home', devices: ['a'] } },
    ],
    [
      'a new share without a choice',
      { shareWholePlace: false, deviceIds: [] },
      undefined,
      { kind: 'nothing-chosen' },
    ],
    [
      'a device share widened to the place',
      { shareWholePlace: true, deviceIds: ['a'] },
      deviceShare,
      { kind: 'update', request: { userId: 'u2', placeId: 'home' } },
    ],
    [
      'a place share narrowed to nothing',
      { shareWholePlace: false, deviceIds: [] },
      placeShare,
      { kind: 'update', request: { userId: 'u2', placeId: 'home', devices: [] } },
    ],
  ])('%s', (_case, draft, share, expected) => {
    // `toEqual` treats an undefined property as absent, so `devices: undefined` would also pass
    // for a whole-place request.
    expect(shareRequestOf(draft, share, 'home')).toEqual(expected);
  });

  // A new share is measured against nothing chosen. In the two place-share rows the device list is
  // empty both times, so the flag alone decides.
  test.each([
    ['a new share untouched', { shareWholePlace: false, deviceIds: [] }, undefined, false],
    ['a new share with one device', { shareWholePlace: false, deviceIds: ['a'] }, undefined, true],
    ['a device share reordered', { shareWholePlace: false, deviceIds: ['a', 'b'] }, deviceShare, false],
    ['a device share changed', { shareWholePlace: false, deviceIds: ['a'] }, deviceShare, true],
    ['a place share kept whole', { shareWholePlace: true, deviceIds: [] }, placeShare, false],
    ['a place share narrowed', { shareWholePlace: false, deviceIds: [] }, placeShare, true],
  ])('%s is dirty: %p', (_case, draft, share, dirty) => {
    expect(isShareDraftDirty(draft, share)).toBe(dirty);
  });
});
