import { type Ref, useImperativeHandle, useMemo, useState } from 'react';
import { useTranslation } from '../../core/locales';
import { BacklightMode, type Plate } from '../../store/cloudVocabulary';
import { type DeviceGeneration, DeviceGenerations } from '../../store/deviceModels';
import type { LabelledItem } from '../../ui/inputs/LabelledItem';
import { buildPlateCommand, initialPlateValues } from './actionFormValues';
import type { ActionCommand, ActionCommandType } from './actionTargets';
import {
  type ActionFormBaseProps,
  type ActionFormHandle,
  FormBody,
  PercentageSlider,
  SaveButton,
  StateOptions,
} from './ActionFormParts';
import { getBacklightModeTranslation } from './commandDescriptions';

export type PlateActionFormProps = ActionFormBaseProps<Plate, ActionCommand> & {
  deviceGeneration: DeviceGeneration;
  ref?: Ref<ActionFormHandle>;
};

/** The backlight command of one plate; only a second-generation plate has a mode to choose. */
export function PlateActionForm({
  actions,
  target,
  commandType,
  deviceGeneration,
  onSaveActionsPressed,
  ref,
}: PlateActionFormProps) {
  const { languageCode } = useTranslation();
  const [baseline] = useState(() => initialPlateValues(actions, target));
  const [values, setValues] = useState(baseline);
  useImperativeHandle(
    ref,
    () => ({
      isFormDirty: () =>
        values.backlightMode !== baseline.backlightMode ||
        values.backlightIntensity !== baseline.backlightIntensity,
    }),
    [values, baseline],
  );

  const options = useMemo<LabelledItem<BacklightMode>[]>(
    () =>
      [BacklightMode.Off, BacklightMode.On].map((mode) => ({
        item: mode,
        label: getBacklightModeTranslation(mode),
      })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [languageCode],
  );

  return (
    <FormBody>
      {deviceGeneration === DeviceGenerations.Gen2 ? (
        <StateOptions
          label="command_backlight_mode"
          options={options}
          selected={values.backlightMode}
          onSelect={(backlightMode) => setValues({ ...values, backlightMode })}
        />
      ) : null}
      {values.backlightMode === BacklightMode.On ? (
        <PercentageSlider
          testID="action-backlight"
          label="brightness"
          percentage={values.backlightIntensity}
          onSlide={(backlightIntensity) => setValues((now) => ({ ...now, backlightIntensity }))}
          onSlideEnd={(backlightIntensity) => setValues((now) => ({ ...now, backlightIntensity }))}
        />
      ) : null}
      <SaveButton
        onPress={() =>
          void onSaveActionsPressed([
            buildPlateCommand(values, target, actions, commandType as ActionCommandType, deviceGeneration),
          ])
        }
      />
    </FormBody>
  );
}
