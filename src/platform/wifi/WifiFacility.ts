/** One network of a Wi-Fi scan. */
export interface ScannedNetwork {
  ssid: string;
  /** MHz. */
  frequency: number;
}

/** The phone's Wi-Fi: the network it is on and the networks around it. */
export interface WifiFacility {
  /** The name of the current network; fails when it cannot be read. */
  getCurrentSSID(): Promise<string>;
  /** A fresh scan (Android); fails when the scan fails. */
  scan(): Promise<ScannedNetwork[]>;
}
