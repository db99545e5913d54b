/*
 * Holds the values that the trigger forms edit in common and turns them into props for the shared
 * frame and the schedule section. Edits go through `update` into local state, while the commands
 * are read from the draft on each render and are not copied there. `save` checks the rules, asks
 * the calling form for a finished record and passes it to the container. Errors stay hidden until
 * the first save attempt.
 */
import { type Ref, useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { type Locale, translate, type TranslationKey } from '#/core/locales';
import type { Automation, AutomationCommand, DraftOf } from '#/store/automations/automationVocabulary';
import { ModalScreen } from '#/ui/modal';
import type { FormHandle } from '../../common/useLeaveGuard';
import {
  conditionsOf,
  type FrameShape,
  type FrameValues,
  frameErrors,
  frameRecord,
  initialFrameValues,
  isFrameDirty,
} from './automationFormValues';
import type { TriggerFormFrameProps } from './TriggerFormFrame';
import type { ScheduleProps } from './TriggerSections';
import { appLog } from '#/core/logging';

/** What the automation form container hands every trigger form; `automation` is the draft of the form's kind. */
export interface TriggerFormProps<A extends Automation = Automation> {
  automation: DraftOf<A>;
  onAddActionsPressed: () => void;
  onEditActionsPressed: () => void;
  onDeleteActionsPressed: () => void;
  onSaveAutomationPressed: (automation: Automation) => Promise<unknown>;
  onDeleteButtonPressed: () => void;
  onAutomationLogs: () => void;
  navigation: { goBack(): void };
  locale: Locale;
  ref?: Ref<FormHandle>;
}

export type TriggerErrors = Record<string, TranslationKey | undefined>;

/**
 * One shared array, so a draft without commands yields the same reference on each render.
 */
const EmptyCommands: AutomationCommand[] = [];

/** The values, rules and record head that every trigger form shares. */
export function useTriggerForm<A extends Automation>(
  props: TriggerFormProps<A>,
  shape: FrameShape,
  rules: { name?: boolean; commands?: boolean } = {},
) {
  const { automation } = props;
  const [values, setValues] = useState<FrameValues>(() => initialFrameValues(automation, shape));
  // The initialiser runs on the first render only, so this keeps the commands the form opened
  // with; `isDirty` compares them with the draft's current ones.
  const [commandsAtMount] = useState(() => automation.commands ?? EmptyCommands);
  const [submitted, setSubmitted] = useState(false);
  const nameInput = useRef<TextInput>(null);
  const commands = automation.commands ?? EmptyCommands;
  // After the first attempt this is worked out on each render, so a message goes away as soon as
  // its value passes.
  const errors = submitted ? frameErrors(values, commands, rules) : {};

  // Merging into the latest state lets two updates in one batch both survive, and the empty
  // dependency list keeps the function's identity stable.
  const update = useCallback(
    (change: Partial<FrameValues>) => setValues((now) => ({ ...now, ...change })),
    [],
  );
  const onWeekdays = useCallback((weekdays: FrameValues['weekdays']) => update({ weekdays }), [update]);

  const conditions = () => conditionsOf(values, shape.timeFrame);
  const head = () => frameRecord<A>(automation, values, commands, conditions());
  const isDirty = () =>
    isFrameDirty(automation, values, commandsAtMount, commands, shape.schedule ? conditions() : undefined);

  /**
   * Runs every rule; sends the record only when all pass and `build` has one to send. When the rules pass
   * and the record still lacks a field (one no rule of the form names), the form says it could not save.
   */
  const save = async (triggerErrors: TriggerErrors, build: () => A | undefined) => {
    setSubmitted(true);
    // `errors` still belongs to the render before `setSubmitted`, so the rules run afresh here.
    // The trigger's entries are spread last and win on a shared key, even when undefined: `{ name:
    // undefined }` would clear a name error.
    const found: TriggerErrors = { ...frameErrors(values, commands, rules), ...triggerErrors };
    const failed = Object.entries(found).filter(([, message]) => message !== undefined);
    if (failed.length > 0) {
      if (found.name) nameInput.current?.focus();
      appLog.logDebug('Errors:', JSON.stringify(Object.fromEntries(failed)));
      return;
    }
    const record = build();
    if (!record) {
      appLog.logInformation('Incomplete automation:', JSON.stringify(head()));
      ModalScreen.message(translate('error_error'), translate('something_went_wrong_please_try_again'));
      return;
    }
    // Awaited, so a failed save rejects the promise that `save` returned.
    await props.onSaveAutomationPressed(record);
  };

  // `onSavePressed` is left for the calling form, since `save` needs that form's own errors and
  // `build`.
  const frame: Omit<TriggerFormFrameProps, 'onSavePressed'> = {
    automation,
    locale: props.locale,
    navigation: props.navigation,
    name: values.name,
    onNameChanged: (name) => update({ name }),
    nameError: errors.name,
    nameInput,
    commandCount: commands.length,
    commandsError: errors.commands,
    onAddActionsPressed: props.onAddActionsPressed,
    onEditActionsPressed: props.onEditActionsPressed,
    onDeleteActionsPressed: props.onDeleteActionsPressed,
    notify: values.notifyOnExecution,
    onNotifyChanged: (notifyOnExecution) => update({ notifyOnExecution }),
    onDeleteButtonPressed: props.onDeleteButtonPressed,
    onAutomationLogs: props.onAutomationLogs,
  };

  const schedule: ScheduleProps = {
    weekdays: values.weekdays,
    onWeekdays,
    timeFrame:
      shape.timeFrame === 'optional'
        ? {
            startTime: values.startTime,
            endTime: values.endTime,
            // Both ends change in one update, so no render sees a new start with an old end.
            onChange: (startTime, endTime) => update({ startTime, endTime }),
          }
        : undefined,
  };

  return { values, update, commands, commandsAtMount, submitted, frame, schedule, save, head, isDirty };
}
