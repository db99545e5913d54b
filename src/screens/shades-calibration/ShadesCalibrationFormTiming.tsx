/*
 * Times one full run of the shade for the closing and the opening step, which differ in their
 * texts and in the motion they expect. The stopwatch starts when the start command has been
 * answered and ends with the next press or when the shade comes to rest by itself. The result goes
 * up through onMeasured, and once there is one the button disappears.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { type TranslationKey, useTranslation } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';
import { ShadesStates } from '#/store';
import { BigButton, CalibrationStepView } from './CalibrationStepView';
import { useStopwatch } from './useStopwatch';

export interface TimingStepProps {
  shadesState: number;
  onButtonPressed: () => Promise<boolean>;
  /** The measured time in whole seconds, or none, whenever it changes. */
  onMeasured: (seconds: number | undefined) => void;
}

interface TimingTexts {
  testID: string;
  title: TranslationKey;
  description: TranslationKey;
  button: TranslationKey;
  stop: TranslationKey;
  endMessage: TranslationKey;
  /**
   * The state shown right after a press from rest, before the shade has reported one itself.
   */
  motion: number;
}

/** Steps 2 and 3: time one full run of the shade with the stopwatch. */
function TimingStep({
  shadesState,
  onButtonPressed,
  onMeasured,
  texts,
}: TimingStepProps & { texts: TimingTexts }) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const stopwatch = useStopwatch();
  const [shown, setShown] = useState(shadesState);
  const [followed, setFollowed] = useState(shadesState);
  // Set during render and taken up by the effect below, because the stopwatch must not be changed
  // while rendering.
  const [stoppedByItself, setStoppedByItself] = useState(false);
  if (followed !== shadesState) {
    setFollowed(shadesState);
    // The setter does not change shown within this render, so the check below compares the old
    // state with the new one. After a press on stop, shown is already Stationary, and the report
    // that follows does not count as stopping by itself.
    setShown(shadesState);
    // The shade stopped by itself at its end: the timing ends there.
    if (shadesState === ShadesStates.Stationary && shown !== ShadesStates.Stationary)
      setStoppedByItself(true);
  }
  const { stop } = stopwatch;
  useEffect(() => {
    if (!stoppedByItself) return;
    stop();
    setStoppedByItself(false);
  }, [stoppedByItself, stop]);
  const atRest = shown === ShadesStates.Stationary;
  const { measured } = stopwatch;

  // Also runs on mount, so the container first hears of no time and Next stays disabled.
  useEffect(() => onMeasured(measured), [measured, onMeasured]);

  const press = async () => {
    // Stopped before the command is sent, so the wait for its answer is not counted as run time.
    stopwatch.stop();
    const before = shown;
    // Taken from the render in which the press happened, so after the wait it still tells a start
    // from a stop.
    const fromRest = atRest;
    setShown(fromRest ? texts.motion : ShadesStates.Stationary);
    const done = await onButtonPressed();
    if (!done) {
      setShown(before);
      // Drops the time as well, which brings the button back if the stop above had already given a
      // measurement. The run then has to be timed anew.
      stopwatch.reset();
      return;
    }
    // Started after the answer, so the delay of the request does not lengthen the measured time.
    if (fromRest) stopwatch.start();
  };

  return (
    <CalibrationStepView
      testID={texts.testID}
      title={t(texts.title)}
      description={t(texts.description)}
      endMessage={t(texts.endMessage)}
    >
      {measured === undefined ? (
        <BigButton
          testID="shades-calibration-button"
          label={t(atRest ? texts.button : texts.stop)}
          onPress={() => void press()}
        />
      ) : null}
      <Text
        {...NoFontScaling}
        testID="shades-calibration-seconds"
        accessibilityLiveRegion="polite"
        style={{ color: colors.grey0, fontSize: 22, textAlign: 'center' }}
      >
        {stopwatch.shown ? `${stopwatch.shown} ${t('seconds')}` : ''}
      </Text>
    </CalibrationStepView>
  );
}

export function ShadesCalibrationFormStep2Close(props: TimingStepProps) {
  return (
    <TimingStep
      {...props}
      texts={{
        testID: 'shades-calibration-step2',
        title: 'shades_calibration_step2_title',
        description: 'shades_calibration_step2_description',
        button: 'shades_calibration_step2_button',
        stop: 'shades_calibration_step2_button_stop',
        endMessage: 'shades_calibration_step2_end_message',
        motion: ShadesStates.Closing,
      }}
    />
  );
}

export function ShadesCalibrationFormStep3Open(props: TimingStepProps) {
  return (
    <TimingStep
      {...props}
      texts={{
        testID: 'shades-calibration-step3',
        title: 'shades_calibration_step3_title',
        description: 'shades_calibration_step3_description',
        button: 'shades_calibration_step3_button',
        stop: 'shades_calibration_step3_button_stop',
        endMessage: 'shades_calibration_step3_end_message',
        motion: ShadesStates.Opening,
      }}
    />
  );
}
