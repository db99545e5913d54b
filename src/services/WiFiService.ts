import { Config } from '#/core/config/Config';
import type { PermissionsRepository } from '#/repositories/PermissionsRepository';
import type { WiFiNetworksPort } from '#/repositories/ports';
import type { WiFiBand } from '#/repositories/wifiBands';

export { WiFiBands, type WiFiBand } from '#/repositories/wifiBands';

const isDeviceAccessPoint = (ssid: string) => ssid.startsWith(Config.AddDevice.VelmoPrefix);

/** Wi-Fi facts for the slices; everything that needs location asks for it first. */
export class WiFiService {
  constructor(
    private readonly networks: WiFiNetworksPort,
    private readonly permissionsRepository: PermissionsRepository,
  ) {}

  /** The current network without any prompt. */
  getCurrentSSIDInBackground = (): Promise<string | undefined> => {
    return this.networks.getCurrentSSID();
  };

  getCurrentSSID = async (): Promise<string | undefined> => {
    if (!(await this.locationAllowed())) return undefined;
    return this.networks.getCurrentSSID();
  };

  /** Networks around the phone, without the device access points; empty when a prompt is refused. */
  getAvailableSSIDs = async (band?: WiFiBand): Promise<string[]> => {
    if (!(await this.locationAllowed())) return [];
    return (await this.networks.getAvailableSSIDs(band)).filter((ssid) => !isDeviceAccessPoint(ssid));
  };

  /** Device access points around the phone; empty when a prompt is refused. */
  getAvailableVELMOAPs = async (): Promise<string[]> => {
    if (!(await this.locationAllowed())) return [];
    return (await this.networks.getAvailableSSIDs()).filter(isDeviceAccessPoint);
  };

  // Two prompts in turn, each taking and releasing the prompt lock.
  private async locationAllowed(): Promise<boolean> {
    return (
      (await this.permissionsRepository.requestLocationPermission()) &&
      (await this.permissionsRepository.requestLocationOn())
    );
  }
}
