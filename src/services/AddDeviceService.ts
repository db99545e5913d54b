import { Config } from '#/core/config/Config';
import { CannotPairDeviceError, NoActiveTransportError } from '#/core/errors';
import { createObservablePromise, type ObservablePromise } from '#/core/helpers';
import type { LoggerRepository } from '#/core/logging';
import type { DeviceWifiNetwork, PairingDeviceInfo } from '#/repositories/AddDeviceRepository';
import type { DeviceTransportPort } from '#/repositories/ports';

export {
  DeviceType,
  type DeviceWifiNetwork,
  type PairingDeviceInfo,
} from '#/repositories/AddDeviceRepository';

/** The transport on which a new device was found. */
export enum AddDeviceReadyDeviceNetworkType {
  /** Its own Wi-Fi access point. */
  Wifi = 0,
  BLE = 1,
}

/** A device ready to be added, by the name under which its transport reaches it. */
export interface AddDeviceReadyDevice {
  name: string;
  type: AddDeviceReadyDeviceNetworkType;
}

/** Whether a new device is connected already, which one, and what it reported. */
export type ConnectedDeviceCheck = [
  connected: boolean,
  device: AddDeviceReadyDevice | undefined,
  info: PairingDeviceInfo | undefined,
];

const namesOf = (result: { status: 'fulfilled'; value: string[] } | { status: 'rejected' }) =>
  result.status === 'fulfilled' ? result.value : [];

/**
 * Works with a new device over whichever transport found it: both searches run together, and every
 * later step goes to the transport chosen last.
 */
export class AddDeviceService {
  private _activeAddDeviceRepository: DeviceTransportPort | undefined;

  constructor(
    private readonly logger: LoggerRepository,
    private readonly bleRepository: DeviceTransportPort,
    private readonly wifiRepository: DeviceTransportPort,
  ) {}

  /** Both searches at once, one entry per name (a device seen on both is its Bluetooth entry); never fails. */
  getAddDeviceReadyDevices = (): ObservablePromise<AddDeviceReadyDevice[]> => {
    const run: ObservablePromise<AddDeviceReadyDevice[]> = createObservablePromise(async () => {
      const [ble, wifi] = await Promise.allSettled([
        this.bleRepository.getDiscoverableDevices(),
        this.wifiRepository.getDiscoverableDevices(),
      ]);
      const bleNames = namesOf(ble);
      const wifiNames = namesOf(wifi);
      this.logger.logInformation('availableBLEDevices', bleNames);
      this.logger.logInformation('availableWifiDevices', wifiNames);
      if (run.isCanceled()) return [];
      const seen = new Set<string>();
      return [
        ...bleNames.map((name) => ({ name, type: AddDeviceReadyDeviceNetworkType.BLE })),
        ...wifiNames.map((name) => ({ name, type: AddDeviceReadyDeviceNetworkType.Wifi })),
      ].filter((device) => !seen.has(device.name) && Boolean(seen.add(device.name)));
    });
    return run;
  };

  /** Lets go of the previous transport, chooses the device's own and connects; the new one stays chosen on failure. */
  connectToDevice = async (device: AddDeviceReadyDevice): Promise<true> => {
    if (this._activeAddDeviceRepository) {
      try {
        await this._activeAddDeviceRepository.disconnectFromDevice();
      } catch (error) {
        this.logger.logInformation('connectToDevice => disconnectFromDevice Error:', describe(error));
      }
    }
    this._activeAddDeviceRepository =
      device.type === AddDeviceReadyDeviceNetworkType.BLE ? this.bleRepository : this.wifiRepository;
    await this._activeAddDeviceRepository.connectToDevice(device.name);
    return true;
  };

  /** Asks Bluetooth, then the access point, whether a new device answers; never fails. */
  isConnectedToVelmoDevice = (): ObservablePromise<ConnectedDeviceCheck> => {
    const run: ObservablePromise<ConnectedDeviceCheck> = createObservablePromise(async () => {
      const transports: [DeviceTransportPort, AddDeviceReadyDeviceNetworkType][] = [
        [this.bleRepository, AddDeviceReadyDeviceNetworkType.BLE],
        [this.wifiRepository, AddDeviceReadyDeviceNetworkType.Wifi],
      ];
      for (const [transport, type] of transports) {
        let info: PairingDeviceInfo;
        try {
          info = await transport.getDeviceInfo();
        } catch {
          continue;
        }
        if (run.isCanceled()) return [false, undefined, info];
        this._activeAddDeviceRepository = transport;
        return [true, { name: Config.AddDevice.VelmoPrefix + info.serial_number, type }, info];
      }
      return [false, undefined, undefined];
    });
    return run;
  };

  getDeviceInfo = (): Promise<PairingDeviceInfo> => this.onActive((transport) => transport.getDeviceInfo());

  /** The networks the device sees; empty without a transport or when it fails. */
  getWifiList = async (): Promise<DeviceWifiNetwork[]> => {
    try {
      return (await this._activeAddDeviceRepository?.getWifiList()) ?? [];
    } catch {
      return [];
    }
  };

  connectDeviceToWifi = (ssid: string, password: string): Promise<void> =>
    this.onActive((transport) => transport.connectDeviceToWifi(ssid, password));

  updateFirmware = (url: string): Promise<unknown> =>
    this.onActive((transport) => transport.updateFirmware(url));

  /** Registers the device under a place; without one nothing is sent, since the device would belong nowhere. */
  registerDevice = (identifier: string, latitude?: number, longitude?: number): Promise<void> =>
    this.onActive((transport) => {
      if (typeof identifier !== 'string' || identifier.trim() === '') {
        this.logger.logInformation('registerDevice: no current place');
        return Promise.reject(new CannotPairDeviceError());
      }
      return transport.registerDevice(identifier, latitude, longitude);
    });

  turnOffWifi = (): Promise<void> => this.onActive((transport) => transport.turnOffWifi());
  softReset = (): Promise<void> => this.onActive((transport) => transport.softReset());
  hardReset = (): Promise<void> => this.onActive((transport) => transport.hardReset());
  identifyDevice = (): Promise<void> => this.onActive((transport) => transport.identifyDevice());

  disconnectFromDevice = async (): Promise<void> => {
    await this._activeAddDeviceRepository?.disconnectFromDevice();
  };

  /** A step on the chosen transport; without one it fails with a plain error. */
  private onActive<T>(step: (transport: DeviceTransportPort) => Promise<T>): Promise<T> {
    const transport = this._activeAddDeviceRepository;
    return transport ? step(transport) : Promise.reject(new NoActiveTransportError());
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
