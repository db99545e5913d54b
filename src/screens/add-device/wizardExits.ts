import { CommonActions, StackActions } from '@react-navigation/native';
import { AddDeviceRoutes } from '#/core/navigation/routes';
import { MultistepWizardBar } from '#/ui';
import { leaveToTabs } from '../common/screenFlow';
import type { WizardNavigation } from './addDeviceTypes';

/** Cuts the wizard back to its welcome screen and closes it for the tabs below it. */
export function closeWizard(navigation: Pick<WizardNavigation, 'dispatch' | 'getParent'>): void {
  navigation.dispatch(StackActions.popToTop());
  leaveToTabs(navigation);
}

/** Cuts the wizard back to its welcome screen with a new device search above it. */
export function searchAgainFromWelcome(navigation: Pick<WizardNavigation, 'dispatch'>): void {
  navigation.dispatch(StackActions.popToTop());
  navigation.dispatch(CommonActions.navigate({ name: AddDeviceRoutes.PairingDiscovery }));
}

export function resetBarThen(step: () => void): void {
  MultistepWizardBar.resetWizard(step);
}

export function hideBarThen(step: () => void): void {
  MultistepWizardBar.updateWizard({ isVisible: false }, step);
}
