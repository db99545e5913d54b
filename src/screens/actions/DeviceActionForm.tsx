/*
 * Runs the form of any device through a kind object, which supplies the starting values, the
 * options, the value changes and the final command. This component adds the translation, the state
 * and the layout, so it needs no knowledge of the device type. V is the kind's set of values and S
 * the type of one selectable state.
 */
import { useMemo } from 'react';
import { useTranslation } from '#/core/locales';
import type { LabelledItem } from '#/ui/inputs/LabelledItem';
import type { ActionCommandType } from './actionTargets';
import { ActionFormBody, useActionValues } from './ActionFormBody';
import { PercentageSlider, StateOptions } from './ActionFields';
import type { DeviceActionFormProps } from './actionFormProps';
import type { DeviceActionKind } from './deviceActionKinds';

/** The command of one device, as its kind reads, changes and builds it: the state, then a slider if any. */
export function DeviceActionForm<V, S>({
  kind,
  actions,
  target,
  commandType,
  onSaveActionsPressed,
  ref,
}: DeviceActionFormProps & { kind: DeviceActionKind<V, S> }) {
  const { t, languageCode } = useTranslation();
  // kind.initial runs once, at mount; later changes to actions or target leave the values being
  // edited alone.
  const [values, setValues] = useActionValues(ref, () => kind.initial(actions, target));

  const options = useMemo<LabelledItem<S>[]>(
    () => kind.options(target).map(({ item, label }) => ({ item, label: t(label) })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [kind, target, languageCode],
  );
  const { slider } = kind;
  // Sliding goes through the kind, as a new percentage may affect more than one value. Kinds that
  // do not follow the slider while it moves get the value on release only.
  const slide = slider ? (percentage: number) => setValues(slider.slide(percentage)) : undefined;

  return (
    <ActionFormBody
      onSave={() =>
        void onSaveActionsPressed([kind.build(values, target, actions, commandType as ActionCommandType)])
      }
    >
      <StateOptions
        label="command_state"
        options={options}
        selected={kind.selected(values)}
        onSelect={(state) => setValues(kind.choose(state, target))}
      />
      {slider && slide && slider.shown(values, target) ? (
        <PercentageSlider
          testID={slider.testID}
          label={slider.label}
          capitalized={slider.capitalized}
          percentage={slider.percentage(values)}
          minPercentage={slider.minPercentage}
          onSlide={slider.followsWhileSliding ? slide : undefined}
          onSlideEnd={slide}
        />
      ) : null}
    </ActionFormBody>
  );
}
