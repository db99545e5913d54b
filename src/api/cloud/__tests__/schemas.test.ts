import { aDevice, aPlate } from '#test-support/devices';
import {
  type DroppedRecords,
  validDeviceEvent,
  validFirstPaint,
  validPerPlace,
  validRecords,
} from '../schemas';

const huge = 'x'.repeat(100_000);

function checked<T>(check: (report: (dropped: DroppedRecords) => void) => T) {
  const dropped: DroppedRecords[] = [];
  return { result: check((batch) => dropped.push(batch)), dropped };
}

describe('a hub event', () => {
  test.each([
    [
      'a plate whose name is a list',
      { devices: [], plates: [aPlate({ id: 'p2' }), { id: 'p3', name: ['x'] }] },
    ],
    ['a null among the plates', { devices: [], plates: [aPlate({ id: 'p2' }), null] }],
    [
      'a plate without an id',
      { devices: [], plates: [aPlate({ id: 'p2' }), { ...aPlate(), id: undefined }] },
    ],
  ])('with %s keeps the sound plates', (_what, event) => {
    const { result, dropped } = checked((report) => validDeviceEvent(event, report));
    expect(result).toEqual({ devices: [], plates: [aPlate({ id: 'p2' })] });
    expect(dropped).toEqual([{ kind: 'plate', count: 1 }]);
  });

  test.each([
    ['a device with onOff as text', { ...aDevice({ id: 'd2' }), onOff: 'yes' }],
    ['a device whose place id is a number', { ...aDevice({ id: 'd2' }), placeId: 7 }],
    ['a device with an id of 300 characters', aDevice({ id: 'd'.repeat(300) })],
    ['a list in place of a device', [aDevice()]],
  ])('with %s keeps the other devices', (_what, bad) => {
    const { result, dropped } = checked((report) => validDeviceEvent({ devices: [aDevice(), bad] }, report));
    expect(result).toEqual({ devices: [aDevice()] });
    expect(dropped).toEqual([{ kind: 'device', count: 1 }]);
  });

  test('keeps a record whatever the length of its texts; an id keeps its limit', () => {
    const named = { devices: [aDevice({ name: huge })], plates: [aPlate({ id: 'p2', name: huge })] };
    const { result, dropped } = checked((report) => validDeviceEvent(named, report));
    expect(result).toEqual(named);
    expect(dropped).toEqual([]);
  });

  test('keeps unknown fields of a sound record, as the cloud may add some', () => {
    const device = { ...aDevice(), futureField: { a: 1 } };
    expect(validDeviceEvent({ devices: [device] })).toEqual({ devices: [device] });
  });

  test.each([
    ['a list', []],
    ['a text', 'x'],
    ['null', null],
  ])('that is %s is no event', (_what, value) => {
    expect(validDeviceEvent(value)).toBeUndefined();
  });
});

describe('a first paint', () => {
  const paint = {
    id: 'home',
    name: 'Home',
    isDefault: true,
    shares: [{ type: 'Owner', placeId: 'home', userId: 'u1' }],
    devices: [aDevice(), { id: 'broken' }],
    plates: [aPlate(), 42],
    rooms: [null, { id: 'r1', placeId: 'home', name: 'Kitchen', isDefault: false, devices: ['d1'] }],
    favoriteDevices: ['d1', null],
  };

  test('keeps the place and its sound records, dropping the rest', () => {
    const { result, dropped } = checked((report) => validFirstPaint(paint, report));
    expect(result).toEqual({
      ...paint,
      devices: [aDevice()],
      plates: [aPlate()],
      rooms: [paint.rooms[1]],
      favoriteDevices: ['d1'],
    });
    expect(dropped.reduce((sum, { count }) => sum + count, 0)).toBe(4);
  });

  test('without a sound place is refused whole', () => {
    expect(validFirstPaint({ ...paint, id: ['home'] })).toBeUndefined();
  });
});

describe('lists by place', () => {
  test('drop entries that are no lists and records that are unsound', () => {
    const value = { home: [aPlate(), { id: 3 }], beach: 'all', '': [aPlate()] };
    const { result, dropped } = checked((report) =>
      validPerPlace(value, (list) => validRecords('plate', list, report), report),
    );
    expect(result).toEqual({ home: [aPlate()] });
    expect(dropped).toHaveLength(3);
  });
});
