import { getPageOrigin } from '../os';
import { SimulatedWifi } from './simulatedWifi';

/** A browser cannot see Wi-Fi networks: the web build's phone is simulated. */
export const simulatedWifi = new SimulatedWifi();

// The simulator's new devices answer on their access point only while this phone is on their network.
simulatedWifi.networkHook = async (ssid) => {
  try {
    await fetch(`${getPageOrigin() ?? 'https://localhost:8443'}/__sim/device/phone-network`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ssid: ssid ?? null }),
    });
  } catch {
    // Without the simulator there is no device to tell.
  }
};

export const wifi = simulatedWifi;
