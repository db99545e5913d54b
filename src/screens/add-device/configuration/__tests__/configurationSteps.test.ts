/*
 * Checks how `configurationStep` maps an index to a device or the plate, covering the first, last
 * and only step, with and without a plate.
 */
import { configurationStep } from '../DeviceConfigurationContainer';

describe('configuration steps', () => {
  test.each([
    [
      'a two-gang switch with a plate, first gang',
      { deviceIds: ['a', 'b'], plateId: 'p', index: 0 },
      { steps: 3, isPlate: false, deviceId: 'a', isFirst: true, isLast: false },
    ],
    [
      'its plate',
      { deviceIds: ['a', 'b'], plateId: 'p', index: 2 },
      { steps: 3, isPlate: true, deviceId: undefined, isLast: true },
    ],
    [
      'hardware without a plate, last gang',
      { deviceIds: ['a', 'b'], index: 1 },
      { steps: 2, isPlate: false, deviceId: 'b', isLast: true },
    ],
    ['a single step', { deviceIds: ['a'], index: 0 }, { steps: 1, isFirst: true, isLast: true }],
  ])('%s', (_case, params, expected) => {
    // `toMatchObject` compares just the fields listed in a case, so the cases leave out those they
    // are not about.
    expect(configurationStep(params)).toMatchObject(expected);
  });
});
