import type { DeviceInstallationInfo } from '#/store/addDevice/addDeviceStore';
import { withLoading } from '#/core/errors';
import { translate } from '#/core/locales';
import { AddDeviceRoutes } from '#/core/navigation/routes';
import { useStore } from '#/store';
import { MultistepWizardBar } from '#/ui';

/**
 * Loads the chosen model's installation pages and opens the first one with the wizard bar; true when it
 * opened. A model without pages stays where it is, without a message.
 */
export async function startInstallation(
  navigation: { navigate(name: string, params?: object): void },
  info: DeviceInstallationInfo,
): Promise<boolean> {
  let opened = false;
  await withLoading(async () => {
    const steps = await useStore.getState().getDeviceInstallationSteps(info.model);
    const first = steps[0];
    if (!first) return;
    MultistepWizardBar.updateWizard({
      isVisible: true,
      steps: steps.length,
      selectedStep: 0,
      nextText: translate('next'),
      backText: translate('back'),
    });
    navigation.navigate(AddDeviceRoutes.AddDeviceInstallationStep, {
      step: first,
      deviceInstallationInfo: info,
    });
    opened = true;
  });
  return opened;
}

/** The first model, in the guide's order, whose package carries exactly `code`. */
export function modelOfBarcode(
  models: readonly DeviceInstallationInfo[],
  code: string,
): DeviceInstallationInfo | undefined {
  return models.find((info) => Array.isArray(info.eaNs) && info.eaNs.includes(code));
}

/**
 * Handles a report only after a quiet time of `ms`: continuous reports of one key (a package held in
 * front of the camera) keep restarting the wait, while a report of another key is handled at once.
 */
export function leadingDebounce<A extends unknown[]>(
  handle: (...args: A) => void,
  ms: number,
  now: () => number = Date.now,
  keyOf: (...args: A) => unknown = () => undefined,
): (...args: A) => void {
  let last = -Infinity;
  let lastKey: unknown;
  return (...args: A) => {
    const at = now();
    const key = keyOf(...args);
    // Unlike a plain pause, which would drop every report inside the wait, another code is handled at
    // once: the right package read just after an unknown one opens its guide.
    const quiet = at - last >= ms || key !== lastKey;
    last = at;
    lastKey = key;
    if (quiet) handle(...args);
  };
}
