/*
 * Connects the manual model list to the store and the navigation: the list shows the store's
 * models, and pressing one starts its installation guide.
 */
import { useCallback } from 'react';
import { useLocale, useStore } from '#/store';
import { AddDeviceFormStep2SelectModelManually } from './AddDeviceFormStep2SelectModelManually';
import type { WizardNavigation } from '../addDeviceTypes';
import { startInstallation } from './startInstallation';

export function AddDeviceFormStep2SelectModelManuallyContainer({
  navigation,
}: {
  navigation: WizardNavigation;
}) {
  const locale = useLocale();
  const deviceInstallationInfo = useStore((state) => state.deviceInstallationInfo);
  const onModelPressed = useCallback(
    async (model: number) => {
      // The list reports only a number, so the full entry is looked up again in the store's
      // current state; if several share the number, the first is taken.
      const info = useStore
        .getState()
        .deviceInstallationInfo.find((entry) => (entry.model as number) === model);
      // If the entry is no longer in the store, the press does nothing.
      if (info) await startInstallation(navigation, info);
    },
    [navigation],
  );
  return (
    <AddDeviceFormStep2SelectModelManually
      locale={locale}
      deviceInstallationInfo={deviceInstallationInfo}
      onModelPressed={onModelPressed}
      onBackPressed={() => navigation.goBack()}
    />
  );
}
