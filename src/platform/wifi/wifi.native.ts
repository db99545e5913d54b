import WifiManager from 'react-native-wifi-reborn';
import type { WifiFacility } from './WifiFacility';

export const wifi: WifiFacility = {
  getCurrentSSID: () => WifiManager.getCurrentWifiSSID(),
  scan: async () =>
    (await WifiManager.reScanAndLoadWifiList()).map((network) => ({
      ssid: network.SSID,
      frequency: network.frequency,
    })),
};
