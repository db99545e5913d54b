/*
 * Shows the welcome step, whose one button opens the shade and then stops it. A press shows the
 * expected state before the command is answered, and a failed command puts the former state back.
 * A change of shadesState from outside replaces whatever is shown.
 */
import { useState } from 'react';
import { useTranslation } from '#/core/locales';
import { ShadesStates } from '#/store';
import { BigButton, BigButtonSpace, CalibrationStepView } from './CalibrationStepView';

export interface Step1WelcomeProps {
  shadesState: number;
  onButtonPressed: () => Promise<boolean>;
}

/** Step 1: open the shade completely with one button; after the second press the button gives way. */
export function ShadesCalibrationFormStep1Welcome({ shadesState, onButtonPressed }: Step1WelcomeProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(shadesState);
  const [followed, setFollowed] = useState(shadesState);
  const [presses, setPresses] = useState(0);
  // Comparing during render instead of in an effect lets React render again with the new state
  // before the old one is painted.
  if (followed !== shadesState) {
    setFollowed(shadesState);
    setShown(shadesState);
  }
  const atRest = shown === ShadesStates.Stationary;

  const press = async () => {
    const before = shown;
    setShown(atRest ? ShadesStates.Opening : ShadesStates.Stationary);
    // A failed command does not count as a press. The updater form is used because the count of
    // this render may be outdated once the answer arrives.
    if (await onButtonPressed()) setPresses((count) => count + 1);
    else setShown(before);
  };

  return (
    <CalibrationStepView
      testID="shades-calibration-step1"
      title={t('shades_calibration_step1_title')}
      description={t('shades_calibration_step1_description')}
      endMessage={t('shades_calibration_step1_end_message')}
    >
      {presses >= 2 ? (
        <BigButtonSpace />
      ) : (
        <BigButton
          testID="shades-calibration-button"
          label={t(atRest ? 'shades_calibration_step1_button' : 'shades_calibration_step1_button_stop')}
          onPress={() => void press()}
        />
      )}
    </CalibrationStepView>
  );
}
