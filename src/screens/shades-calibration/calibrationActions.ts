import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { withLoading } from '#/core/errors';
import { ModalScreen } from '#/ui/modal';
import { useStore } from '#/store';
import { MultistepWizardBar, type WizardState } from '#/ui/wizard';
import { type Shades, ShadesStates, shadesStateOf } from '#/store';

const store = () => useStore.getState();

/** What a calibration step needs of its navigation. */
export interface CalibrationNavigation {
  navigate(name: string, params?: object): void;
  getParent(): { goBack(): void } | undefined;
}

export interface CalibrationRoute<P = object> {
  params?: { device?: Pick<Shades, 'id'> } & P;
}

/** The store's current record of the shade the step was opened for. */
export function useCalibratedShade(route: CalibrationRoute): Shades | undefined {
  const id = route.params?.device?.id;
  return useStore(
    useShallow((state) =>
      state.devices.find((device): device is Shades => device.id === id && device.type === 'Shades'),
    ),
  );
}

export function isStationary(device: Pick<Shades, 'state'> | undefined): boolean {
  return shadesStateOf(device ?? {}) === ShadesStates.Stationary || device?.state === undefined;
}

export function heldShade(id: string): Shades | undefined {
  return store().devices.find((device): device is Shades => device.id === id && device.type === 'Shades');
}

/** Stops the shade when it moves; true when it stands still afterwards. */
export async function stopIfMoving(id: string): Promise<boolean> {
  if (isStationary(heldShade(id))) return true;
  return withLoading(() => store().stop(id));
}

/** The big button of a step: the step's motion from rest, a stop otherwise. */
export function pressShadeButton(id: string, motion: 'open' | 'close'): Promise<boolean> {
  return withLoading(() => (isStationary(heldShade(id)) ? store()[motion](id) : store().stop(id)));
}

/** Leaves the wizard: the screen that opened it shows again. */
export function leaveWizard(navigation: CalibrationNavigation): void {
  navigation.getParent()?.goBack();
}

/** The skip link of steps 1 to 3: after confirmation a moving shade is stopped, then the wizard is left. */
export function skipCalibration(
  id: string,
  navigation: CalibrationNavigation,
  texts: { title: string; text: string },
) {
  ModalScreen.prompt(texts.title, texts.text, undefined, () => {
    // Leaving takes the STOP button away, so a shade the wizard set moving is stopped first, as Back does.
    void stopIfMoving(id).then((stopped) => {
      if (!stopped) return;
      hideBarThen({ isVisible: false }, () => leaveWizard(navigation));
    });
  });
}

/** Sends `fields` to the bar and runs `then` once they have taken effect (at once without a bar). */
export function hideBarThen(fields: WizardState, then: () => void): void {
  if (MultistepWizardBar.current) MultistepWizardBar.updateWizard(fields, then);
  else then();
}

/** Sends the step's bar fields whenever the step has the focus, and again when they change. */
export function useWizardFields(fields: WizardState, deps: readonly unknown[]): void {
  useFocusEffect(
    // eslint-disable-next-line react-hooks/exhaustive-deps
    useCallback(() => MultistepWizardBar.updateWizard(fields), deps),
  );
}
