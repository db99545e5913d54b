/*
 * Guards the Wi-Fi password against React's strict mode, which in development runs effects, their
 * cleanup and the effects again on mount. The real container is rendered in a navigator with fake
 * pairing actions whose first join is refused. The test then presses retry and compares the
 * passwords the two joins received.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { AddDeviceRoutes } from '#/core/navigation/routes';
import { CannotConnectToSpecifiedWifiError } from '#/core/errors';
import { AddDeviceReadyDeviceNetworkType, DeviceType } from '#/store/addDevice/addDeviceStore';
import { holdWifiPassword } from '../../wifi/wifiPasswordMemory';
import { PairingConnectingAndRegisteringContainer } from '../PairingConnectingAndRegisteringContainer';
import type { PairingActions } from '../pairingRun';

const Stack = createNativeStackNavigator();
/**
 * Waits for a zero-delay timer inside act, so promise callbacks already queued run and their state
 * updates are applied before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const deviceInfo = { serial_number: 'A1B2C3', device_type: DeviceType.Outlet, version: '1.2.0', model: 405 };

/**
 * The place is returned without devices, so even the successful second join finds nothing to hand
 * on. The container therefore does not navigate to the success screen, a route this small stack
 * does not have.
 */
function actionsJoiningOnSecondTry() {
  const actions = {
    isConnectedToVelmoDevice: jest.fn(() => Promise.resolve([true, undefined, deviceInfo] as const) as never),
    connectToDevice: jest.fn(() => Promise.resolve()),
    connectDeviceToWifi: jest.fn((_ssid: string, _password: string) => Promise.resolve()),
    updateFirmwareDirect: jest.fn(() => Promise.resolve()),
    registerDevice: jest.fn(() => Promise.resolve()),
    isConnectedToInternet: jest.fn(() => Promise.resolve(true)),
    getPlaceFirstPaint: jest.fn(() => Promise.resolve({ devices: [] })),
    updateSavedWifiCredential: jest.fn(),
    currentPlaceId: () => 'place-1',
    latestFirmwareUpdates: () => [],
    wait: jest.fn(() => Promise.resolve()),
  } satisfies PairingActions;
  // Applies to the first call only; later joins fall back to the resolving default.
  actions.connectDeviceToWifi.mockRejectedValueOnce(new CannotConnectToSpecifiedWifiError());
  return actions;
}

describe('the registration screen under strict mode', () => {
  test('a retry after a failed join sends the same Wi-Fi password again', async () => {
    const actions = actionsJoiningOnSecondTry();
    type Props = Parameters<typeof PairingConnectingAndRegisteringContainer>[0];
    // Route components receive only navigation and route, so this wrapper adds the fake actions.
    // It is created once, outside any render, so its identity stays the same and the screen is not
    // remounted.
    const Registration = (props: Omit<Props, 'actions'>) => (
      <PairingConnectingAndRegisteringContainer {...props} actions={actions} />
    );
    render(
      <StrictMode>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name={AddDeviceRoutes.PairingConnectingAndRegistering}
              component={Registration as never}
              initialParams={{
                device: { name: 'VELMO_A1B2C3', type: AddDeviceReadyDeviceNetworkType.Wifi },
                deviceInfo,
                ssid: 'Home',
                passwordKey: holdWifiPassword('pa55 word'),
              }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </StrictMode>,
    );
    await settle();
    // The password key was released by the cleanup between the two strict-mode mounts. The retry
    // can only send the right password if the container kept the value it read at first.
    fireEvent.press(await screen.findByTestId('pairing-retry'));
    await settle();
    // Exactly two entries are expected, the refused join and the retry. A join from a run
    // abandoned by the strict-mode remount would show up as an extra one.
    expect(actions.connectDeviceToWifi.mock.calls.map(([, password]) => password)).toEqual([
      'pa55 word',
      'pa55 word',
    ]);
  });
});
