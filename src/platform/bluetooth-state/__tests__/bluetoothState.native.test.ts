import { setPlatformOSForTesting } from '../../os';
import { bluetoothState } from '..';

// The library ships no jest mock: a central of the same shape, one instance as the library keeps.
const mockCentral = { state: jest.fn(), enable: jest.fn() };
jest.mock('react-native-ble-plx', () => ({
  BleManager: jest.fn(() => mockCentral),
}));

afterEach(() => {
  setPlatformOSForTesting();
  jest.clearAllMocks();
});

const platforms = ['ios', 'android'] as const;

describe('Bluetooth adapter state on the phone', () => {
  test.each(
    platforms.flatMap((os) => [
      [os, 'PoweredOn', 'PoweredOn'],
      [os, 'PoweredOff', 'PoweredOff'],
      [os, 'Unauthorized', 'Unauthorized'],
      [os, 'SomethingNew', 'Unknown'],
    ]),
  )("on %s the central's %s reads as %s", async (os, central, expected) => {
    setPlatformOSForTesting(os);
    mockCentral.state.mockResolvedValueOnce(central);
    await expect(bluetoothState.getState()).resolves.toBe(expected);
  });

  test.each([
    // Each answer is made when its case runs: a rejection made while the cases are listed goes unhandled.
    ['android', 'the user agrees', () => Promise.resolve(mockCentral), 'resolves', 1],
    ['android', 'the user refuses', () => Promise.reject(new Error('BluetoothPoweredOff')), 'rejects', 1],
    ['ios', 'the phone cannot ask', undefined, 'rejects', 0],
  ] as const)('switching on, on %s, when %s', async (os, _case, answer, outcome, asked) => {
    setPlatformOSForTesting(os);
    if (answer) mockCentral.enable.mockReturnValueOnce(answer());
    const request = bluetoothState.requestEnable();
    if (outcome === 'resolves') await expect(request).resolves.toBeUndefined();
    else await expect(request).rejects.toThrow();
    expect(mockCentral.enable).toHaveBeenCalledTimes(asked);
  });
});
