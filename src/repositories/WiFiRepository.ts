import axios from 'axios';
import { Config } from '#/core/config/Config';
import type { LoggerRepository } from '#/core/logging';
import { CannotConnectToSpecifiedWifiError, UserDeniedConnectionToSSIDError } from '#/core/errors';
import { getPlatformOS } from '#/platform/os';

const isAndroid = () => getPlatformOS() === 'android';
import { wifi as platformWifi, WifiJoinError, type ScannedNetwork, type WifiFacility } from '#/platform/wifi';
import { WiFiBands, type WiFiBand } from './wifiBands';

export { WiFiBands, type WiFiBand };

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
  }

  is2_4GhzNetwork(network: Pick<ScannedNetwork, 'frequency'>): boolean {
    return network.frequency < 5000;
  }

  /** The current network's name, or undefined when the phone cannot tell it. */
  getCurrentSSID = async (): Promise<string | undefined> => {
    try {
      const ssid = await this.wifi.getCurrentSSID();
      return ssid ? ssid : undefined;
    } catch (error) {
      this.logger.logDebug('getCurrentSSID error', error);
      return undefined;
    }
  };

  /** Distinct network names of a fresh scan, in scan order (Android only); a failing scan fails. */
  getAvailableSSIDs = async (band?: WiFiBand): Promise<string[]> => {
    if (!isAndroid()) return [];
    const networks = await this.wifi.scan();
    const inBand = band
      ? networks.filter((network) =>
          band === WiFiBands.WiFiBand_2_4Ghz ? this.is2_4GhzNetwork(network) : !this.is2_4GhzNetwork(network),
        )
      : networks;
    return [...new Set(inBand.map((network) => network.ssid))];
  };

  isConnectedToInternet = async (): Promise<boolean> => {
    try {
      await axios.get(`${this.cloudBaseUrl}/timestamp`, { timeout: this.internetCheckTimeoutMs });
      return true;
    } catch {
      return false;
    }
  };

  /** Joins a network; an open one (a new device's access point) without a password. */
  connectToSSID = async (ssid: string, password?: string): Promise<void> => {
    try {
      await this.wifi.join(ssid, password ?? '');
    } catch (error) {
      if (error instanceof WifiJoinError && error.declined) throw new UserDeniedConnectionToSSIDError();
      throw new CannotConnectToSpecifiedWifiError();
    }
  };

  /** Drops and forgets the given network, or the current one (Android); a failed removal fails. */
  disconnect = async (ssid?: string): Promise<void> => {
    if (!isAndroid()) return;
    const name = ssid || (await this.getCurrentSSID());
    const answer = name ? await this.wifi.forget(name) : undefined;
    this.logger.logInformation('disconnect', answer);
  };

  /** From now on the app's traffic goes over the Wi-Fi although it has no internet (Android). */
  forceNoInternetAPUsage = async (): Promise<void> => {
    if (isAndroid()) await this.wifi.forceWifiUsage(true);
  };

  restoreNormalWifiUsage = async (): Promise<void> => {
    if (isAndroid()) await this.wifi.forceWifiUsage(false);
  };
}
