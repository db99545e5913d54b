/*
 * Edits a light switch's command: the state options and the brightness slider share one values
 * object, and saving builds a single command from it. The rules for how a state and an intensity
 * affect each other sit in the actionFormValues helpers, so each change passes through one of them
 * instead of setting a field here.
 */
import { useMemo } from 'react';
import { useTranslation } from '#/core/locales';
import { CommandCode } from '#/store/cloudVocabulary';
import { DIMMER_MIN_PERCENTAGE } from '#/store/deviceModels';
import type { LabelledItem } from '#/ui/inputs/LabelledItem';
import {
  buildLightswitchCommand,
  chooseLightState,
  initialLightswitchValues,
  isDimmable,
  isGateKey,
  slideLightIntensity,
  type SwitchState,
} from './actionFormValues';
import type { ActionCommandType } from './actionTargets';
import { ActionFormBody, useActionValues } from './ActionFormBody';
import { PercentageSlider, StateOptions } from './ActionFields';
import type { DeviceActionFormProps } from './actionFormProps';

/** The command of one switch gang: off, on (dimmed when it can be) or reverse; a gate key only presses. */
export function LightswitchActionForm({
  actions,
  target,
  commandType,
  onSaveActionsPressed,
  ref,
}: DeviceActionFormProps) {
  const { t, languageCode } = useTranslation();
  // The starting values come from the commands already held for the draft and are computed once,
  // which also makes them the baseline for the dirty check.
  const [values, setValues] = useActionValues(ref, () => initialLightswitchValues(actions, target));

  // target is a dependency because a gate key has a different option list: one press option, which
  // carries the On code, in place of three.
  const options = useMemo<LabelledItem<SwitchState>[]>(
    () =>
      isGateKey(target)
        ? [{ item: CommandCode.On, label: t('command_press') }]
        : [
            { item: CommandCode.Off, label: t('command_off') },
            { item: CommandCode.On, label: t('command_on') },
            { item: CommandCode.ReverseState, label: t('reverse') },
          ],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [target, languageCode],
  );

  // The slider needs a dimmable target and an intensity above 0. A dimmable light at 40 shows it
  // at 40; at 0 it disappears, and it returns once a chosen state gives a positive intensity.
  return (
    <ActionFormBody
      onSave={() =>
        void onSaveActionsPressed([
          buildLightswitchCommand(values, target, actions, commandType as ActionCommandType),
        ])
      }
    >
      <StateOptions
        label="command_state"
        options={options}
        selected={values.lightState}
        onSelect={(state) => setValues(chooseLightState(target, state))}
      />
      {isDimmable(target) && values.dimmerIntensity > 0 ? (
        <PercentageSlider
          testID="action-brightness"
          label="brightness"
          percentage={values.dimmerIntensity}
          minPercentage={DIMMER_MIN_PERCENTAGE}
          onSlide={(value) => setValues(slideLightIntensity(value))}
          onSlideEnd={(value) => setValues(slideLightIntensity(value))}
        />
      ) : null}
    </ActionFormBody>
  );
}
