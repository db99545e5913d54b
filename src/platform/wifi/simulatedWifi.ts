import { WifiJoinError, type ScannedNetwork, type WifiFacility } from './WifiFacility';

/** Wi-Fi of a simulated phone: the current network and the scan list are set by tests or the developer menu. */
export class SimulatedWifi implements WifiFacility {
  /** The network the phone is on; undefined when it is on none. */
  currentSSID: string | undefined = 'Home';
  networks: ScannedNetwork[] = [
    { ssid: 'Home', frequency: 2437 },
    { ssid: 'Home-5G', frequency: 5180 },
    { ssid: 'VELMO_A1B2C3', frequency: 2412 },
  ];
  scanFails = false;
  /** How the next joins fail: the user declines the prompt, or the join fails. */
  joinRefusal: 'declined' | 'failed' | undefined;
  /** The network the phone falls back to when it forgets the one it is on. */
  usualSSID: string | undefined = 'Home';
  /** Whether the app's traffic is forced over the current Wi-Fi. */
  forcedOverWifi = false;
  /** Every join asked of the phone, passwords included; never logged. */
  readonly joins: { ssid: string; password: string }[] = [];
  readonly forgotten: string[] = [];
  /** Told of every move to another network before a join or removal completes (the simulator's devices listen). */
  networkHook: ((ssid: string | undefined) => Promise<void>) | undefined;
  private readonly listeners = new Set<(ssid: string | undefined) => void>();

  getCurrentSSID = (): Promise<string> => {
    return this.currentSSID === undefined
      ? Promise.reject(new Error('not connected to a Wi-Fi network'))
      : Promise.resolve(this.currentSSID);
  };

  scan = (): Promise<ScannedNetwork[]> => {
    if (this.scanFails) return Promise.reject(new Error('Wi-Fi scan failed'));
    return Promise.resolve(this.networks.map((network) => ({ ...network })));
  };

  join = async (ssid: string, password: string): Promise<void> => {
    this.joins.push({ ssid, password });
    if (this.joinRefusal) throw new WifiJoinError(this.joinRefusal === 'declined');
    this.move(ssid);
    await this.networkHook?.(ssid);
  };

  forget = async (ssid: string): Promise<boolean> => {
    this.forgotten.push(ssid);
    if (this.currentSSID !== ssid) return false;
    this.move(this.usualSSID);
    await this.networkHook?.(this.usualSSID);
    return true;
  };

  forceWifiUsage = (useWifi: boolean): Promise<void> => {
    this.forcedOverWifi = useWifi;
    return Promise.resolve();
  };

  /** Moves the phone to another network (or off Wi-Fi) and tells the listeners. */
  joinNetwork = (ssid: string | undefined): void => {
    this.move(ssid);
    void this.networkHook?.(ssid).catch(() => undefined);
  };

  private move(ssid: string | undefined): void {
    this.currentSSID = ssid;
    for (const listener of [...this.listeners]) listener(ssid);
  }

  /** The location layer turns network changes into connectivity events. */
  onNetworkChange = (listener: (ssid: string | undefined) => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}
