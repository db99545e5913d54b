/*
 * Runs the menu's actions against the simulated facilities and checks what their listeners and
 * getters then report. The facilities are shared module objects, so a state set in one test stays
 * for the next.
 */
import { simulatedBluetoothState } from '../../bluetooth-state/bluetoothState.web';
import { simulatedLocation } from '../../location/location.web';
import { simulatedPush } from '../../push/push.web';
import { simulatedWifi } from '../../wifi/wifi.web';
import { devMenuActions } from '../devMenu.web';

describe('the developer menu of the web build', () => {
  test('a new Wi-Fi network is a connectivity change', async () => {
    const changed = jest.fn();
    simulatedLocation.onConnectivityChange(changed);
    devMenuActions.joinWifi('Other');
    devMenuActions.joinWifi(undefined);
    // Gives queued promise callbacks a turn before the calls are read.
    await Promise.resolve();
    expect(changed.mock.calls).toEqual([[{ connected: true }], [{ connected: false }]]);
    // The last join was with undefined, so there is no network name to give and the request
    // rejects.
    await expect(simulatedWifi.getCurrentSSID()).rejects.toThrow();
  });

  test('fires geofences, delivers push messages and switches Bluetooth', async () => {
    const crossed = jest.fn();
    const received = jest.fn();
    simulatedLocation.onGeofence(crossed);
    simulatedPush.onForegroundMessage(received);
    await devMenuActions.fireGeofence('auto-3', 'EXIT');
    await devMenuActions.deliverPush({ category: 'ServiceCategory' });
    devMenuActions.setBluetoothOn(false);
    expect(crossed).toHaveBeenCalledWith({ identifier: 'auto-3', action: 'EXIT' });
    expect(received).toHaveBeenCalledWith({ data: { category: 'ServiceCategory' } });
    await expect(simulatedBluetoothState.getState()).resolves.toBe('PoweredOff');
    // Importing the actions is enough to put this same object on the window.
    expect((window as unknown as { velmoDevMenu: unknown }).velmoDevMenu).toBe(devMenuActions);
  });
});
