import { CannotPairDeviceError, CannotRetrieveDeviceInfoError } from '#/core/errors';
import type { LoggerRepository } from '#/core/logging';
import type { PairingDeviceInfo } from '#/repositories/AddDeviceRepository';
import type { DeviceTransportPort } from '#/repositories/ports';
import { AddDeviceReadyDeviceNetworkType as Net, AddDeviceService } from '../AddDeviceService';

const info = (serial: string): PairingDeviceInfo => ({
  serial_number: serial,
  device_type: 1,
  version: '1.2',
  model: 406,
});

function aTransport(overrides: Partial<DeviceTransportPort> = {}): jest.Mocked<DeviceTransportPort> {
  const reject = () => Promise.reject(new CannotRetrieveDeviceInfoError());
  return {
    getDiscoverableDevices: jest.fn(() => Promise.resolve([])),
    connectToDevice: jest.fn(() => Promise.resolve()),
    getDeviceInfo: jest.fn(reject),
    getWifiList: jest.fn(() => Promise.resolve([])),
    connectDeviceToWifi: jest.fn(() => Promise.resolve()),
    registerDevice: jest.fn(() => Promise.resolve()),
    updateFirmware: jest.fn(() => Promise.resolve()),
    turnOffWifi: jest.fn(() => Promise.resolve()),
    softReset: jest.fn(() => Promise.resolve()),
    hardReset: jest.fn(() => Promise.resolve()),
    identifyDevice: jest.fn(() => Promise.resolve()),
    disconnectFromDevice: jest.fn(() => Promise.resolve()),
    ...overrides,
  } as jest.Mocked<DeviceTransportPort>;
}

function aService(ble = aTransport(), wifi = aTransport()) {
  const logger = { logInformation: jest.fn(), logDebug: jest.fn() } as unknown as LoggerRepository;
  const service = new AddDeviceService(logger, ble, wifi);
  return { service, ble, wifi, logger };
}

describe('discovery over both transports', () => {
  test('a device seen on both transports is listed once, as its Bluetooth entry, after the Bluetooth names', async () => {
    const { service } = aService(
      aTransport({ getDiscoverableDevices: () => Promise.resolve(['VELMO_B', 'VELMO_A']) }),
      aTransport({ getDiscoverableDevices: () => Promise.resolve(['VELMO_A', 'VELMO_C', 'VELMO_C']) }),
    );
    expect(await service.getAddDeviceReadyDevices()).toEqual([
      { name: 'VELMO_B', type: Net.BLE },
      { name: 'VELMO_A', type: Net.BLE },
      { name: 'VELMO_C', type: Net.Wifi },
    ]);
  });

  test('both searches failing give an empty list, not a failure', async () => {
    const { service } = aService(
      aTransport({ getDiscoverableDevices: () => Promise.reject(new Error('radio')) }),
      aTransport({ getDiscoverableDevices: () => Promise.reject(new Error('scan')) }),
    );
    expect(await service.getAddDeviceReadyDevices()).toEqual([]);
  });

  test('a cancelled discovery stays pending until both searches end, then resolves empty and says it was cancelled', async () => {
    let finish!: (names: string[]) => void;
    const { service } = aService(
      aTransport({ getDiscoverableDevices: () => new Promise((resolve) => (finish = resolve)) }),
      aTransport({ getDiscoverableDevices: () => Promise.resolve(['VELMO_W']) }),
    );
    const run = service.getAddDeviceReadyDevices();
    run.cancel();
    await Promise.resolve();
    expect(run.isPending()).toBe(true);
    finish(['VELMO_B']);
    expect(await run).toEqual([]);
    expect(run.isCanceled()).toBe(true);
    expect(run.isFulfilled()).toBe(true);
  });
});

describe('the chosen transport', () => {
  test('connecting over the access point lets go of Bluetooth first, and stays chosen when joining fails', async () => {
    const { service, ble, wifi } = aService(
      aTransport(),
      aTransport({ connectToDevice: jest.fn(() => Promise.reject(new Error('join'))) }),
    );
    await service.connectToDevice({ name: 'VELMO_B', type: Net.BLE });
    await expect(service.connectToDevice({ name: 'VELMO_W', type: Net.Wifi })).rejects.toThrow('join');
    expect(ble.disconnectFromDevice).toHaveBeenCalledTimes(1);
    await service.turnOffWifi();
    expect(wifi.turnOffWifi).toHaveBeenCalledTimes(1);
    expect(ble.turnOffWifi).not.toHaveBeenCalled();
  });

  test.each([
    'getDeviceInfo',
    'connectDeviceToWifi',
    'registerDevice',
    'updateFirmware',
    'turnOffWifi',
    'softReset',
    'hardReset',
    'identifyDevice',
  ] as const)('%s before a transport was chosen fails with a plain error', async (step) => {
    const { service } = aService();
    const call = (service[step] as (...args: string[]) => Promise<unknown>)('a', 'b');
    await expect(call).rejects.toMatchObject({ message: '' });
    await expect(call).rejects.not.toHaveProperty('errorCode');
  });

  test('without a transport the Wi-Fi list is empty and disconnecting does nothing', async () => {
    const { service } = aService();
    expect(await service.getWifiList()).toEqual([]);
    await expect(service.disconnectFromDevice()).resolves.toBeUndefined();
  });

  test('registration without a current place is refused before the device is asked', async () => {
    const { service, ble } = aService();
    await service.connectToDevice({ name: 'VELMO_B', type: Net.BLE });
    for (const placeId of ['', '   ', undefined as unknown as string]) {
      await expect(service.registerDevice(placeId)).rejects.toBeInstanceOf(CannotPairDeviceError);
    }
    expect(ble.registerDevice).not.toHaveBeenCalled();
    await service.registerDevice('place-1');
    expect(ble.registerDevice).toHaveBeenCalledWith('place-1', undefined, undefined);
  });
});

describe('the connected check', () => {
  test('a Bluetooth device that answers is chosen and the access point is not asked', async () => {
    const { service, ble, wifi } = aService(
      aTransport({ getDeviceInfo: jest.fn(() => Promise.resolve(info('S1'))) }),
    );
    expect(await service.isConnectedToVelmoDevice()).toEqual([
      true,
      { name: 'VELMO_S1', type: Net.BLE },
      info('S1'),
    ]);
    expect(wifi.getDeviceInfo).not.toHaveBeenCalled();
    await service.hardReset();
    expect(ble.hardReset).toHaveBeenCalled();
  });

  test('nothing connected gives (false, none, none)', async () => {
    const { service } = aService();
    expect(await service.isConnectedToVelmoDevice()).toEqual([false, undefined, undefined]);
  });

  test('cancelled while the Bluetooth read fails, the access point answers: not connected, transport unchanged', async () => {
    let failRead!: () => void;
    const { service, wifi } = aService(
      aTransport({
        getDeviceInfo: () => new Promise((_, reject) => (failRead = () => reject(new Error('gone')))),
      }),
      aTransport({ getDeviceInfo: jest.fn(() => Promise.resolve(info('W1'))) }),
    );
    const check = service.isConnectedToVelmoDevice();
    check.cancel();
    failRead();
    expect(await check).toEqual([false, undefined, info('W1')]);
    await expect(service.turnOffWifi()).rejects.toMatchObject({ message: '' });
    expect(wifi.turnOffWifi).not.toHaveBeenCalled();
  });
});
