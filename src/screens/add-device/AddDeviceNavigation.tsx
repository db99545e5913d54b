/*
 * Registers the screens of the add-device flow in one native stack that starts at the welcome
 * screen. The routes run from choosing a model and installing it, through pairing and Wi-Fi, to
 * configuring the device; the order of the entries does not drive the flow, since each container
 * navigates by route name. The success screen turns the back gesture off, so a swipe cannot return
 * to the finished pairing step.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigatorScreenOptions } from '#/ui/navigation/navigatorScreenOptions';
import { AddDeviceRoutes } from '#/core/navigation/routes';
import { useLocale } from '#/store';
import { useBarLeavesWithWizard } from '#/ui/wizard';
import { AddDeviceFormInstallationStepContainer } from './installation/AddDeviceFormInstallationStepContainer';
import { AddDeviceFormStep1SelectModelBarCodeContainer } from './model/AddDeviceFormStep1SelectModelBarCodeContainer';
import { AddDeviceFormStep2SelectModelManuallyContainer } from './model/AddDeviceFormStep2SelectModelManuallyContainer';
import { AddDeviceFormWelcomeContainer } from './model/AddDeviceFormWelcomeContainer';
import { DeviceConfigurationContainer } from './configuration/DeviceConfigurationContainer';
import { PairingConnectingAndRegisteringContainer } from './pairing/PairingConnectingAndRegisteringContainer';
import { PairingDiscoveryContainer } from './search/PairingDiscoveryContainer';
import { PairingSelectWifiContainer } from './wifi/PairingSelectWifiContainer';
import { PairingSuccessfulContainer } from './pairing/PairingSuccessfulContainer';
import { PairingWelcomeContainer } from './search/PairingWelcomeContainer';

/**
 * Created once at module level, because a stack made inside the component would be a new component
 * type on each render and would remount its screens, losing their state. It has no parameter list
 * type, and the `as never` casts below silence the prop check, so a mismatch between a route's
 * parameters and its container is not reported here.
 */
const Stack = createNativeStackNavigator();

/** The add-device wizard: every screen draws its own header. */
export function AddDeviceNavigation() {
  // Feeds the shared screen options. Those are spread before `headerShown: false`, so the native
  // header stays hidden whatever they contain; swapping the two could bring a second header back
  // above the one each screen draws.
  const locale = useLocale();
  // Called in the navigator and not in a single step, so it stays in force while the user moves
  // between the wizard's screens.
  useBarLeavesWithWizard();
  return (
    <Stack.Navigator
      initialRouteName={AddDeviceRoutes.AddDeviceWelcome}
      screenOptions={({ navigation }) => ({
        ...navigatorScreenOptions(navigation, locale),
        headerShown: false,
      })}
    >
      <Stack.Screen
        name={AddDeviceRoutes.AddDeviceWelcome}
        component={AddDeviceFormWelcomeContainer as never}
      />
      <Stack.Screen
        name={AddDeviceRoutes.AddDeviceScanBarcode}
        component={AddDeviceFormStep1SelectModelBarCodeContainer as never}
      />
      <Stack.Screen
        name={AddDeviceRoutes.AddDeviceSelectModelManually}
        component={AddDeviceFormStep2SelectModelManuallyContainer as never}
      />
      <Stack.Screen
        name={AddDeviceRoutes.AddDeviceInstallationStep}
        component={AddDeviceFormInstallationStepContainer as never}
      />
      <Stack.Screen name={AddDeviceRoutes.PairingWelcome} component={PairingWelcomeContainer as never} />
      <Stack.Screen name={AddDeviceRoutes.PairingDiscovery} component={PairingDiscoveryContainer as never} />
      <Stack.Screen
        name={AddDeviceRoutes.PairingSelectWifi}
        component={PairingSelectWifiContainer as never}
      />
      <Stack.Screen
        name={AddDeviceRoutes.PairingConnectingAndRegistering}
        component={PairingConnectingAndRegisteringContainer as never}
      />
      <Stack.Screen
        name={AddDeviceRoutes.PairingSuccessful}
        component={PairingSuccessfulContainer as never}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen
        name={AddDeviceRoutes.DeviceConfiguration}
        component={DeviceConfigurationContainer as never}
      />
    </Stack.Navigator>
  );
}
