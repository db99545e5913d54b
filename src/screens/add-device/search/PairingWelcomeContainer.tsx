/*
 * Connects the installation screen to navigation: back returns to the previous screen, and
 * continuing opens the device search without params, so its check and scan start on focus.
 */
import { AddDeviceRoutes } from '#/core/navigation/routes';
import { useLocale } from '#/store';
import type { WizardNavigation } from '../addDeviceTypes';
import { PairingWelcome } from './PairingWelcome';

export function PairingWelcomeContainer({ navigation }: { navigation: WizardNavigation }) {
  const locale = useLocale();
  return (
    <PairingWelcome
      locale={locale}
      onBackPressed={() => navigation.goBack()}
      onContinueToPairing={() => navigation.navigate(AddDeviceRoutes.PairingDiscovery)}
    />
  );
}
