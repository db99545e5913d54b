/*
 * Edits a shade's command through an open or close choice and a percentage slider over the same
 * values object. Each control hands its input to a helper from actionFormValues, which keeps the
 * rules linking state and percentage out of the component.
 */
import { useMemo } from 'react';
import { useTranslation } from '#/core/locales';
import type { LabelledItem } from '#/ui/inputs/LabelledItem';
import {
  buildShadesCommand,
  chooseShadesState,
  initialShadesValues,
  slideShadesPercentage,
} from './actionFormValues';
import type { ActionCommandType } from './actionTargets';
import { ActionFormBody, useActionValues } from './ActionFormBody';
import { PercentageSlider, StateOptions } from './ActionFields';
import type { DeviceActionFormProps } from './actionFormProps';

/** The command of one shade: open, close, or move to a percentage in between. */
export function ShadesActionForm({
  actions,
  target,
  commandType,
  onSaveActionsPressed,
  ref,
}: DeviceActionFormProps) {
  const { t, languageCode } = useTranslation();
  const [values, setValues] = useActionValues(ref, () => initialShadesValues(actions, target));

  // The items are booleans, true for open, matching shadesState and the argument of
  // chooseShadesState.
  const options = useMemo<LabelledItem<boolean>[]>(
    () => [
      { item: false, label: t('command_close') },
      { item: true, label: t('command_open') },
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [languageCode],
  );

  // The slider is shown in either state and reports on release only, so the values, and with them
  // the selected option, do not change during a drag.
  return (
    <ActionFormBody
      onSave={() =>
        void onSaveActionsPressed([
          buildShadesCommand(values, target, actions, commandType as ActionCommandType),
        ])
      }
    >
      <StateOptions
        label="command_state"
        options={options}
        selected={values.shadesState}
        onSelect={(open) => setValues(chooseShadesState(open))}
      />
      <PercentageSlider
        testID="action-percentage"
        label="command_percentage"
        capitalized
        percentage={values.shadesPercentage}
        onSlideEnd={(value) => setValues(slideShadesPercentage(value))}
      />
    </ActionFormBody>
  );
}
