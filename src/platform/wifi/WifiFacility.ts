/** One network of a Wi-Fi scan. */
export interface ScannedNetwork {
  ssid: string;
  /** MHz. */
  frequency: number;
}

/** How joining a network failed: the user declined the phone's prompt, or the join itself failed. */
export class WifiJoinError extends Error {
  constructor(
    readonly declined: boolean,
    message = declined ? 'the user declined to join the network' : 'the network could not be joined',
  ) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'WifiJoinError';
  }
}

/** The phone's Wi-Fi: the network it is on, the networks around it, joining, leaving and routing. */
export interface WifiFacility {
  /** The name of the current network; fails when it cannot be read. */
  getCurrentSSID(): Promise<string>;
  /** A fresh scan (Android); fails when the scan fails. */
  scan(): Promise<ScannedNetwork[]>;
  /** Joins a network (neither WEP nor hidden; "" for an open one); fails with `WifiJoinError`. */
  join(ssid: string, password: string): Promise<void>;
  /** Removes a saved network (Android) and gives the phone's answer. */
  forget(ssid: string): Promise<boolean>;
  /** Sends the app's traffic over the current Wi-Fi, marked as having no internet, or stops doing so (Android). */
  forceWifiUsage(useWifi: boolean): Promise<void>;
}
