/*
 * Finds new devices with a Bluetooth scan, holds the connection to one of them and carries the
 * pairing requests over it. A scan fills a map of peripherals, connecting looks a name up in that
 * map and sets the connected device, and the requests then go to that device. The order is
 * therefore scan, connect, request; a new scan drops the connection and starts an empty map.
 * Permissions and radio state are checked before scanning and connecting, not before the requests.
 */
import { Config } from '#/core/config/Config';
import { ShippedAddDeviceTimings, type BluetoothTimings } from '#/core/config/addDeviceTimings';
import {
  CannotConnectToDeviceError,
  CannotConnectToSpecifiedWifiError,
  TimeoutGettingResponseFromDeviceError,
  CannotFindRequestedDeviceError,
  CannotPairDeviceError,
  CannotResetDeviceError,
  CannotRestoreDeviceToFactorySettingsError,
  CannotRetrieveDeviceInfoError,
  CannotTurnOffWifiError,
  ErrorWhileScanningBLEDevicesError,
} from '#/core/errors';
import { delay } from '#/core/helpers';
import type { LoggerRepository } from '#/core/logging';
import { bleCentral, type BleCentralFacility, type BlePeripheral } from '#/platform/bluetooth';
import { AddDeviceBLEExchange } from './AddDeviceBLEExchange';
import { BLERequest, deviceInfoOf, joinOutcome, registerOutcome, wifiListOf } from './AddDeviceBLEMessages';
import { asDeviceWifiList, type DeviceWifiNetwork, type PairingDeviceInfo } from './AddDeviceRepository';
import type { DeviceTransportPort } from './ports';
import type { PermissionsRepository } from './PermissionsRepository';

const BLE = Config.AddDevice.BLE;

export interface AddDeviceBLERepositoryOptions {
  /**
   * `bleCentral` is used when this is left out.
   */
  central?: BleCentralFacility;
  /** The pauses and the answer limit; the start-up code hands in the build's, whole unless it is the stories'. */
  timings?: BluetoothTimings;
}

/**
 * The Bluetooth Low Energy transport to a new device: finding and connecting it, then its requests (built
 * and read in `AddDeviceBLEMessages`) exchanged on one GATT service (`AddDeviceBLEExchange`).
 */
export class AddDeviceBLERepository implements DeviceTransportPort {
  /**
   * Milliseconds; a scan without errors lasts this long in full, since only its timer resolves the
   * list.
   */
  readonly _scanTimeout = 3000;
  /**
   * Counts all attempts, the first included: 5 attempts have at most 4 pauses between them.
   */
  readonly _connectToDeviceMaxRetries = 5;
  readonly _registerDeviceMaxRetries = 5;
  readonly timings: BluetoothTimings;
  readonly _mtu = 512;

  private readonly _bleManager: BleCentralFacility;
  /** Name (or identifier) → peripheral of the last scan, in the order first seen. */
  private _discoveredDevices = new Map<string, BlePeripheral>();
  /**
   * Set only once connecting and service discovery have both succeeded, and cleared by
   * `disconnectFromDevice`.
   */
  private _connectedDevice: BlePeripheral | undefined;
  private readonly _exchange: AddDeviceBLEExchange;

  constructor(
    private readonly _logger: LoggerRepository,
    private readonly _permissionsRepository: PermissionsRepository,
    options: AddDeviceBLERepositoryOptions = {},
  ) {
    this.timings = options.timings ?? ShippedAddDeviceTimings.bluetooth;
    this._bleManager = options.central ?? bleCentral;
    // Passed as a function because the connected device changes over time; a value taken here
    // would stay undefined.
    this._exchange = new AddDeviceBLEExchange(this._bleManager, () => this._connectedDevice);
  }

  /**
   * Each refusal ends the sequence, so the later prompts are not requested. Refusals and scan
   * errors both give an empty list; only errors are logged.
   */
  getDiscoverableDevices = async (): Promise<string[]> => {
    try {
      const permissions = this._permissionsRepository;
      if (!(await permissions.requestLocationPermission())) return [];
      if (!(await permissions.requestLocationOn())) return [];
      if (!(await permissions.requestBluetoothPermission())) return [];
      if (!(await permissions.requestBluetoothState(true))) return [];
      // The `await` keeps a rejected scan inside this `try`; a bare return would pass the
      // rejection to the caller.
      return await this._startScan();
    } catch (error) {
      this._logger.logInformation('getDiscoverableDevices ERROR', JSON.stringify(String(error)));
      return [];
    }
  };

  _startScan = async (): Promise<string[]> => {
    if (!(await this.bluetoothReady()) || !(await this.locationReady())) {
      // Without permission no scan starts, and the names of the previous one still stand.
      return [...this._discoveredDevices.keys()];
    }
    // Peripherals often stop advertising while connected, so a device still held could be missing
    // from the results.
    await this.disconnectFromDevice();
    this._discoveredDevices = new Map();
    // The callbacks below keep this scan's own map, even if a later scan replaces the field.
    const found = this._discoveredDevices;
    return new Promise<string[]>((resolve, reject) => {
      let failed = false;
      this._bleManager.startScan(
        [BLE.ServiceUUID],
        (peripheral) => {
          // Only the advertised UUID is lowered, so the configured one has to be in lower case.
          // Either the service or the name prefix is enough, as an advertisement may lack one of
          // them.
          const advertised = peripheral.serviceUUIDs?.some((uuid) => uuid.toLowerCase() === BLE.ServiceUUID);
          if (!advertised && !peripheral.name?.startsWith(Config.AddDevice.VelmoPrefix)) return;
          // A repeated advertisement replaces the peripheral but keeps its place in the list.
          // Devices sharing a name share one entry, and the last seen wins.
          found.set(peripheral.name || peripheral.id, peripheral);
        },
        (error) => {
          if (failed) return;
          failed = true;
          this._logger.logInformation('_startScan ERROR', error);
          // Empties the map that `_connectToDevice` searches, so no name from a failed scan can be
          // connected.
          found.clear();
          reject(new ErrorWhileScanningBLEDevicesError());
        },
      );
      // Runs after an error too: it still stops the scan, but no longer resolves.
      setTimeout(() => {
        this._bleManager.stopScan();
        if (!failed) resolve([...found.keys()]);
      }, this._scanTimeout);
    });
  };

  connectToDevice = async (name: string): Promise<void> => {
    if (!(await this.bluetoothReady()) || !(await this.locationReady())) {
      throw new CannotConnectToDeviceError();
    }
    // A scan may still be running here, as its timer stops it only after the full scan time.
    this._bleManager.stopScan();
    let lastError: unknown;
    // Every failure is retried alike, even a name missing from the last scan, and the last error
    // is the one thrown.
    for (let attempt = 0; attempt < this._connectToDeviceMaxRetries; attempt += 1) {
      if (attempt > 0) await delay(this.timings.connectRetryPauseMs);
      try {
        await this._connectToDevice(name);
        return;
      } catch (error) {
        lastError = error;
      }
    }
    throw lastError;
  };

  _connectToDevice = async (name: string): Promise<void> => {
    const current = this._connectedDevice;
    // A live connection to the same device is reused without a new service discovery.
    if (current && (current.name || current.id) === name && (await this.stillConnected(current))) return;
    await this.disconnectFromDevice();
    const peripheral = this._discoveredDevices.get(name);
    if (!peripheral) throw new CannotFindRequestedDeviceError();
    try {
      await this._bleManager.connect(peripheral.id, this._mtu);
    } catch {
      throw new CannotConnectToDeviceError();
    }
    // A failure here reaches the retry loop with its own error and leaves `_connectedDevice`
    // unset, so requests never go to a device whose services are undiscovered.
    await this._bleManager.discoverServices(peripheral.id);
    this._connectedDevice = peripheral;
  };

  getDeviceInfo = async (): Promise<PairingDeviceInfo> => {
    const device = this._connectedDevice;
    if (!device) throw new CannotRetrieveDeviceInfoError();
    let value: string | null;
    try {
      value = await this._bleManager.read(device.id, BLE.ServiceUUID, BLE.DeviceInfoCharacteristicUUID);
    } catch (error) {
      throw new CannotRetrieveDeviceInfoError(error);
    }
    // An empty, undecodable or misshapen value ends in the same error as a failed read, but
    // without a cause.
    const info = deviceInfoOf(value);
    if (!info) throw new CannotRetrieveDeviceInfoError();
    return info;
  };

  /**
   * Never rejects. The notified answer comes first; after a timeout, a failure or an answer that
   * is no list, the characteristic is read directly. An empty list is an answer too and skips that
   * read.
   */
  getWifiList = async (): Promise<DeviceWifiNetwork[]> => {
    try {
      const answer = asDeviceWifiList(
        await this._exchange.request(
          BLE.WifiListCharacteristicUUID,
          BLERequest.wifiList(),
          this.timings.answerLimitMs,
        ),
      );
      if (answer) return answer;
    } catch {
      // An unusable answer is read from the characteristic itself below.
    }
    try {
      const device = this._connectedDevice;
      if (!device) return [];
      const value = await this._bleManager.read(device.id, BLE.ServiceUUID, BLE.WifiListCharacteristicUUID);
      return wifiListOf(value);
    } catch {
      return [];
    }
  };

  /**
   * One attempt under one time limit. Statuses 0 and 1 keep it waiting, 2 resolves it, and 100 or
   * 101 rejects it with the matching error.
   */
  connectDeviceToWifi = (ssid: string, password: string): Promise<void> =>
    this._exchange.followStatus(BLE.ConnectCharacteristicUUID, BLERequest.joinWifi(ssid, password), {
      outcomeOf: joinOutcome,
      // A device that notified nothing at all went silent: that is its failure, not the network's.
      onTimeout: (heard) =>
        heard ? new CannotConnectToSpecifiedWifiError() : new TimeoutGettingResponseFromDeviceError(),
      timeoutMs: this.timings.answerLimitMs,
    });

  /**
   * The coordinates are not sent over Bluetooth. Any failure leads to another attempt, and after
   * the fifth the caller gets `CannotPairDeviceError`, whatever the cause was.
   */
  registerDevice = async (userId: string, _latitude?: number, _longitude?: number): Promise<void> => {
    for (let attempt = 0; attempt < this._registerDeviceMaxRetries; attempt += 1) {
      this._logger.logInformation('registerDevice BLE -> retry ', attempt);
      try {
        await this._registerDevice(userId);
        return;
      } catch {
        if (attempt < this._registerDeviceMaxRetries - 1) await delay(this.timings.registerRetryPauseMs);
      }
    }
    throw new CannotPairDeviceError();
  };

  _registerDevice = (userId: string): Promise<void> =>
    this._exchange.followStatus(BLE.RegisterCharacteristicUUID, BLERequest.register(userId), {
      outcomeOf: (registerResponse) => {
        this._logger.logInformation('registerDevice BLE -> registerCallback', { registerResponse });
        return registerOutcome(registerResponse);
      },
      onTimeout: () => {
        this._logger.logInformation('registerDevice BLE timeout');
        return new CannotPairDeviceError();
      },
      // Only logs; `followStatus` itself rejects with this error afterwards.
      onError: (error) => this._logger.logInformation('registerDevice BLE ->  errorCallback', { error }),
      timeoutMs: this.timings.answerLimitMs,
    });

  /**
   * Resolves with the first notified JSON value, whatever it says, or undefined when the text is
   * not JSON; judging it is left to the caller.
   */
  updateFirmware = (url: string): Promise<unknown> =>
    this._exchange.request(
      BLE.ExecutecommandCharacteristicUUID,
      BLERequest.updateFirmware(url),
      this.timings.answerLimitMs,
    );

  turnOffWifi = (): Promise<void> =>
    this.writeOrFail(BLERequest.turnOffWifi(), () => new CannotTurnOffWifiError());

  softReset = (): Promise<void> =>
    this.writeOrFail(BLERequest.softReset(), () => new CannotResetDeviceError());

  hardReset = (): Promise<void> =>
    this.writeOrFail(BLERequest.hardReset(), () => new CannotRestoreDeviceToFactorySettingsError());

  identifyDevice = (): Promise<void> =>
    this.writeOrFail(BLERequest.identify(), () => new CannotFindRequestedDeviceError());

  disconnectFromDevice = async (): Promise<void> => {
    const connected = await this._bleManager.connectedPeripherals([BLE.ServiceUUID]);
    const current = this._connectedDevice;
    // The current device goes first and is left out of the reported ones by name, so it is not
    // cancelled twice.
    const peripherals = current
      ? [current, ...connected.filter((peripheral) => peripheral.name !== current.name)]
      : connected;
    // One device that fails to disconnect neither stops the others nor keeps the field below from
    // being cleared.
    await Promise.allSettled(
      peripherals.map(async (peripheral) => {
        if (await this._bleManager.isConnected(peripheral.id)) {
          await this._bleManager.cancelConnection(peripheral.id);
        }
      }),
    );
    this._connectedDevice = undefined;
  };

  /**
   * Success means that the write went through, not that the device has carried out the command.
   * With no device connected nothing is written and this resolves as well.
   */
  private async writeOrFail(requestText: string, failure: () => Error): Promise<void> {
    try {
      await this._exchange.write(requestText);
    } catch {
      throw failure();
    }
  }

  private async stillConnected(peripheral: BlePeripheral): Promise<boolean> {
    try {
      return await this._bleManager.isConnected(peripheral.id);
    } catch {
      // A failed query counts as disconnected, which makes `_connectToDevice` build a new
      // connection.
      return false;
    }
  }

  // Bluetooth first when connecting or scanning again; each prompt waits its turn in the permissions lock.
  private async bluetoothReady(): Promise<boolean> {
    return (
      (await this._permissionsRepository.requestBluetoothPermission()) &&
      (await this._permissionsRepository.requestBluetoothState(true))
    );
  }

  private async locationReady(): Promise<boolean> {
    // Location services are requested only after the permission is granted.
    return (
      (await this._permissionsRepository.requestLocationPermission()) &&
      (await this._permissionsRepository.requestLocationOn())
    );
  }
}
