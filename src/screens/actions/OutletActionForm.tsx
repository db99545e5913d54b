/*
 * Edits an outlet's command, whose one value is the chosen switch state; saving wraps the command
 * built from it in a one-element list.
 */
import { useMemo } from 'react';
import { useTranslation } from '#/core/locales';
import { CommandCode } from '#/store/cloudVocabulary';
import type { LabelledItem } from '#/ui/inputs/LabelledItem';
import { buildOutletCommand, initialOutletState, type SwitchState } from './actionFormValues';
import type { ActionCommandType } from './actionTargets';
import { ActionFormBody, useActionValues } from './ActionFormBody';
import { StateOptions } from './ActionFields';
import type { DeviceActionFormProps } from './actionFormProps';

/** The command of one outlet: off, on or reverse. */
export function OutletActionForm({
  actions,
  target,
  commandType,
  onSaveActionsPressed,
  ref,
}: DeviceActionFormProps) {
  const { t, languageCode } = useTranslation();
  // The value is a bare state, not an object, and the shallow comparison then checks plain
  // equality: going from Off to On makes the form dirty, and choosing Off again makes it clean.
  const [outletState, setOutletState] = useActionValues(ref, () => initialOutletState(actions, target));

  // The same three options serve any outlet, so only a change of language rebuilds them.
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
    <ActionFormBody
      onSave={() =>
        void onSaveActionsPressed([
          buildOutletCommand(outletState, target, actions, commandType as ActionCommandType),
        ])
      }
    >
      <StateOptions
        label="command_state"
        options={options}
        selected={outletState}
        onSelect={setOutletState}
      />
    </ActionFormBody>
  );
}
