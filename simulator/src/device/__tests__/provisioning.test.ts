/*
 * Registers a simulated switch straight into a seeded state, without HTTP, and checks the plate
 * that results for both a single and a multiple gang count.
 */
import { SimState } from '../../state';
import { DemoIds, seedDemo } from '../../seed';
import { registerInPlace } from '../provisioning';
import { SimulatedDevice } from '../SimulatedDevice';

describe('a device registered through the wizard', () => {
  test.each([
    ['a one-gang switch', 404],
    ['a three-gang switch', 406],
  ])('%s gets a plate with the MAC address and micro version the device reports', (_case, model) => {
    const state = new SimState({ seed: seedDemo });
    const device = new SimulatedDevice({ serialNumber: '0A1B2C', model, version: '1.2.0' });

    expect(registerInPlace(state, DemoIds.place, device)).toBe(true);

    // A true result alone would also come back for an already known serial number, so the stored
    // plate is looked up.
    const plate = [...state.plates.values()].find((candidate) => candidate.serialNumber === '0A1B2C');
    expect(plate).toMatchObject({
      firmwareVersion: '1.2.0',
      macAddress: device.macAddress,
      microVersion: device.microVersion,
    });
    // Guards against both sides of the comparison above being undefined.
    expect(device.macAddress).toMatch(/^([0-9A-F]{2}:){5}[0-9A-F]{2}$/);
    expect(device.microVersion).toMatch(/^\d+\.\d+\.\d+$/);
  });
});
