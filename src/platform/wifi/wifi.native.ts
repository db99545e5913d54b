import WifiManager from 'react-native-wifi-reborn';
import { WifiJoinError, type WifiFacility } from './WifiFacility';

/** The library rejects a declined join prompt with this code. */
const UserDeniedCode = 'userDenied';

function declinedByUser(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return code === UserDeniedCode || message === UserDeniedCode;
}

export const wifi: WifiFacility = {
  getCurrentSSID: () => WifiManager.getCurrentWifiSSID(),
  scan: async () =>
    (await WifiManager.reScanAndLoadWifiList()).map((network) => ({
      ssid: network.SSID,
      frequency: network.frequency,
    })),
  join: async (ssid, password) => {
    try {
      // The library joins an open network (a new device's access point) when given no password.
      await WifiManager.connectToProtectedWifiSSID({
        ssid,
        password: password === '' ? null : password,
        isWEP: false,
        isHidden: false,
      });
    } catch (error) {
      throw new WifiJoinError(declinedByUser(error));
    }
  },
  forget: (ssid) => WifiManager.isRemoveWifiNetwork(ssid),
  forceWifiUsage: (useWifi) => WifiManager.forceWifiUsageWithOptions(useWifi, { noInternet: useWifi }),
};
