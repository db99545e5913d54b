/**
 * Checks that the web central loads its bridge code on demand and recovers from a failed load. The
 * mocked module counts its loads and throws on the first, and the test reads that counter around
 * three calls.
 */
let mockBridgeFetches = 0;
jest.mock('../bridgedRadio', () => {
  mockBridgeFetches += 1;
  if (mockBridgeFetches === 1) throw new Error('Loading module bridgedRadio failed.');
  const plate = {
    id: 'ble-1',
    name: 'VELMO_A1B2C3',
    serviceUUIDs: ['fff0'],
    isConnected: () => Promise.resolve(true),
  };
  return { bridgedRadio: () => () => Promise.resolve([plate]) };
});

import { simulatedBleCentral } from '../bleCentral.web';

describe('the web build’s Bluetooth central', () => {
  test('fetches the bridge to the simulated devices when first asked, and again after a failed fetch', async () => {
    expect(mockBridgeFetches).toBe(0);
    await expect(simulatedBleCentral.connectedPeripherals(['fff0'])).rejects.toThrow('bridgedRadio failed');
    await expect(simulatedBleCentral.connectedPeripherals(['fff0'])).resolves.toEqual([
      expect.objectContaining({ id: 'ble-1', name: 'VELMO_A1B2C3' }),
    ]);
    await simulatedBleCentral.connectedPeripherals(['fff0']);
    // Three calls make two loads: the first failed and was forgotten, the second was kept and the
    // third reused it.
    expect(mockBridgeFetches).toBe(2);
  });
});
