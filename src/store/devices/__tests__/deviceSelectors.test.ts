/*
 * Checks the selectors that cards and tabs read: that their answers stay within the current place,
 * and that their results keep or change identity as they should. Each test starts from a fresh
 * `aState()`, and updates go through `mergeDeviceEvent`, so the selectors meet new lists made the
 * way the store makes them. Identity matters as much as content here: `toBe` and `===` check
 * whether a reader would see the same object again.
 */
import { aDevice, aPlate } from '#test-support/devices';
import type { Device, Room } from '#/api/cloud/models';
import { mergeDeviceEvent } from '../../refresh/deviceEvents';
import {
  selectDevice,
  selectDeviceRoomName,
  selectIsFavoriteDevice,
  selectIsUnpairedDiverterMaster,
  selectPlaceDeviceKinds,
  selectPlaceDevices,
  selectPlaceFavoriteDeviceIds,
  selectPlacePlates,
  selectPlaceRooms,
  selectPlate,
  selectPlateDevices,
} from '../deviceSelectors';

const gang = (overrides: Partial<Device>) => aDevice({ type: 'Lightswitch', ...overrides });
const room = (id: string, placeId: string, name: string): Room => ({ id, placeId, name }) as Room;

/**
 * The data holds traps for reads that ignore the place. Two rooms share the id "kitchen", with the
 * cabin's first; "cabin-outlet" sits on plate "p1" beside the home gangs; and home's favourites
 * name a cabin device and one that does not exist. The gangs set no `placeId`, so the tests count
 * on `aDevice` placing them in "home".
 */
function aState() {
  return {
    currentPlaceId: 'home',
    places: [{ id: 'home', name: 'Home' }],
    devices: [
      gang({ id: 'master', gangType: 4, plateId: 'p1', name: 'b', roomId: 'kitchen' }),
      gang({ id: 'lonely', gangType: 4, plateId: 'p1', name: 'A' }),
      gang({ id: 'slave', diverterMasterId: 'master', plateId: 'p1', name: 'c' }),
      aDevice({ id: 'cabin-outlet', placeId: 'cabin', plateId: 'p1', roomId: 'kitchen' }),
    ],
    plates: { home: [aPlate({ id: 'p2', name: 'b' }), aPlate({ id: 'p1', name: 'a' })], cabin: [] },
    rooms: [room('kitchen', 'cabin', 'Cabin kitchen'), room('kitchen', 'home', 'Kitchen')],
    favoriteDevicesIds: { home: ['cabin-outlet', 'slave', 'gone'], cabin: ['master'] },
  };
}

describe('what the cards read', () => {
  // Of the favourites "cabin-outlet", "slave" and "gone", only "slave" is a device of the current
  // place and survives. "master" is a favourite of the cabin alone, so it is not one here. It
  // counts as paired because "slave" names it in `diverterMasterId`, whereas nothing names
  // "lonely".
  test.each([
    ['the device by id', (s: ReturnType<typeof aState>) => selectDevice(s, 'slave')?.id, 'slave'],
    ['no device for an unknown id', (s: ReturnType<typeof aState>) => selectDevice(s, 'x'), undefined],
    [
      'the room of the current place only',
      (s: ReturnType<typeof aState>) => selectDeviceRoomName(s, 'master'),
      'Kitchen',
    ],
    ['no room name without a room', (s: ReturnType<typeof aState>) => selectDeviceRoomName(s, 'lonely'), ''],
    [
      'a favourite of the current place',
      (s: ReturnType<typeof aState>) => selectIsFavoriteDevice(s, 'slave'),
      true,
    ],
    [
      'a favourite of another place',
      (s: ReturnType<typeof aState>) => selectIsFavoriteDevice(s, 'master'),
      false,
    ],
    [
      'a paired diverter master',
      (s: ReturnType<typeof aState>) => selectIsUnpairedDiverterMaster(s, 'master'),
      false,
    ],
    [
      'an unpaired diverter master',
      (s: ReturnType<typeof aState>) => selectIsUnpairedDiverterMaster(s, 'lonely'),
      true,
    ],
    [
      'a gang that is no master',
      (s: ReturnType<typeof aState>) => selectIsUnpairedDiverterMaster(s, 'slave'),
      false,
    ],
    ['a plate of the current place', (s: ReturnType<typeof aState>) => selectPlate(s, 'p2')?.id, 'p2'],
    [
      'the plate devices of the place, by name',
      (s: ReturnType<typeof aState>) => selectPlateDevices(s, 'p1').map((d) => d.id),
      ['lonely', 'master', 'slave'],
    ],
    [
      'favourites of the place only, in stored order',
      (s: ReturnType<typeof aState>) => selectPlaceFavoriteDeviceIds(s),
      ['slave'],
    ],
    [
      'the plates by name',
      (s: ReturnType<typeof aState>) => selectPlacePlates(s).map((p) => p.id),
      ['p1', 'p2'],
    ],
    [
      'the rooms of the place',
      (s: ReturnType<typeof aState>) => selectPlaceRooms(s).map((r) => r.name),
      ['Kitchen'],
    ],
  ])('%s', (_name, read, expected) => {
    expect(read(aState())).toEqual(expected);
  });

  test('reads follow every new list, and untouched entries keep their identity', () => {
    const before = aState();
    const listBefore = selectPlaceDevices(before);
    expect(selectIsUnpairedDiverterMaster(before, 'master')).toBe(false);

    // The slave's new record no longer points to "master", so the master's answer must change
    // although its own record did not.
    const unpaired = gang({ id: 'slave', diverterMasterId: '', plateId: 'p1', name: 'c' });
    const after = { ...before, ...mergeDeviceEvent(before, { devices: [unpaired] }) };

    expect(selectDevice(after, 'slave')).toBe(unpaired);
    // Only the device in the event may be replaced; a card showing "lonely" gets the same object
    // and has no reason to draw again.
    expect(selectDevice(after, 'lonely')).toBe(selectDevice(before, 'lonely'));
    expect(selectIsUnpairedDiverterMaster(after, 'master')).toBe(true);
    expect(selectPlaceDevices(after)).not.toBe(listBefore);
    // The state read before keeps its own answers.
    expect(selectIsUnpairedDiverterMaster(before, 'master')).toBe(false);
    // Asked after `after` has been read, so a selector that remembered only its latest list would
    // build a new one and fail here.
    expect(selectPlaceDevices(before)).toBe(listBefore);
  });
});

describe("the place's devices as the tabs behind the devices tab read them", () => {
  const changed = (before: ReturnType<typeof aState>, device: Device) => ({
    ...before,
    ...mergeDeviceEvent(before, { devices: [device] }),
  });
  // Taken from a separate `aState()` call; it matches the device in `before` by id, not by
  // identity.
  const master = aState().devices[0]!;

  // The list may be reused after changes of power, wattage or name, but not after a change of
  // category or model. Since the same array comes back after a rename, it is no source for the
  // current name or on/off state; those must be read by device id.
  test.each([
    ['switched on', { onOff: true }, true],
    ['drawing power', { watt: 60 }, true],
    ['renamed', { name: 'Porch' }, true],
    ['of another category', { category: 'Gates' }, false],
    ['of another model', { model: 'SWT_B_2_V2' }, false],
  ] as [string, Partial<Device>, boolean][])('a device %s keeps the list: %p', (_name, change, kept) => {
    const before = aState();
    const list = selectPlaceDeviceKinds(before);
    const after = changed(before, { ...master, ...change } as Device);
    // Shows that the event did produce a new device list, so a kept kinds list is a real reuse and
    // not the result of nothing having changed.
    expect(selectPlaceDevices(after)).not.toBe(selectPlaceDevices(before));
    expect(selectPlaceDeviceKinds(after) === list).toBe(kept);
    // Ids are sorted because only membership is checked: a list kept through a rename need not
    // follow the new name order.
    expect(
      selectPlaceDeviceKinds(after)
        .map((device) => device.id)
        .sort(),
    ).toEqual(['lonely', 'master', 'slave']);
  });

  test('a device added or another place chosen gives a new list', () => {
    const before = aState();
    const list = selectPlaceDeviceKinds(before);
    const added = { ...before, devices: [...before.devices, gang({ id: 'porch' })] };
    expect(selectPlaceDeviceKinds(added)).not.toBe(list);
    // The three home gangs plus "porch"; "cabin-outlet" is left out until the place is switched
    // below, where it is the only device.
    expect(selectPlaceDeviceKinds(added)).toHaveLength(4);
    expect(selectPlaceDeviceKinds({ ...added, currentPlaceId: 'cabin' }).map((device) => device.id)).toEqual([
      'cabin-outlet',
    ]);
  });
});
