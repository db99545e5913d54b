// The automation editor's choices that depend on the draft's kind and on the stack it is shown in.
import { RecordGoneError } from '#/core/errors';
import { AutomationsRoutes, RemotesRoutes, SettingsRoutes } from '#/core/navigation/routes';
import type { StoreState } from '#/store';
import { AutomationSameness } from '#/store/automations/automationDraft';
import { CustomAutomationsTypeEnum } from '#/store/automations/automationEnums';
import { changedFields } from '#/store/shared/changedFields';
import { saveOverCurrent } from '#/store/shared/saveOverCurrent';
import {
  DeviceEventCode,
  type Automation,
  type AutomationDeviceEvent,
  type Device,
  type DeviceEventAutomation,
  type DraftAutomation,
  type DraftDeviceEvent,
  type DraftOf,
  type Plate,
} from '#/store/automations/automationVocabulary';

export const isGestureAutomation = (draft: Automation | undefined): draft is DeviceEventAutomation =>
  draft?.type === 'DeviceEventAutomation' && draft.deviceEvent?.event === DeviceEventCode.Slap;
export const isVoiceAutomation = (draft: Automation | undefined) =>
  draft?.type === 'VoiceAssistantAutomation';
export const isNotificationOnly = (draft: DraftAutomation | undefined) =>
  draft?.type === 'DeviceEventAutomation' && (draft.commands ?? []).length === 0;
export const isMonitoredType = (type: string | undefined) =>
  type === 'WifiAutomation' || type === 'LocationAutomation';

/** The trigger of a device-event draft; other kinds have none. */
export const triggerOf = (draft: DraftAutomation | undefined): DraftDeviceEvent | undefined =>
  draft?.type === 'DeviceEventAutomation' ? draft.deviceEvent : undefined;

/**
 * Whether the editor reads its draft's record from the cloud as it opens: a stored automation of the
 * place. A gesture lives on its plate, which the hub keeps current; the multi-way card is the app's own.
 */
export const readsOnOpen = (draft: DraftAutomation | undefined): draft is DraftOf<Automation> =>
  !!draft?.id &&
  draft.type !== CustomAutomationsTypeEnum.MultiWay &&
  !(draft.type === 'DeviceEventAutomation' && draft.deviceEvent?.event === DeviceEventCode.Slap);

export type AutomationSaveActions = Pick<
  StoreState,
  | 'createAutomation'
  | 'saveAutomationChanges'
  | 'deleteAutomation'
  | 'updatePlate'
  | 'updateAutomationsMonitoringState'
>;

/** The phone watches Wi-Fi and location automations: a change to one of them renews what it watches. */
async function renewMonitoring(actions: AutomationSaveActions, type: string) {
  if (isMonitoredType(type)) await actions.updateAutomationsMonitoringState();
}

/**
 * How `record` is stored: a gesture on its plate, anything else as an automation of the place; a
 * stored one as the fields changed since `opened`, put over its current copy. Undefined when the
 * gesture's plate left the place meanwhile, so there is nothing to store it on.
 */
export function savingOf(
  actions: AutomationSaveActions,
  opened: DraftAutomation,
  record: Automation,
  plates: readonly Plate[],
): (() => Promise<unknown>) | undefined {
  if (isGestureAutomation(record)) {
    const trigger = record.deviceEvent;
    const plateId = trigger.type === 'PlateDeviceEvent' ? trigger.plateId : undefined;
    const plate = plates.find((entry) => entry.id === plateId);
    if (!plate) return undefined;
    return () =>
      saveOverCurrent<DeviceEventAutomation, unknown>({
        changes: changedFields(opened, record, AutomationSameness),
        // The hub keeps the plate, and the gesture it holds, current.
        readCurrent: () => Promise.resolve(plate.slapAutomation ?? record),
        send: (gesture) => actions.updatePlate({ ...plate, slapAutomation: gesture }),
        gone: () => new RecordGoneError(),
      });
  }
  if (record.id) return () => actions.saveAutomationChanges(opened, record);
  return async () => {
    await actions.createAutomation(record);
    await renewMonitoring(actions, record.type);
  };
}

/** Where the editor goes after a save: back for a gesture or a voice automation, else to the list. */
export const returnsBackAfterSave = (record: Automation) =>
  isGestureAutomation(record) || isVoiceAutomation(record);

export async function deleteAutomationFlow(
  actions: AutomationSaveActions,
  draft: Pick<DraftAutomation, 'id' | 'type'>,
) {
  await actions.deleteAutomation(draft.id);
  await renewMonitoring(actions, draft.type);
}

/** The editor's routes in each of the three stacks that mount it. */
const StackRoutes = [
  {
    form: RemotesRoutes.PlateSlapAutomationForm,
    list: RemotesRoutes.PlateSlapAutomationActionList,
    action: RemotesRoutes.PlateSlapAutomationActionForm,
  },
  {
    form: SettingsRoutes.VoiceAutomationForm,
    list: SettingsRoutes.VoiceAutomationActionList,
    action: SettingsRoutes.VoiceAutomationActionForm,
  },
  {
    form: AutomationsRoutes.AutomationForm,
    list: AutomationsRoutes.AutomationActionList,
    action: AutomationsRoutes.AutomationActionForm,
  },
] as const;

/** The editor's routes of the stack a screen of the editor is on; the automations stack by default. */
export function editorRoutesOf(routeName: string | undefined) {
  return (
    StackRoutes.find(
      (routes) => routes.form === routeName || routes.list === routeName || routes.action === routeName,
    ) ?? StackRoutes[2]
  );
}

/** The trigger left after the power trigger is removed: no devices, no threshold, the old wait kept. */
export function clearedPowerTrigger(previous: Partial<AutomationDeviceEvent> | undefined) {
  const debounce = previous && 'triggerDebounce' in previous ? previous.triggerDebounce : undefined;
  const deviceIds: string[] = [];
  return {
    type: 'PowerConsumptionDeviceEvent' as const,
    event: DeviceEventCode.PowerConsumptionChanged,
    deviceIds,
    triggerDebounce: typeof debounce === 'string' && isTimeSpan(debounce) ? debounce : DefaultPowerDebounce,
  };
}

/**
 * The draft after its device or plate trigger is removed: the trigger's kind stays, so the pickers
 * still offer only that kind; a draft of another kind is left as it is.
 */
export function withoutTrigger(draft: DraftAutomation): DraftAutomation {
  if (draft.type !== 'DeviceEventAutomation') return draft;
  const { deviceEvent, ...rest } = draft;
  const kind = deviceEvent?.type;
  return kind === 'DeviceDeviceEvent' || kind === 'PlateDeviceEvent'
    ? { ...rest, deviceEvent: { type: kind } }
    : rest;
}

/** The draft after its power trigger is removed; a draft without one is copied as it is. */
export function withoutPowerTrigger(draft: DraftAutomation): DraftAutomation {
  if (draft.type !== 'DeviceEventAutomation' || draft.deviceEvent?.type !== 'PowerConsumptionDeviceEvent')
    return { ...draft };
  return { ...draft, deviceEvent: clearedPowerTrigger(draft.deviceEvent) };
}

/** The wait between two power triggers of a new power automation. */
export const DefaultPowerDebounce = '0:00:20:00';

/** A time span as the cloud reads it: "[d:]HH:mm:ss" or "[d.]HH:mm:ss". */
export function isTimeSpan(text: string): boolean {
  return /^(\d+[.:])?\d{1,2}:\d{2}:\d{2}$/.test(text);
}

/** The current total power of the chosen devices in kilowatts; lights count only while on. */
export function powerConsumptionOf(deviceIds: readonly string[] | undefined, devices: readonly Device[]) {
  if (!deviceIds) return undefined;
  const watts = deviceIds.reduce((sum, id) => {
    const device = devices.find((entry) => entry.id === id);
    if (device?.type === 'Lightswitch') return sum + (device.onOff ? Number(device.watt ?? 0) || 0 : 0);
    if (device?.type === 'Outlet') return sum + (device.telemetryPowerConsumption ?? 0);
    return sum;
  }, 0);
  return watts / 1000;
}
