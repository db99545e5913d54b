import { equalityWithStringify } from '../../../core/helpers';
import { AddDeviceRoutes } from '../../../app/navigation/routes';
import { useStore } from '../../../store';
import type { WizardNavigation } from '../addDeviceTypes';
import { PairingWelcome } from './PairingWelcome';

export function PairingWelcomeContainer({ navigation }: { navigation: WizardNavigation }) {
  const locale = useStore((state) => state.locale, equalityWithStringify);
  return (
    <PairingWelcome
      locale={locale}
      onBackPressed={() => navigation.goBack()}
      onContinueToPairing={() => navigation.navigate(AddDeviceRoutes.PairingDiscovery)}
    />
  );
}
