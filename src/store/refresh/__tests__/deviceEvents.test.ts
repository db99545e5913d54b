/*
 * Checks how a single hub event changes the plates kept per place and the flat list of devices.
 * Every case merges into a freshly built state, so order, dropped entries and object identity can
 * be compared without one test affecting another.
 */
import { aDevice, aPlate } from '#test-support/devices';
import { mergeDeviceEvent } from '../deviceEvents';

const state = () => ({
  plates: { home: [aPlate({ id: 'p1' }), aPlate({ id: 'p2' })], cabin: [aPlate({ id: 'p3' })] },
  devices: [aDevice({ id: 'd1' }), aDevice({ id: 'd2' })],
});

describe('merging a device event', () => {
  test('each plate goes to the place that holds it', () => {
    const before = state();
    const change = mergeDeviceEvent(before, {
      plates: [aPlate({ id: 'p3', firmwareVersion: '2.1' }), aPlate({ id: 'p1', firmwareVersion: '2.1' })],
    });
    // A replaced plate moves behind the untouched ones, so home goes from p1, p2 to p2, p1.
    expect(change.plates?.home?.map((plate) => [plate.id, plate.firmwareVersion])).toEqual([
      ['p2', '2.0'],
      ['p1', '2.1'],
    ]);
    expect(change.plates?.cabin).toEqual([aPlate({ id: 'p3', firmwareVersion: '2.1' })]);
    expect(change.devices).toBeUndefined();
  });

  test.each([
    ['one plate', { plate: aPlate({ id: 'p2', name: 'New' }) }, ['p1', 'p2']],
    [
      'the list wins over the single plate',
      { plates: [aPlate({ id: 'p1' })], plate: aPlate({ id: 'p2' }) },
      ['p2', 'p1'],
    ],
  ])('%s', (_name, event, homeIds) => {
    expect(mergeDeviceEvent(state(), event).plates?.home?.map((plate) => plate.id)).toEqual(homeIds);
  });

  test('plates held in no place are dropped while devices still merge, new ones included', () => {
    const before = state();
    const change = mergeDeviceEvent(before, {
      plates: [aPlate({ id: 'unknown' })],
      devices: [aDevice({ id: 'd1', onOff: true }), aDevice({ id: 'd9' })],
    });
    // The key is absent rather than an empty object, so applying the change leaves the stored
    // plates alone.
    expect(change.plates).toBeUndefined();
    expect(change.devices?.map((device) => [device.id, device.onOff])).toEqual([
      ['d2', false],
      ['d1', true],
      ['d9', false],
    ]);
  });

  test('untouched entries keep their identity', () => {
    const before = state();
    const change = mergeDeviceEvent(before, { devices: [aDevice({ id: 'd1', onOff: true })] });
    // The replaced d1 moves to the end, which puts d2 first; toBe demands the very same object,
    // not an equal copy.
    expect(change.devices?.[0]).toBe(before.devices[1]);
    expect(mergeDeviceEvent(before, {})).toEqual({});
  });
});
