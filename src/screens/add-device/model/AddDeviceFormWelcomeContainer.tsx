import { equalityWithStringify } from '../../../core/helpers';
import { AddDeviceRoutes } from '../../../app/navigation/routes';
import { useStore } from '../../../store';
import { AddDeviceFormWelcome } from './AddDeviceFormWelcome';
import type { WizardNavigation } from '../addDeviceTypes';

export function AddDeviceFormWelcomeContainer({ navigation }: { navigation: WizardNavigation }) {
  const userName = useStore((state) => state.userClaims?.name ?? '');
  const locale = useStore((state) => state.locale, equalityWithStringify);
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
