/*
 * Checks the native central against a fake library manager, with no radio involved. The fake
 * answers each call with a resolved promise and keeps the callbacks handed to its scan and monitor
 * methods. The tests then fire those callbacks by hand and check what the facility passes on, or
 * compare the arguments that reached the manager.
 */
import { bleCentral } from '../bleCentral.native';

type ScanListener = (
  error: Error | null,
  device: { id: string; name: string | null; serviceUUIDs: string[] | null } | null,
) => void;
type MonitorListener = (error: Error | null, characteristic: { value: string | null } | null) => void;

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer to outer variables so named.
 */
const mockManager = {
  scanListener: undefined as ScanListener | undefined,
  monitorListener: undefined as MonitorListener | undefined,
  startDeviceScan: jest.fn((_uuids: string[], _options: object, listener: ScanListener) => {
    mockManager.scanListener = listener;
    return Promise.resolve();
  }),
  stopDeviceScan: jest.fn(() => Promise.resolve()),
  connectToDevice: jest.fn(() => Promise.resolve({})),
  isDeviceConnected: jest.fn(() => Promise.resolve(true)),
  discoverAllServicesAndCharacteristicsForDevice: jest.fn(() => Promise.resolve({})),
  connectedDevices: jest.fn(() => Promise.resolve([{ id: 'p2', name: 'VELMO_2', serviceUUIDs: ['s'] }])),
  cancelDeviceConnection: jest.fn(() => Promise.resolve({})),
  readCharacteristicForDevice: jest.fn(() => Promise.resolve({ value: 'e30=' })),
  writeCharacteristicWithResponseForDevice: jest.fn(() => Promise.resolve({})),
  monitorCharacteristicForDevice: jest.fn(
    (_id: string, _s: string, _c: string, listener: MonitorListener) => {
      mockManager.monitorListener = listener;
      return { remove: jest.fn() };
    },
  ),
};

// `new` on a function that returns an object yields that object, so the central works with
// `mockManager` itself. It is read when the first manager is constructed, by which time the
// constant has been assigned.
jest.mock('react-native-ble-plx', () => ({ BleManager: jest.fn(() => mockManager) }));

describe('the Bluetooth central on the phone', () => {
  test('scans without duplicates and reports peripherals and failures', () => {
    const found = jest.fn();
    const failed = jest.fn();
    bleCentral.startScan(['service'], found, failed);
    expect(mockManager.startDeviceScan).toHaveBeenCalledWith(
      ['service'],
      { allowDuplicates: false },
      expect.any(Function),
    );
    // The library's callback carries either a device or an error; the two calls check that each
    // reaches its own handler.
    mockManager.scanListener!(null, { id: 'p1', name: 'VELMO_1', serviceUUIDs: ['service'] });
    mockManager.scanListener!(new Error('scan'), null);
    expect(found).toHaveBeenCalledWith({ id: 'p1', name: 'VELMO_1', serviceUUIDs: ['service'] });
    expect(failed).toHaveBeenCalledWith(new Error('scan'));
  });

  test('connects asking for the MTU and a refreshed service cache, and passes values as base64 text', async () => {
    await bleCentral.connect('p1', 512);
    expect(mockManager.connectToDevice).toHaveBeenCalledWith('p1', {
      requestMTU: 512,
      refreshGatt: 'OnConnected',
    });
    expect(await bleCentral.read('p1', 's', 'c')).toBe('e30=');
    await bleCentral.write('p1', 's', 'c', 'eyJfdCI6IlQifQ==');
    expect(mockManager.writeCharacteristicWithResponseForDevice).toHaveBeenCalledWith(
      'p1',
      's',
      'c',
      'eyJfdCI6IlQifQ==',
    );
    expect(await bleCentral.connectedPeripherals(['s'])).toEqual([
      { id: 'p2', name: 'VELMO_2', serviceUUIDs: ['s'] },
    ]);
  });

  test('a subscription hands on values and failures', () => {
    const listener = jest.fn();
    bleCentral.monitor('p1', 's', 'c', listener);
    mockManager.monitorListener!(null, { value: 'Mg==' });
    // A failure comes without a characteristic, so the listener must get null as the value rather
    // than a thrown property access.
    mockManager.monitorListener!(new Error('lost'), null);
    expect(listener.mock.calls).toEqual([
      [null, 'Mg=='],
      [new Error('lost'), null],
    ]);
  });
});
