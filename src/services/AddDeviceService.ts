import type { DeviceInstallationInfo } from '../api/cloud';
import type { LoggerRepository } from '../app/logging';
import type { AddDeviceBLERepository } from '../repositories/AddDeviceBLERepository';
import type { AddDeviceInstallationRepository } from '../repositories/AddDeviceInstallationRepository';
import type { AddDeviceWifiRepository } from '../repositories/AddDeviceWifiRepository';

/** Adding new devices to a place; so far only the list of installable models. */
export class AddDeviceService {
  constructor(
    private readonly logger: LoggerRepository,
    private readonly bleRepository: AddDeviceBLERepository,
    private readonly wifiRepository: AddDeviceWifiRepository,
    private readonly installationRepository: AddDeviceInstallationRepository,
  ) {
    this.getDeviceInstallationInfo = this.getDeviceInstallationInfo.bind(this);
  }

  getDeviceInstallationInfo(): Promise<DeviceInstallationInfo[]> {
    return this.installationRepository.getDeviceInstallationInfo();
  }
}
