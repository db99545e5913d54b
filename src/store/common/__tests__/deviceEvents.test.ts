/*
 * Pins how `mergeDeviceEvent` turns a hub event into a partial store change. Each test merges an
 * event into a small state of two places and two devices, then checks both the new lists and which
 * keys the change leaves out.
 */
import { DeviceModel, type Device, type Plate } from '../../../api/cloud';
import { mergeDeviceEvent } from '../deviceEvents';

function aPlate(id: string, overrides: Partial<Plate> = {}): Plate {
  return {
    id,
    model: DeviceModel.SWT_B_1_V2,
    serialNumber: id,
    firmwareVersion: '2.0',
    backlightIntensity: 50,
    backlightMode: 1,
    touchCalibration: 50,
    ...overrides,
  };
}

function aDevice(id: string, overrides: Partial<Device> = {}): Device {
  return {
    id,
    type: 'Outlet',
    placeId: 'home',
    model: DeviceModel.PLG_A_1,
    serialNumber: id,
    category: 'Outlets',
    enabled: true,
    onOff: false,
    ...overrides,
  } as Device;
}

/**
 * A function, so each call gives new objects and no test sees another's state. `p3` lives apart
 * from `p1` and `p2` to show that the place is found by plate id.
 */
const state = () => ({
  plates: { home: [aPlate('p1'), aPlate('p2')], cabin: [aPlate('p3')] },
  devices: [aDevice('d1'), aDevice('d2')],
});

describe('merging a device event', () => {
  // The event lists `p3` before `p1`, yet each lands in its own place. A replaced plate moves
  // behind the untouched ones, so home reads `p2`, `p1`.
  test('each plate goes to the place that holds it', () => {
    const before = state();
    const change = mergeDeviceEvent(before, {
      plates: [aPlate('p3', { firmwareVersion: '2.1' }), aPlate('p1', { firmwareVersion: '2.1' })],
    });
    expect(change.plates?.home?.map((plate) => [plate.id, plate.firmwareVersion])).toEqual([
      ['p2', '2.0'],
      ['p1', '2.1'],
    ]);
    expect(change.plates?.cabin).toEqual([aPlate('p3', { firmwareVersion: '2.1' })]);
    // No devices in the event means no `devices` key in the change, so the stored list is left
    // alone.
    expect(change.devices).toBeUndefined();
  });

  // In the second row `p2` is ignored because `plates` is present: only `p1` is replaced and moves
  // to the end, giving `p2`, `p1`.
  test.each([
    ['one plate', { plate: aPlate('p2', { name: 'New' }) }, ['p1', 'p2']],
    ['the list wins over the single plate', { plates: [aPlate('p1')], plate: aPlate('p2') }, ['p2', 'p1']],
  ])('%s', (_name, event, homeIds) => {
    expect(mergeDeviceEvent(state(), event).plates?.home?.map((plate) => plate.id)).toEqual(homeIds);
  });

  test('plates held in no place are dropped while devices still merge, new ones included', () => {
    const before = state();
    const change = mergeDeviceEvent(before, {
      plates: [aPlate('unknown')],
      devices: [aDevice('d1', { onOff: true }), aDevice('d9')],
    });
    expect(change.plates).toBeUndefined();
    expect(change.devices?.map((device) => [device.id, device.onOff])).toEqual([
      ['d2', false],
      ['d1', true],
      ['d9', false],
    ]);
  });

  test('untouched entries keep their identity', () => {
    const before = state();
    const change = mergeDeviceEvent(before, { devices: [aDevice('d1', { onOff: true })] });
    // With `d1` replaced and moved to the end, `d2` slides to index 0; `toBe` demands the very
    // same object, not an equal copy.
    expect(change.devices?.[0]).toBe(before.devices[1]);
    expect(mergeDeviceEvent(before, {})).toEqual({});
  });
});
