// How a trigger form's values become the automation record it saves, and whether they changed.
import { compareWithStringify, dateToUTCTimespan } from '#/core/helpers';
import type { TranslationKey } from '#/core/locales';
import type {
  Automation,
  AutomationCommand,
  AutomationCondition,
  DraftOf,
} from '#/store/automations/automationVocabulary';
import {
  automationConditionsToBitmask,
  automationConditionsToTimeFrame,
  bitmaskToWeekdays,
  WeekDaysBitmask,
  type WeekDay,
  weekdaysToBitmask,
} from '#/store/automations/weekDays';

/** What a form does with time frames: none, always the whole day, or one only when a time was chosen. */
export type TimeFrameMode = 'none' | 'wholeDay' | 'optional';

export interface FrameValues {
  name: string;
  notifyOnExecution: boolean;
  weekdays?: WeekDay[];
  startTime?: Date;
  endTime?: Date;
}

export interface FrameShape {
  schedule: boolean;
  timeFrame: TimeFrameMode;
}

/** What the frame reads of a draft. */
type FrameSource = Pick<Partial<Automation>, 'name' | 'notifyExecution' | 'conditions'>;

/** The fields every saved record shares, as the form has them; `completeAutomation` checks the rest. */
export interface FrameHead<A extends Automation> {
  id: string;
  type: A['type'];
  placeId: string;
  enabled: boolean | undefined;
  name: string;
  notifyExecution: boolean;
  commands: AutomationCommand[];
  conditions: AutomationCondition[];
}

export function initialFrameValues(automation: FrameSource, shape: FrameShape): FrameValues {
  const values: FrameValues = {
    name: automation.name ?? '',
    notifyOnExecution: automation.notifyExecution ?? false,
  };
  if (shape.schedule) {
    values.weekdays = bitmaskToWeekdays(
      automationConditionsToBitmask(automation.conditions) ?? WeekDaysBitmask.All,
    );
  }
  if (shape.timeFrame === 'optional') {
    const frame = automationConditionsToTimeFrame(automation.conditions);
    if (frame) [values.startTime, values.endTime] = frame;
  }
  return values;
}

export function conditionsOf(values: FrameValues, mode: TimeFrameMode): AutomationCondition[] {
  const conditions: AutomationCondition[] = [];
  if (values.weekdays) {
    conditions.push({ type: 'WeekdaysCondition', weekdays: weekdaysToBitmask(values.weekdays) });
  }
  if (mode === 'wholeDay') {
    conditions.push({ type: 'TimeFrameCondition', startTime: '00:00:00', endTime: '23:59:59' });
  } else if (mode === 'optional' && (values.startTime || values.endTime)) {
    conditions.push({
      type: 'TimeFrameCondition',
      startTime: dateToUTCTimespan(values.startTime ?? values.endTime!),
      endTime: dateToUTCTimespan(values.endTime ?? values.startTime!),
    });
  }
  return conditions;
}

/** The common head of every saved record, in the cloud's field order; `createdOn` is never sent. */
export function frameRecord<A extends Automation>(
  automation: Pick<DraftOf<A>, 'id' | 'type' | 'placeId' | 'enabled'>,
  values: FrameValues,
  commands: AutomationCommand[],
  conditions: AutomationCondition[],
): FrameHead<A> {
  return {
    id: automation.id,
    type: automation.type,
    placeId: automation.placeId ?? '',
    enabled: automation.enabled,
    name: values.name.trim(),
    notifyExecution: values.notifyOnExecution,
    commands,
    conditions,
  };
}

export interface FrameErrors {
  name?: TranslationKey;
  commands?: TranslationKey;
}

export function frameErrors(
  values: Pick<FrameValues, 'name'>,
  commands: readonly AutomationCommand[],
  rules: { name?: boolean; commands?: boolean } = {},
): FrameErrors {
  const errors: FrameErrors = {};
  if ((rules.name ?? true) && values.name.trim() === '') errors.name = 'error_name_required';
  if ((rules.commands ?? true) && commands.length === 0) errors.commands = 'error_actions_required';
  return errors;
}

const sortedText = (commands: readonly AutomationCommand[] | undefined) =>
  JSON.stringify([...(commands ?? [])].sort(compareWithStringify));

export const sameCommands = (a: readonly AutomationCommand[] | undefined, b: readonly AutomationCommand[]) =>
  sortedText(a) === sortedText(b);

/** Conditions as plain values, so field order and absent fields do not count as a change. */
function canonical(conditions: readonly AutomationCondition[] | undefined) {
  return JSON.stringify(
    (conditions ?? []).map((condition) =>
      condition.type === 'WeekdaysCondition'
        ? [condition.type, condition.weekdays]
        : [condition.type, condition.startTime, condition.endTime],
    ),
  );
}

/** The frame's part of the unsaved-changes test. */
export function isFrameDirty(
  automation: FrameSource,
  values: FrameValues,
  commandsAtMount: readonly AutomationCommand[],
  commands: readonly AutomationCommand[],
  conditions: AutomationCondition[] | undefined,
): boolean {
  return (
    values.name !== (automation.name ?? '') ||
    !sameCommands(commandsAtMount, commands) ||
    values.notifyOnExecution !== (automation.notifyExecution ?? false) ||
    (conditions !== undefined && canonical(conditions) !== canonical(automation.conditions))
  );
}
