/*
 * Carries the central facility out with the react-native-ble-plx manager. Each method goes through
 * one lazily made manager and reduces the library's devices and characteristics to plain records
 * and base64 text, so callers never handle library objects.
 */
import { BleManager, type Device } from 'react-native-ble-plx';
import type { BleCentralFacility, BlePeripheral } from './BleCentralFacility';

let manager: BleManager | undefined;

// One central manager for the app, made on first use so that loading the module starts no radio.
function ble(): BleManager {
  manager ??= new BleManager();
  return manager;
}

function describe(device: Device): BlePeripheral {
  return { id: device.id, name: device.name, serviceUUIDs: device.serviceUUIDs };
}

export const bleCentral: BleCentralFacility = {
  // A scan can fail in two ways: through the listener while it runs, or by rejection of the start
  // call itself. Both end in `onError`, and a rejection that is no Error is wrapped in one first.
  startScan: (serviceUUIDs, onPeripheral, onError) => {
    ble()
      .startDeviceScan(serviceUUIDs, { allowDuplicates: false }, (error, device) => {
        if (error) onError(error);
        else if (device) onPeripheral(describe(device));
      })
      .catch((error: unknown) => onError(error instanceof Error ? error : new Error(String(error))));
  },
  stopScan: () => {
    void ble().stopDeviceScan();
  },
  connect: async (peripheralId, mtu) => {
    await ble().connectToDevice(peripheralId, { requestMTU: mtu, refreshGatt: 'OnConnected' });
  },
  isConnected: (peripheralId) => ble().isDeviceConnected(peripheralId),
  discoverServices: async (peripheralId) => {
    await ble().discoverAllServicesAndCharacteristicsForDevice(peripheralId);
  },
  connectedPeripherals: async (serviceUUIDs) => (await ble().connectedDevices(serviceUUIDs)).map(describe),
  cancelConnection: async (peripheralId) => {
    await ble().cancelDeviceConnection(peripheralId);
  },
  read: async (peripheralId, serviceUUID, characteristicUUID) =>
    (await ble().readCharacteristicForDevice(peripheralId, serviceUUID, characteristicUUID)).value,
  write: async (peripheralId, serviceUUID, characteristicUUID, value) => {
    await ble().writeCharacteristicWithResponseForDevice(
      peripheralId,
      serviceUUID,
      characteristicUUID,
      value,
    );
  },
  // The library passes no characteristic along with an error, so the value falls back to null.
  monitor: (peripheralId, serviceUUID, characteristicUUID, listener) =>
    ble().monitorCharacteristicForDevice(
      peripheralId,
      serviceUUID,
      characteristicUUID,
      (error, characteristic) => listener(error, characteristic?.value ?? null),
    ),
};
