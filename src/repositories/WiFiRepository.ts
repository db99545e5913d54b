import axios from 'axios';
import { Config } from '../app/config/Config';
import type { LoggerRepository } from '../app/logging';
import { getPlatformOS } from '../platform/os';
import { wifi as platformWifi, type WifiFacility } from '../platform/wifi';

/** Wi-Fi bands of a scan filter. */
export const WiFiBands = Object.freeze({
  WiFiBand_2_4Ghz: '2.4Ghz',
  WiFiBand_5_0Ghz: '5.0Ghz',
  list: ['2.4Ghz', '5.0Ghz'] as const,
});

export type WiFiBand = (typeof WiFiBands.list)[number];

export interface WiFiRepositoryOptions {
  wifi?: WifiFacility;
  cloudBaseUrl?: string;
  internetCheckTimeoutMs?: number;
}

/** The phone's Wi-Fi access; asks no permission. */
export class WiFiRepository {
  private readonly wifi: WifiFacility;
  private readonly cloudBaseUrl: string;
  private readonly internetCheckTimeoutMs: number;

  constructor(
    private readonly logger: LoggerRepository,
    options: WiFiRepositoryOptions = {},
  ) {
    this.wifi = options.wifi ?? platformWifi;
    this.cloudBaseUrl = options.cloudBaseUrl ?? Config.CloudBaseUrl;
    this.internetCheckTimeoutMs = options.internetCheckTimeoutMs ?? 5000;
    this.getCurrentSSID = this.getCurrentSSID.bind(this);
    this.getAvailableSSIDs = this.getAvailableSSIDs.bind(this);
    this.isConnectedToInternet = this.isConnectedToInternet.bind(this);
  }

  /** The current network's name, or undefined when the phone cannot tell it. */
  async getCurrentSSID(): Promise<string | undefined> {
    try {
      const ssid = await this.wifi.getCurrentSSID();
      return ssid ? ssid : undefined;
    } catch (error) {
      this.logger.logDebug('getCurrentSSID error', error);
      return undefined;
    }
  }

  /** Distinct network names of a fresh scan, in scan order (Android only); a failing scan fails. */
  async getAvailableSSIDs(band?: WiFiBand): Promise<string[]> {
    if (getPlatformOS() !== 'android') return [];
    const networks = await this.wifi.scan();
    const inBand = band
      ? networks.filter((network) =>
          band === WiFiBands.WiFiBand_2_4Ghz ? network.frequency < 5000 : network.frequency >= 5000,
        )
      : networks;
    return [...new Set(inBand.map((network) => network.ssid))];
  }

  async isConnectedToInternet(): Promise<boolean> {
    try {
      await axios.get(`${this.cloudBaseUrl}/timestamp`, { timeout: this.internetCheckTimeoutMs });
      return true;
    } catch {
      return false;
    }
  }
}
