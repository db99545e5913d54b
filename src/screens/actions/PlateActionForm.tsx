/*
 * Edits a plate's backlight command, made of a mode and an intensity held in one values object.
 * The plate's generation decides whether the mode can be chosen, while the mode itself decides
 * whether the brightness slider is shown. Saving passes the generation on to buildPlateCommand
 * together with the values.
 */
import { type Ref, useMemo } from 'react';
import { useTranslation } from '#/core/locales';
import { BacklightMode, type Plate } from '#/store/cloudVocabulary';
import { type DeviceGeneration, DeviceGenerations } from '#/store/deviceModels';
import type { LabelledItem } from '#/ui/inputs/LabelledItem';
import { buildPlateCommand, initialPlateValues } from './actionFormValues';
import type { ActionCommand, ActionCommandType } from './actionTargets';
import { ActionFormBody, useActionValues } from './ActionFormBody';
import { PercentageSlider, StateOptions } from './ActionFields';
import type { ActionFormBaseProps, ActionFormHandle } from './actionFormProps';
import { getBacklightModeTranslation } from './commandDescriptions';

export type PlateActionFormProps = ActionFormBaseProps<Plate, ActionCommand> & {
  /**
   * Required here, so the caller settles what an unknown generation counts as before rendering.
   */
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
  // Where the mode options are hidden, nothing in this form changes the mode, so it stays as
  // initialPlateValues set it.
  const [values, setValues] = useActionValues(ref, () => initialPlateValues(actions, target));

  // The labels come from a helper that is not given t, so languageCode is what ties them to the
  // current language.
  const options = useMemo<LabelledItem<BacklightMode>[]>(
    () =>
      [BacklightMode.Off, BacklightMode.On].map((mode) => ({
        item: mode,
        label: getBacklightModeTranslation(mode),
      })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [languageCode],
  );

  // Changing the mode keeps the intensity: from On at 60, choosing Off hides the slider, and On
  // brings it back at 60. The slider updates from the latest values, so a late slide event does
  // not undo a mode chosen just before it.
  return (
    <ActionFormBody
      onSave={() =>
        void onSaveActionsPressed([
          buildPlateCommand(values, target, actions, commandType as ActionCommandType, deviceGeneration),
        ])
      }
    >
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
    </ActionFormBody>
  );
}
