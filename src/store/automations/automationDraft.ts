// An automation while it is edited, and the one place where a draft becomes the cloud's record.
import type {
  Automation,
  AutomationBase,
  AutomationDeviceEvent,
  DeviceEventAutomation,
} from '#/api/cloud/models';
import { type FieldSameness, sameInAnyOrder } from '../shared/changedFields';
import type { CustomAutomationsTypeEnum } from './automationEnums';

/** A trigger being chosen: its kind is known (the pickers offer only that kind), the rest may be missing. */
export type DraftDeviceEvent = {
  [K in AutomationDeviceEvent['type']]: Partial<Extract<AutomationDeviceEvent, { type: K }>> & { type: K };
}[AutomationDeviceEvent['type']];

/**
 * An automation being edited: its kind and id are known, the fields of its kind may still be missing
 * (a device-event trigger too, while it is being chosen).
 */
export type DraftOf<A extends Automation> = A extends DeviceEventAutomation
  ? Omit<Partial<A>, 'deviceEvent'> & Pick<A, 'id' | 'type'> & { deviceEvent?: DraftDeviceEvent }
  : Partial<A> & Pick<A, 'id' | 'type'>;

/** The app's own multi-way card: it opens an information screen, the cloud knows no such automation. */
export type MultiWayDraft = Omit<Partial<AutomationBase>, 'type'> & {
  id: string;
  type: typeof CustomAutomationsTypeEnum.MultiWay;
};

/** What the automation editor and its pickers hold while a user edits an automation. */
export type DraftAutomation = DraftOf<Automation> | MultiWayDraft;

type Kind = Automation['type'];
type RecordOf<K> = Extract<Automation, { type: K }>;
/** The record a draft of type `D` becomes; a multi-way draft becomes none. */
export type CompletedAutomation<D extends DraftAutomation> = RecordOf<D['type']>;
type RequiredKey<T> = { [K in keyof T]-?: object extends Pick<T, K> ? never : K }[keyof T];

/** The fields a value must hold, each once: one left out, or one too many, does not compile. */
type FieldSet<T> = { readonly [K in RequiredKey<T>]: true };
const Base = { id: true, type: true, placeId: true, enabled: true, commands: true } as const;

const RecordFields: { readonly [K in Kind]: FieldSet<RecordOf<K>> } = {
  TimeAutomation: { ...Base, time: true },
  SunAutomation: { ...Base, sunrise: true, timeOffset: true },
  LocationAutomation: { ...Base, location: true, radius: true, enter: true },
  WifiAutomation: { ...Base, ssid: true, connected: true },
  WeatherAutomation: { ...Base, weatherEvent: true },
  DeviceEventAutomation: { ...Base, deviceEvent: true, delay: true },
  VoiceAssistantAutomation: { ...Base, voiceAssistant: true },
  AutoDimmingAutomation: {
    id: true,
    type: true,
    enabled: true,
    commands: true,
    brightnessSourcePlate: true,
    targetBrightness: true,
    brightnessIgnoreThreshold: true,
    dimmerIntensityStep: true,
  },
};

type TriggerKind = AutomationDeviceEvent['type'];
const TriggerFields: { readonly [K in TriggerKind]: FieldSet<Extract<AutomationDeviceEvent, { type: K }>> } =
  {
    DeviceDeviceEvent: { type: true, deviceId: true, event: true },
    PlateDeviceEvent: { type: true, plateId: true, event: true },
    PowerConsumptionDeviceEvent: { type: true, event: true, deviceIds: true, eventCondition: true },
  };

const holds = (value: object, fields: object) =>
  Object.keys(fields).every((field) => (value as Record<string, unknown>)[field] != null);

const isKind = (type: string): type is Kind => Object.hasOwn(RecordFields, type);
const isTriggerKind = (type: string): type is TriggerKind => Object.hasOwn(TriggerFields, type);

/**
 * The record a draft stands for, once every field its kind needs is there (a device-event draft's trigger
 * too); undefined while one is missing, and always for the app's own multi-way card.
 */
export function completeAutomation<D extends DraftAutomation>(draft: D): CompletedAutomation<D> | undefined {
  const edited: DraftAutomation = draft;
  if (!isKind(edited.type) || !holds(edited, RecordFields[edited.type])) return undefined;
  if (edited.type === 'DeviceEventAutomation') {
    const trigger = edited.deviceEvent;
    if (!trigger || !isTriggerKind(trigger.type) || !holds(trigger, TriggerFields[trigger.type]))
      return undefined;
  }
  // Every field its kind requires was checked above: the draft is the record now.
  return edited as Automation as CompletedAutomation<D>;
}

/** How an editor's record is told from the one it opened from: lists in any order, an absent flag is off. */
export const AutomationSameness: FieldSameness<
  Pick<AutomationBase, 'commands' | 'conditions' | 'name' | 'notifyExecution'>
> = {
  commands: sameInAnyOrder,
  conditions: sameInAnyOrder,
  name: (a, b) => (a ?? '') === (b ?? ''),
  notifyExecution: (a, b) => (a ?? false) === (b ?? false),
};
