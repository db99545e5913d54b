import { useCallback } from 'react';
import { NoDevices } from '#/ui/empty/NoDevices';
import type { NoDevicesContext } from '#/ui/empty/NoDevicesContexts';
import { type AddDeviceOpener, openAddDeviceWizard } from './openAddDeviceWizard';

export type NoDevicesNavigation = AddDeviceOpener;

export interface NoDevicesContainerProps {
  navigation: NoDevicesNavigation;
  context: NoDevicesContext;
}

/** The empty-state panel of a main tab; its button loads what the add-device wizard needs and opens it. */
export function NoDevicesContainer({ navigation, context }: NoDevicesContainerProps) {
  const onAddDevicePressed = useCallback(() => void openAddDeviceWizard(navigation), [navigation]);

  return <NoDevices context={context} onAddDevicePressed={onAddDevicePressed} />;
}
