/*
 * Drives the installation guide page by page. The pages come from the store and the current one
 * from the route; `pagePosition` links the two, and from that position the focus effect sets the
 * wizard bar. Next pushes the following page, or goes on to the pairing welcome screen after the
 * last one, while the bottom link goes straight to discovery. The effect has no cleanup, so the
 * bar stays up from page to page until `leaveToPairing` hides it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { translate } from '#/core/locales';
import { AddDeviceRoutes } from '#/core/navigation/routes';
import { useStore } from '#/store';
import { MultistepWizardBar } from '#/ui';
import { AddDeviceFormInstallationStep } from './AddDeviceFormInstallationStep';
import type { AddDeviceParamList, WizardNavigation, WizardRoute } from '../addDeviceTypes';

type Params = AddDeviceParamList['AddDeviceInstallationStep'];

/** The index of a page among the model's pages; -1 when it is not among them. */
export function pagePosition(steps: readonly Params['step'][], step: Params['step']): number {
  // The same object is looked for first, which gives the exact position even when two pages have
  // equal contents. The comparison by fields serves a page that is an equal copy, and there the
  // first match wins.
  const same = steps.indexOf(step);
  if (same >= 0) return same;
  return steps.findIndex(
    (candidate) =>
      candidate.title === step.title &&
      candidate.picture === step.picture &&
      candidate.description === step.description,
  );
}

export function AddDeviceFormInstallationStepContainer({
  navigation,
  route,
}: {
  navigation: WizardNavigation;
  route: WizardRoute<Params>;
}) {
  const { step, deviceInstallationInfo } = route.params;
  const steps = useStore((state) => state.deviceInstallationSteps);

  const leaveToPairing = useCallback(
    (withWelcome: boolean) => {
      // The bar is hidden before navigating, because no cleanup on this screen would do it
      // afterwards.
      MultistepWizardBar.updateWizard({ isVisible: false });
      navigation.navigate(withWelcome ? AddDeviceRoutes.PairingWelcome : AddDeviceRoutes.PairingDiscovery);
    },
    [navigation],
  );

  useFocusEffect(
    useCallback(() => {
      // Computed on focus and again when the page list changes, so the number of steps and the
      // next page follow the store.
      const position = pagePosition(steps, step);
      // Undefined on the last page and for a page that is not in the list. With three pages,
      // position 1 gives `steps[2]`, while position 2 fails 3 < 3 and position -1 fails the first
      // test; in both cases Next leaves for pairing.
      const next = position >= 0 && position + 1 < steps.length ? steps[position + 1] : undefined;
      // Set whole, so no other step's Back handler or title stays on the bar.
      MultistepWizardBar.setWizard({
        isVisible: true,
        title: undefined,
        onBack: undefined,
        steps: steps.length,
        ...(position >= 0 ? { selectedStep: position } : {}),
        nextText: translate('next'),
        nextDisabled: false,
        backText: translate('back'),
        isBottomLinkVisible: true,
        bottomLinkText: translate('skip_to_pairing'),
        onBottomLinkPressed: () => leaveToPairing(false),
        onNext: () => {
          // `push` stacks another screen of the same route, so each page read stays in the history
          // for going back.
          if (next)
            navigation.push(AddDeviceRoutes.AddDeviceInstallationStep, {
              step: next,
              deviceInstallationInfo,
            });
          else leaveToPairing(true);
          return Promise.resolve(false);
        },
      });
    }, [steps, step, deviceInstallationInfo, navigation, leaveToPairing]),
  );

  return <AddDeviceFormInstallationStep config={step} deviceInstallationInfo={deviceInstallationInfo} />;
}
