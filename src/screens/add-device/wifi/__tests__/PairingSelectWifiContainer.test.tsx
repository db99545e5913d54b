/*
 * Renders the real Wi-Fi step in a small native stack, with store actions replaced by mocks and a
 * stub in place of the registration screen. The tests type and press through test IDs, then check
 * the parameters that the stub received, or that it was never shown. Password checks go through
 * readWifiPassword, since the route carries just a key. Each test starts with renderWifi, which
 * resets both the store and the captured parameters.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { settle } from '#test-support/settle';
import { Text } from 'react-native';
import { AddDeviceRoutes } from '#/core/navigation/routes';
import { useStore } from '#/store';
import { AddDeviceReadyDeviceNetworkType, DeviceType } from '#/store/addDevice/addDeviceStore';
import { PairingSelectWifiContainer } from '../PairingSelectWifiContainer';
import { readWifiPassword } from '../wifiPasswordMemory';

/**
 * Taken before a test changes the store; renderWifi spreads it back in, so mocks and credentials
 * from one test do not leak into the next.
 */
const initial = useStore.getState();
const Stack = createNativeStackNavigator();

/**
 * Set when the stub renders and cleared by renderWifi, so undefined means that registration was
 * not reached.
 */
let shownParams: Record<string, unknown> | undefined;
function RegistrationStandIn({ route }: { route: { params: Record<string, unknown> } }) {
  shownParams = route.params;
  return <Text>registration</Text>;
}

const params = {
  device: { name: 'VELMO_A1B2C3', type: AddDeviceReadyDeviceNetworkType.BLE },
  deviceInfo: { serial_number: 'A1B2C3', device_type: DeviceType.Lightswitch, version: '1.2.0', model: 405 },
};

async function renderWifi({
  seen = [] as string[],
  saved = [] as { ssid: string; password?: string }[],
  listed = Promise.resolve(),
} = {}) {
  shownParams = undefined;
  // The credentials are keyed by the same id as the signed-in user's claims. The phone's scan is
  // mocked as empty, so leaving out `seen` gives a screen without any found networks.
  useStore.setState({
    ...initial,
    userClaims: { sub: 'user-1' },
    savedWifiCredentials: { 'user-1': saved },
    getWifiList: jest.fn(() => listed.then(() => seen.map((SSID) => ({ SSID })))),
    getAvailableSSIDs: jest.fn(() => Promise.resolve([])),
    disconnectFromDevice: jest.fn(() => Promise.resolve()),
  });
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name={AddDeviceRoutes.PairingSelectWifi}
          component={PairingSelectWifiContainer as never}
          initialParams={params}
        />
        <Stack.Screen
          name={AddDeviceRoutes.PairingConnectingAndRegistering}
          component={RegistrationStandIn as never}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the lookup resolve and the screen redraw before the test touches it; with a pending
  // `listed` the screen is still loading at this point.
  await settle();
}

describe('choosing the home Wi-Fi', () => {
  test('the password reaches the registration only through memory, never its route', async () => {
    await renderWifi({ seen: ['Home'] });
    fireEvent.changeText(screen.getByTestId('wifi-password'), 'pa55 word');
    fireEvent.press(screen.getByTestId('wifi-connect'));
    await settle();
    await screen.findByText('registration');
    expect(shownParams).toMatchObject({ ssid: 'Home', device: params.device, deviceInfo: params.deviceInfo });
    // Searching the serialised parameters finds the password at any depth and under any name, not
    // just in a field called password.
    expect(JSON.stringify(shownParams)).not.toContain('pa55');
    expect(readWifiPassword(shownParams?.passwordKey as string)).toBe('pa55 word');
  });

  test('the eye button shows and hides the password, and says whether it is pressed on both builds', async () => {
    await renderWifi({ seen: ['Home'] });
    const shown = () => screen.getByTestId('wifi-password-shown');
    expect(screen.getByTestId('wifi-password').props.secureTextEntry).toBe(true);
    // Both properties are checked because the web build reads the aria one and the native build
    // the accessibility state.
    expect(shown().props).toMatchObject({ 'aria-pressed': false, accessibilityState: { selected: false } });
    fireEvent.press(shown());
    expect(screen.getByTestId('wifi-password').props.secureTextEntry).toBe(false);
    expect(shown().props).toMatchObject({ 'aria-pressed': true, accessibilityState: { selected: true } });
  });

  test('a saved network is used with its saved password, without the password field', async () => {
    await renderWifi({ seen: ['Home', 'Other'], saved: [{ ssid: 'Home', password: 'saved-pw' }] });
    // Home is preselected as the first entry and has a saved password, so the notice takes the
    // place of the input.
    expect(screen.queryByTestId('wifi-password')).toBeNull();
    fireEvent.press(screen.getByTestId('wifi-connect'));
    await screen.findByText('registration');
    expect(readWifiPassword(shownParams?.passwordKey as string)).toBe('saved-pw');
  });

  test.each([
    ['empty', ''],
    ['spaces only', '   '],
  ])('an SSID that is %s is refused with its message', async (_case, ssid) => {
    // With nothing saved or seen, the typed entry is the sole choice, so the name field is on
    // screen without picking anything.
    await renderWifi();
    fireEvent.changeText(screen.getByTestId('wifi-ssid'), ssid);
    fireEvent.press(screen.getByTestId('wifi-connect'));
    await settle();
    expect(screen.getByText('You must provide an SSID')).toBeTruthy();
    expect(shownParams).toBeUndefined();
  });

  test('before the list has loaded, Connect asks for an SSID and starts nothing; the list then preselects its first network', async () => {
    // The promise executor replaces this placeholder with the resolver while renderWifi's
    // arguments are being built, so calling list() later releases the network lookup.
    let list = () => undefined as void;
    await renderWifi({ seen: ['Home'], listed: new Promise<void>((resolve) => (list = resolve)) });
    fireEvent.press(screen.getByTestId('wifi-connect'));
    await settle();
    expect(screen.getByText('You must provide an SSID')).toBeTruthy();
    expect(shownParams).toBeUndefined();

    list();
    await settle();
    // The refusal from the early press must not outlive the moment a network is preselected.
    expect(screen.queryByText('You must provide an SSID')).toBeNull();
    fireEvent.press(screen.getByTestId('wifi-connect'));
    await screen.findByText('registration');
    expect(shownParams).toMatchObject({ ssid: 'Home' });
  });

  test('an SSID with spaces around it is sent as typed', async () => {
    await renderWifi();
    // Spaces count as empty only when there is nothing else: '   ' is refused above, while this
    // name keeps its outer spaces because they can belong to a real SSID.
    fireEvent.changeText(screen.getByTestId('wifi-ssid'), ' Cabin ');
    fireEvent.press(screen.getByTestId('wifi-connect'));
    await screen.findByText('registration');
    expect(shownParams).toMatchObject({ ssid: ' Cabin ' });
  });
});
