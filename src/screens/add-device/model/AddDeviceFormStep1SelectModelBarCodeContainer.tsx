/*
 * Connects the bar code screen to the store and the navigation. A scanned code is looked up among
 * the known models; a match starts that model's installation guide, and anything else shows a
 * toast and leaves the user scanning.
 */
import { useCallback } from 'react';
import { translate } from '#/core/locales';
import { hideToast, showToast } from '#/ui/modal';
import { AddDeviceRoutes } from '#/core/navigation/routes';
import { useLocale, useStore } from '#/store';
import { AddDeviceFormStep1SelectModelBarCode } from './AddDeviceFormStep1SelectModelBarCode';
import type { WizardNavigation } from '../addDeviceTypes';
import { modelOfBarcode, startInstallation } from './startInstallation';

export function AddDeviceFormStep1SelectModelBarCodeContainer({
  navigation,
}: {
  navigation: WizardNavigation;
}) {
  const locale = useLocale();
  const onBarcodeDetected = useCallback(
    async (code: string) => {
      // The message about the previous code is about that code only.
      hideToast();
      // Read from the store at the moment of the scan, so models loaded after the last render are
      // found and the callback does not depend on the list.
      const info = modelOfBarcode(useStore.getState().deviceInstallationInfo, code);
      // Tested against undefined and null and not for truthiness, so a model numbered 0 still
      // counts as known.
      if (!info || info.model === undefined || info.model === null) {
        showToast(translate('barcode_unknown_model'));
        return false;
      }
      return startInstallation(navigation, info);
    },
    [navigation],
  );
  return (
    <AddDeviceFormStep1SelectModelBarCode
      locale={locale}
      onBarcodeDetected={onBarcodeDetected}
      onBackPressed={() => navigation.goBack()}
      onSelectModelManually={() => navigation.navigate(AddDeviceRoutes.AddDeviceSelectModelManually)}
    />
  );
}
