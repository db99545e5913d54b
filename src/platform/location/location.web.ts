import type { PositionRecord } from './LocationFacility';
import { SimulatedLocation } from './simulatedLocation';
import { simulatedWifi } from '../wifi/wifi.web';

function browserPosition(timeoutMs: number): Promise<PositionRecord> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('no geolocation'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords, timestamp }) =>
        resolve({
          latitude: coords.latitude,
          longitude: coords.longitude,
          accuracy: coords.accuracy,
          timestamp,
        }),
      (error) => reject(new Error(error.message)),
      { enableHighAccuracy: true, timeout: timeoutMs },
    );
  });
}

/**
 * The web build's location: a browser has no geofences or background work, so those are simulated;
 * one-shot positions come from the browser where it gives one, and its online events are connectivity changes.
 */
class BrowserLocation extends SimulatedLocation {
  override async getOneShotPosition(timeoutMs: number): Promise<PositionRecord> {
    try {
      return await browserPosition(timeoutMs);
    } catch {
      return super.getOneShotPosition(timeoutMs);
    }
  }
}

export const simulatedLocation = new BrowserLocation();

if (typeof window !== 'undefined') {
  window.addEventListener('online', () => void simulatedLocation.fireConnectivityChange(true));
  window.addEventListener('offline', () => void simulatedLocation.fireConnectivityChange(false));
}

export const location = simulatedLocation;

// A change of the simulated Wi-Fi network is a connectivity change, as on a phone.
simulatedWifi.onNetworkChange((ssid) => void simulatedLocation.fireConnectivityChange(ssid !== undefined));
