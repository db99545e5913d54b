import type { PermissionsRepository } from '../repositories/PermissionsRepository';
import type { WiFiRepository } from '../repositories/WiFiRepository';

/** Wi-Fi facts for the slices. Stand-in until the Wi-Fi layer lands. */
export class WiFiService {
  constructor(
    private readonly wifiRepository: WiFiRepository,
    private readonly permissionsRepository: PermissionsRepository,
  ) {
    this.getCurrentSSID = this.getCurrentSSID.bind(this);
  }

  getCurrentSSID(): Promise<string | undefined> {
    return this.wifiRepository.getCurrentSSID();
  }
}
