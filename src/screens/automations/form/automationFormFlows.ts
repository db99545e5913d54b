// The automation editor's choices that depend on the draft's kind and on the stack it is shown in.
import { AutomationsRoutes, RemotesRoutes, SettingsRoutes } from '../../../app/navigation/routes';
import {
  DeviceEventCode,
  type Automation,
  type AutomationDeviceEvent,
  type Device,
} from '../../../store/automations/automationVocabulary';

type WithTrigger = Automation & { deviceEvent?: Partial<AutomationDeviceEvent> };

export const isGestureAutomation = (draft: Automation | undefined) =>
  draft?.type === 'DeviceEventAutomation' &&
  (draft as WithTrigger).deviceEvent?.event === DeviceEventCode.Slap;
export const isVoiceAutomation = (draft: Automation | undefined) =>
  draft?.type === 'VoiceAssistantAutomation';
export const isNotificationOnly = (draft: Automation | undefined) =>
  draft?.type === 'DeviceEventAutomation' && (draft.commands ?? []).length === 0;
export const isMonitoredType = (type: string | undefined) =>
  type === 'WifiAutomation' || type === 'LocationAutomation';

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
  const debounce = (previous as { triggerDebounce?: unknown } | undefined)?.triggerDebounce;
  return {
    type: 'PowerConsumptionDeviceEvent' as const,
    event: DeviceEventCode.PowerConsumptionChanged,
    deviceIds: [] as string[],
    triggerDebounce: typeof debounce === 'string' && isTimeSpan(debounce) ? debounce : DefaultPowerDebounce,
  };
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
