import { useImperativeHandle, useMemo, useState } from 'react';
import { useTranslation } from '../../core/locales';
import { CommandCode } from '../../store/cloudVocabulary';
import type { LabelledItem } from '../../ui/inputs/LabelledItem';
import { buildOutletCommand, initialOutletState, type SwitchState } from './actionFormValues';
import type { ActionCommandType } from './actionTargets';
import { FormBody, SaveButton, StateOptions } from './ActionFormParts';
import type { DeviceActionFormProps } from './LightswitchActionForm';

/** The command of one outlet: off, on or reverse. */
export function OutletActionForm({
  actions,
  target,
  commandType,
  onSaveActionsPressed,
  ref,
}: DeviceActionFormProps) {
  const { t, languageCode } = useTranslation();
  const [baseline] = useState(() => initialOutletState(actions, target));
  const [outletState, setOutletState] = useState(baseline);
  useImperativeHandle(ref, () => ({ isFormDirty: () => outletState !== baseline }), [outletState, baseline]);

  const options = useMemo<LabelledItem<SwitchState>[]>(
    () => [
      { item: CommandCode.Off, label: t('command_off') },
      { item: CommandCode.On, label: t('command_on') },
      { item: CommandCode.ReverseState, label: t('reverse') },
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [languageCode],
  );

  return (
    <FormBody>
      <StateOptions
        label="command_state"
        options={options}
        selected={outletState}
        onSelect={setOutletState}
      />
      <SaveButton
        onPress={() =>
          void onSaveActionsPressed([
            buildOutletCommand(outletState, target, actions, commandType as ActionCommandType),
          ])
        }
      />
    </FormBody>
  );
}
