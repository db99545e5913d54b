import { Config } from '../core/config/Config';
import {
  CannotConnectToDeviceError,
  CannotConnectToSpecifiedWifiError,
  CannotFindRequestedDeviceError,
  CannotFindSpecifiedWifiError,
  CannotPairDeviceError,
  CannotResetDeviceError,
  CannotRestoreDeviceToFactorySettingsError,
  CannotRetrieveDeviceInfoError,
  CannotTurnOffWifiError,
  DeviceNotConnectedToWifiError,
  ErrorReadingResponseFromDeviceError,
  ErrorWhileScanningBLEDevicesError,
  ErrorWhileTryingToReachDeviceError,
  TimeoutGettingResponseFromDeviceError,
} from '../core/errors';
import { allSettled, base64ToText, delay, textToBase64 } from '../core/helpers';
import type { LoggerRepository } from '../core/logging';
import {
  bleCentral,
  type BleCentralFacility,
  type BlePeripheral,
  type BleSubscription,
} from '../platform/bluetooth';
import {
  asDeviceWifiList,
  asPairingDeviceInfo,
  parseJson,
  WifiListRequestMode,
  type AddDeviceRepository,
  type DeviceWifiNetwork,
  type PairingDeviceInfo,
} from './AddDeviceRepository';
import type { PermissionsRepository } from './PermissionsRepository';

/** Wi-Fi join statuses notified on the connect characteristic. */
export enum ConnectResponse {
  Idle = 0,
  Connecting = 1,
  Connected = 2,
  CannotFindSSID = 100,
  CannotConnectToSSID = 101,
}

/** Cloud registration statuses notified on the register characteristic. */
export enum RegisterResponse {
  Idle = 0,
  Registering = 1,
  Registered = 2,
  NotConnected = 100,
  CannotRegister = 101,
}

/** Command numbers of the device's own "X" request (not the cloud's command codes). */
const DeviceCommand = Object.freeze({ UpdateFirmware: 4, Identify: 96 });
/** `CommandSource.App`. */
const AppSource = 2;

const BLE = Config.AddDevice.BLE;

export interface AddDeviceBLERepositoryOptions {
  central?: BleCentralFacility;
}

/** A status value: a JSON number, or the leading integer of a text that is not JSON. */
function statusOf(text: string): number | undefined {
  const json = parseJson(text);
  if (json !== undefined) return typeof json === 'number' && Number.isInteger(json) ? json : undefined;
  const leading = /^\s*([+-]?\d+)/.exec(text);
  return leading ? Number(leading[1]) : undefined;
}

/** Settles once; later outcomes (a late notification, a timer) are dropped. */
function settleOnce<T>() {
  let settled = false;
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {
    promise,
    isPending: () => !settled,
    resolve: (value: T) => {
      if (settled) return;
      settled = true;
      resolve(value);
    },
    reject: (error: unknown) => {
      if (settled) return;
      settled = true;
      reject(error);
    },
  };
}

/** The Bluetooth Low Energy transport to a new device: JSON requests and answers on one GATT service. */
export class AddDeviceBLERepository implements AddDeviceRepository {
  readonly _scanTimeout = 3000;
  readonly _defaultTimeout = 30000;
  readonly _connectToDeviceMaxRetries = 5;
  readonly _connectToDeviceRetryDelayMs = 500;
  readonly _registerDeviceMaxRetries = 5;
  readonly _registerDeviceRetryDelayMs = 30000;
  readonly _mtu = 512;

  private readonly _bleManager: BleCentralFacility;
  /** Name (or identifier) → peripheral of the last scan, in the order first seen. */
  private _discoveredDevices = new Map<string, BlePeripheral>();
  private _connectedDevice: BlePeripheral | undefined;

  constructor(
    private readonly _logger: LoggerRepository,
    private readonly _permissionsRepository: PermissionsRepository,
    options: AddDeviceBLERepositoryOptions = {},
  ) {
    this._bleManager = options.central ?? bleCentral;
  }

  getDiscoverableDevices = async (): Promise<string[]> => {
    try {
      const permissions = this._permissionsRepository;
      if (!(await permissions.requestLocationPermission())) return [];
      if (!(await permissions.requestLocationOn())) return [];
      if (!(await permissions.requestBluetoothPermission())) return [];
      if (!(await permissions.requestBluetoothState(true))) return [];
      return await this._startScan();
    } catch (error) {
      this._logger.logInformation('getDiscoverableDevices ERROR', JSON.stringify(String(error)));
      return [];
    }
  };

  _startScan = async (): Promise<string[]> => {
    if (!(await this.bluetoothReady()) || !(await this.locationReady())) {
      return [...this._discoveredDevices.keys()];
    }
    await this.disconnectFromDevice();
    this._discoveredDevices = new Map();
    const found = this._discoveredDevices;
    return new Promise<string[]>((resolve, reject) => {
      let failed = false;
      this._bleManager.startScan(
        [BLE.ServiceUUID],
        (peripheral) => {
          const advertised = peripheral.serviceUUIDs?.some((uuid) => uuid.toLowerCase() === BLE.ServiceUUID);
          if (!advertised && !peripheral.name?.startsWith(Config.AddDevice.VelmoPrefix)) return;
          found.set(peripheral.name || peripheral.id, peripheral);
        },
        (error) => {
          if (failed) return;
          failed = true;
          this._logger.logInformation('_startScan ERROR', error);
          found.clear();
          reject(new ErrorWhileScanningBLEDevicesError());
        },
      );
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
    this._bleManager.stopScan();
    let lastError: unknown;
    for (let attempt = 0; attempt < this._connectToDeviceMaxRetries; attempt += 1) {
      if (attempt > 0) await delay(this._connectToDeviceRetryDelayMs);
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
    if (current && (current.name || current.id) === name && (await this.stillConnected(current))) return;
    await this.disconnectFromDevice();
    const peripheral = this._discoveredDevices.get(name);
    if (!peripheral) throw new CannotFindRequestedDeviceError();
    try {
      await this._bleManager.connect(peripheral.id, this._mtu);
    } catch {
      throw new CannotConnectToDeviceError();
    }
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
    const text = value ? base64ToText(value) : undefined;
    const info = text ? asPairingDeviceInfo(parseJson(text)) : undefined;
    if (!info) throw new CannotRetrieveDeviceInfoError();
    return info;
  };

  getWifiList = async (): Promise<DeviceWifiNetwork[]> => {
    const request = JSON.stringify({
      _t: 'W',
      limit: 5,
      prefix: Config.AddDevice.VelmoPrefix,
      mode: WifiListRequestMode.NotStartingWithPrefix,
    });
    try {
      const answer = asDeviceWifiList(
        await this._sendRequest(BLE.WifiListCharacteristicUUID, request, this._defaultTimeout),
      );
      if (answer) return answer;
    } catch {
      // An unusable answer is read from the characteristic itself below.
    }
    try {
      const device = this._connectedDevice;
      if (!device) return [];
      const value = await this._bleManager.read(device.id, BLE.ServiceUUID, BLE.WifiListCharacteristicUUID);
      const text = value ? base64ToText(value) : undefined;
      return (text !== undefined ? asDeviceWifiList(parseJson(text)) : undefined) ?? [];
    } catch {
      return [];
    }
  };

  connectDeviceToWifi = (ssid: string, password: string): Promise<void> => {
    const exchange = settleOnce<void>();
    let subscription: BleSubscription | undefined;
    const end = () => subscription?.remove();
    const timer = setTimeout(() => {
      end();
      exchange.reject(new CannotConnectToSpecifiedWifiError());
    }, this._defaultTimeout);
    void exchange.promise.then(
      () => clearTimeout(timer),
      () => clearTimeout(timer),
    );
    const start = async () => {
      subscription = this._monitorCharacteristic(
        BLE.ConnectCharacteristicUUID,
        (value) => {
          const status = value as ConnectResponse;
          if (status === ConnectResponse.Connected) exchange.resolve();
          else if (status === ConnectResponse.CannotFindSSID)
            exchange.reject(new CannotFindSpecifiedWifiError());
          else if (status === ConnectResponse.CannotConnectToSSID)
            exchange.reject(new CannotConnectToSpecifiedWifiError());
        },
        (error) => exchange.reject(error),
      );
      await this._sendRequestWithoutResponse(JSON.stringify({ _t: 'C', ssid, password }));
    };
    start().catch((error: unknown) => {
      end();
      exchange.reject(error);
    });
    return exchange.promise;
  };

  registerDevice = async (userId: string, _latitude?: number, _longitude?: number): Promise<void> => {
    for (let attempt = 0; attempt < this._registerDeviceMaxRetries; attempt += 1) {
      this._logger.logInformation('registerDevice BLE -> retry ', attempt);
      try {
        await this._registerDevice(userId);
        return;
      } catch {
        if (attempt < this._registerDeviceMaxRetries - 1) await delay(this._registerDeviceRetryDelayMs);
      }
    }
    throw new CannotPairDeviceError();
  };

  _registerDevice = (userId: string): Promise<void> => {
    const attempt = settleOnce<void>();
    let subscription: BleSubscription | undefined;
    const end = () => subscription?.remove();
    const timer = setTimeout(() => {
      if (!attempt.isPending()) return;
      this._logger.logInformation('registerDevice BLE timeout');
      end();
      attempt.reject(new CannotPairDeviceError());
    }, this._defaultTimeout);
    void attempt.promise.then(
      () => clearTimeout(timer),
      () => clearTimeout(timer),
    );
    const start = async () => {
      subscription = this._monitorCharacteristic(
        BLE.RegisterCharacteristicUUID,
        (value) => {
          const registerResponse = value as RegisterResponse;
          this._logger.logInformation('registerDevice BLE -> registerCallback', { registerResponse });
          if (registerResponse === RegisterResponse.Registered) attempt.resolve();
          else if (registerResponse === RegisterResponse.CannotRegister)
            attempt.reject(new CannotPairDeviceError());
          else if (registerResponse === RegisterResponse.NotConnected)
            attempt.reject(new DeviceNotConnectedToWifiError());
        },
        (error) => {
          this._logger.logInformation('registerDevice BLE ->  errorCallback', { error });
          attempt.reject(error);
        },
      );
      await this._sendRequestWithoutResponse(JSON.stringify({ _t: 'R', userId }));
    };
    start().catch((error: unknown) => {
      end();
      attempt.reject(error);
    });
    return attempt.promise;
  };

  updateFirmware = (url: string): Promise<unknown> =>
    this._sendRequest(
      BLE.ExecutecommandCharacteristicUUID,
      JSON.stringify({
        _t: 'X',
        command: DeviceCommand.UpdateFirmware,
        command_parameters: { url },
        source: AppSource,
      }),
      this._defaultTimeout,
    );

  turnOffWifi = (): Promise<void> => this.writeOrFail({ _t: 'T' }, () => new CannotTurnOffWifiError());

  softReset = (): Promise<void> => this.writeOrFail({ _t: 'S' }, () => new CannotResetDeviceError());

  hardReset = (): Promise<void> =>
    this.writeOrFail({ _t: 'H' }, () => new CannotRestoreDeviceToFactorySettingsError());

  identifyDevice = (): Promise<void> =>
    this.writeOrFail(
      { _t: 'X', command: DeviceCommand.Identify, command_parameters: {}, source: AppSource },
      () => new CannotFindRequestedDeviceError(),
    );

  disconnectFromDevice = async (): Promise<void> => {
    const connected = await this._bleManager.connectedPeripherals([BLE.ServiceUUID]);
    const current = this._connectedDevice;
    const peripherals = current
      ? [current, ...connected.filter((peripheral) => peripheral.name !== current.name)]
      : connected;
    await allSettled(
      peripherals.map(async (peripheral) => {
        if (await this._bleManager.isConnected(peripheral.id)) {
          await this._bleManager.cancelConnection(peripheral.id);
        }
      }),
    );
    this._connectedDevice = undefined;
  };

  /** One request and its first answer on `characteristicUuid`: the answer's JSON value, or undefined. */
  _sendRequest = (characteristicUuid: string, requestText: string, timeoutMs?: number): Promise<unknown> => {
    const exchange = settleOnce<unknown>();
    let subscription: BleSubscription | undefined;
    const end = () => subscription?.remove();
    if (timeoutMs !== undefined) {
      const timer = setTimeout(() => {
        end();
        exchange.reject(new TimeoutGettingResponseFromDeviceError());
      }, timeoutMs);
      void exchange.promise.then(
        () => clearTimeout(timer),
        () => clearTimeout(timer),
      );
    }
    const device = this._connectedDevice;
    if (device) {
      subscription = this._bleManager.monitor(
        device.id,
        BLE.ServiceUUID,
        characteristicUuid,
        (error, value) => {
          if (!exchange.isPending()) return;
          end();
          const text = !error && value ? base64ToText(value) : undefined;
          if (text === undefined) exchange.reject(new ErrorReadingResponseFromDeviceError());
          else exchange.resolve(parseJson(text));
        },
      );
    }
    this._sendRequestWithoutResponse(requestText).catch((error: unknown) => {
      end();
      exchange.reject(error);
    });
    return exchange.promise;
  };

  /** Subscribes to status notifications: numbers go to `onValue`, failures to `onError`. */
  _monitorCharacteristic = (
    characteristicUuid: string,
    onValue: (status: number) => void,
    onError: (error: ErrorReadingResponseFromDeviceError) => void,
  ): BleSubscription | undefined => {
    const device = this._connectedDevice;
    if (!device) return undefined;
    return this._bleManager.monitor(device.id, BLE.ServiceUUID, characteristicUuid, (error, value) => {
      const text = !error && value ? base64ToText(value) : undefined;
      if (text === undefined) {
        onError(new ErrorReadingResponseFromDeviceError());
        return;
      }
      const status = statusOf(text);
      if (status !== undefined) onValue(status);
    });
  };

  /** Writes one request (with response); without a connected device nothing is sent. */
  _sendRequestWithoutResponse = async (requestText: string): Promise<void> => {
    const device = this._connectedDevice;
    if (!device) return;
    try {
      await this._bleManager.write(
        device.id,
        BLE.ServiceUUID,
        BLE.RequestCharacteristicUUID,
        textToBase64(requestText),
      );
    } catch (error) {
      throw new ErrorWhileTryingToReachDeviceError(error);
    }
  };

  private async writeOrFail(request: Record<string, unknown>, failure: () => Error): Promise<void> {
    try {
      await this._sendRequestWithoutResponse(JSON.stringify(request));
    } catch {
      throw failure();
    }
  }

  private async stillConnected(peripheral: BlePeripheral): Promise<boolean> {
    try {
      return await this._bleManager.isConnected(peripheral.id);
    } catch {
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
    return (
      (await this._permissionsRepository.requestLocationPermission()) &&
      (await this._permissionsRepository.requestLocationOn())
    );
  }
}
