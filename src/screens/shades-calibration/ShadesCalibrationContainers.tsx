/*
 * Connects the calibration steps to the wizard bar, the store and the shade. Each container hands
 * its bar fields to useWizardFields, together with the values its handlers depend on. A Next or
 * Back handler that resolves to true keeps the step, and false lets it be left, so the forward
 * handlers navigate first and then give false. The closing time travels in the route params from
 * step 2 to step 3, where both times are stored, and on to the summary.
 */
import { useCallback, useState } from 'react';
import { withLoading } from '#/core/errors';
import { translate } from '#/core/locales';
import { ModalScreen } from '#/ui/modal';
import { ShadesCalibrationRoutes } from '#/core/navigation/routes';
import { useStore } from '#/store';
import { SHADES_MAX_TIMEOUT } from '#/store';
import {
  type CalibrationNavigation,
  type CalibrationRoute,
  heldShade,
  hideBarThen,
  isStationary,
  leaveWizard,
  pressShadeButton,
  skipCalibration,
  stopIfMoving,
  useCalibratedShade,
  useWizardFields,
} from './calibrationActions';
import { ShadesCalibrationFormStep1Welcome } from './ShadesCalibrationFormStep1Welcome';
import { ShadesCalibrationFormStep4Done } from './ShadesCalibrationFormStep4Done';
import {
  ShadesCalibrationFormStep2Close,
  ShadesCalibrationFormStep3Open,
} from './ShadesCalibrationFormTiming';

/**
 * P names the params a step expects on its route, such as closeTimeout in step 3.
 */
interface StepProps<P = object> {
  navigation: CalibrationNavigation;
  route: CalibrationRoute<P>;
}

/**
 * A function rather than a constant, so the texts are translated when the link is pressed, in the
 * language in use at that moment.
 */
const skipTexts = () => ({
  title: translate('skip_shades_calibration_prompt_title'),
  text: translate('skip_shades_calibration_prompt_message'),
});

/** Step 1: open the shade completely. */
export function ShadesCalibrationFormStep1WelcomeContainer({ navigation, route }: StepProps) {
  const device = useCalibratedShade(route);
  // The hooks below must run on each render, so a missing shade gives an empty id here and the
  // early return comes after them.
  const id = device?.id ?? '';
  useWizardFields(
    {
      isVisible: true,
      nextText: translate('next'),
      nextDisabled: false,
      onNext: async () => {
        // A shade that could not be stopped keeps the step, because the timing in step 2 has to
        // begin from rest.
        if (!(await stopIfMoving(id))) return true;
        // The shade is read again after the stop, so step 2 receives it at rest and not with the
        // state of this render.
        navigation.navigate(ShadesCalibrationRoutes.Step2Close, { device: heldShade(id) });
        return false;
      },
      onBack: async () => {
        const [, answer] = ModalScreen.promptAsync(
          translate('unsaved_changes_title'),
          translate('unsaved_changes_message'),
        );
        // Declining keeps the wizard and sends no command. After a yes the stop is awaited first,
        // but its result does not hold the user back.
        if (!(await answer)) return true;
        await stopIfMoving(id);
        return false;
      },
      isBottomLinkVisible: true,
      bottomLinkText: translate('skip_shades_calibration'),
      onBottomLinkPressed: () => skipCalibration(id, navigation, skipTexts()),
    },
    [id, navigation],
  );
  if (!device) return null;
  return (
    <ShadesCalibrationFormStep1Welcome
      shadesState={Number(device.state ?? 0)}
      onButtonPressed={() => pressShadeButton(id, 'open')}
    />
  );
}

/** Back from a timing step: a moving shade is stopped first; a failed stop keeps the step. */
async function timingBack(id: string): Promise<boolean> {
  // A shade at rest needs no command. Otherwise the result is turned round: stopIfMoving gives
  // true for success, while the bar expects false to leave.
  if (isStationary(heldShade(id))) return false;
  return !(await stopIfMoving(id));
}

/** Step 2: time the closing. */
export function ShadesCalibrationFormStep2CloseContainer({ navigation, route }: StepProps) {
  const device = useCalibratedShade(route);
  const id = device?.id ?? '';
  const [closeTimeout, setCloseTimeout] = useState<number | undefined>(undefined);
  // Next needs both a shade at rest and a measured time, so a time alone does not enable it while
  // the shade still moves.
  const stationary = isStationary(device);
  useWizardFields(
    {
      isVisible: true,
      nextText: translate('next'),
      nextDisabled: !(stationary && closeTimeout !== undefined),
      onNext: () => {
        // Next is disabled without a time, but the handler checks too, so a call that still
        // arrives keeps the step.
        if (closeTimeout === undefined) return Promise.resolve(true);
        navigation.navigate(ShadesCalibrationRoutes.Step3Open, { device: heldShade(id), closeTimeout });
        return Promise.resolve(false);
      },
      onBack: () => timingBack(id),
    },
    [id, navigation, stationary, closeTimeout],
  );
  // Kept stable because the timing view lists it as an effect dependency; a new function on each
  // render would run that effect again each time.
  const onMeasured = useCallback((seconds: number | undefined) => setCloseTimeout(seconds), []);
  if (!device) return null;
  return (
    <ShadesCalibrationFormStep2Close
      shadesState={Number(device.state ?? 0)}
      onButtonPressed={() => pressShadeButton(id, 'close')}
      onMeasured={onMeasured}
    />
  );
}

/** A measured time above what a shade accepts is refused with a message and not sent. */
function refuseTooLong(seconds: number, label: 'open_time' | 'close_time'): boolean {
  // The limit itself is allowed: with a maximum of 200, a time of 200 passes and 201 is refused.
  if (seconds <= SHADES_MAX_TIMEOUT) return false;
  ModalScreen.message(
    translate('error_error'),
    `${translate(label)}: ${seconds} ${translate('seconds')} > ${SHADES_MAX_TIMEOUT} ${translate('seconds')}`,
  );
  return true;
}

/** Step 3: time the opening, then store both times. */
export function ShadesCalibrationFormStep3OpenContainer({
  navigation,
  route,
}: StepProps<{ closeTimeout?: number }>) {
  const device = useCalibratedShade(route);
  const id = device?.id ?? '';
  // Measured in step 2 and not stored until this step's Next, together with the opening time.
  const closeTimeout = route.params?.closeTimeout;
  const [openTimeout, setOpenTimeout] = useState<number | undefined>(undefined);
  const stationary = isStationary(device);
  useWizardFields(
    {
      isVisible: true,
      nextText: translate('next'),
      nextDisabled: !(stationary && openTimeout !== undefined),
      onNext: async () => {
        // A time of 0 is refused just like a missing one, since both are falsy.
        if (!openTimeout || !closeTimeout) return true;
        // The opening time is checked first and a refusal ends the check, so one message appears
        // even if both times are too long.
        if (refuseTooLong(openTimeout, 'open_time') || refuseTooLong(closeTimeout, 'close_time')) return true;
        // Both commands go out together, and Promise.all fails as soon as one does. The result is
        // then falsy, the step stays, and the measured times are still there for another Next.
        const saved = await withLoading(() => {
          const store = useStore.getState();
          return Promise.all([
            store.setOpenTimeout(id, openTimeout),
            store.setCloseTimeout(id, closeTimeout),
          ]);
        });
        if (!saved) return true;
        navigation.navigate(ShadesCalibrationRoutes.Step4Done, {
          device: heldShade(id),
          closeTimeout,
          openTimeout,
        });
        return false;
      },
      onBack: () => timingBack(id),
    },
    [id, navigation, stationary, openTimeout, closeTimeout],
  );
  const onMeasured = useCallback((seconds: number | undefined) => setOpenTimeout(seconds), []);
  if (!device) return null;
  return (
    <ShadesCalibrationFormStep3Open
      shadesState={Number(device.state ?? 0)}
      onButtonPressed={() => pressShadeButton(id, 'open')}
      onMeasured={onMeasured}
    />
  );
}

/** Step 4: the summary; the bar's Next finishes and leaves the wizard. */
export function ShadesCalibrationFormStep4DoneContainer({
  navigation,
  route,
}: StepProps<{ closeTimeout?: number; openTimeout?: number }>) {
  useWizardFields(
    {
      isVisible: true,
      nextText: translate('done'),
      onNext: () => {
        // Leaving is handed over as the follow-up to hiding the bar instead of being called here
        // directly.
        hideBarThen({ isVisible: false, nextDisabled: false }, () => leaveWizard(navigation));
        return Promise.resolve(false);
      },
      isBottomLinkVisible: false,
    },
    [navigation],
  );
  return (
    <ShadesCalibrationFormStep4Done
      closeTime={route.params?.closeTimeout}
      openTime={route.params?.openTimeout}
    />
  );
}
