/*
 * Connects the welcome screen to the store and the navigation, giving each of its choices a route
 * of the wizard.
 */
import { AddDeviceRoutes } from '#/core/navigation/routes';
import { useLocale, useStore } from '#/store';
import { AddDeviceFormWelcome } from './AddDeviceFormWelcome';
import type { WizardNavigation } from '../addDeviceTypes';

export function AddDeviceFormWelcomeContainer({ navigation }: { navigation: WizardNavigation }) {
  // Falls back to an empty name when the store has no claims or they carry no name, as the
  // screen's `userName` must be a string.
  const userName = useStore((state) => state.userClaims?.name ?? '');
  const locale = useLocale();
  return (
    <AddDeviceFormWelcome
      userName={userName}
      locale={locale}
      onBackPressed={() => navigation.goBack()}
      onSkipToPairing={() => navigation.navigate(AddDeviceRoutes.PairingDiscovery)}
      onScanBarcode={() => navigation.navigate(AddDeviceRoutes.AddDeviceScanBarcode)}
      onSelectModelManually={() => navigation.navigate(AddDeviceRoutes.AddDeviceSelectModelManually)}
    />
  );
}
