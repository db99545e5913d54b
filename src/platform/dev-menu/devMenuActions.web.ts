import { simulatedBluetoothState } from '../bluetooth-state/bluetoothState.web';
import { simulatedLocation } from '../location/location.web';
import { simulatedNotifications } from '../notifications/notifications.web';
import { simulatedPush } from '../push/push.web';
import { simulatedWifi } from '../wifi/wifi.web';
import type { DevMenuActions } from './DevMenuFacility';

// What drives the simulated phone facilities, on every page from the browser console (and the stories);
// the panel that shows the same actions is a developer page of its own.
export const devMenuActions: DevMenuActions = {
  fireGeofence: (identifier, action = 'ENTER') => simulatedLocation.fireGeofence(identifier, action),
  joinWifi: (ssid) => simulatedWifi.joinNetwork(ssid),
  deliverPush: (data, options) => simulatedPush.deliver({ data }, options),
  setBluetoothOn: (on) => {
    simulatedBluetoothState.state = on ? 'PoweredOn' : 'PoweredOff';
  },
  pressNotification: (notificationId, pressId) => simulatedNotifications.press(notificationId, pressId),
};

if (typeof window !== 'undefined') {
  (window as unknown as { velmoDevMenu?: DevMenuActions }).velmoDevMenu = devMenuActions;
}
