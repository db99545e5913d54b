import type {
  AutomationCondition,
  AutomationDeviceEvent,
  Device,
  DeviceEventAutomation,
  Plate,
} from '../../../src/api/cloud/models';
import { DeviceEventCode, DeviceEventCondition } from '../../../src/api/cloud/models/enums';
import type { SimState, SimStateEvents } from '../state';
import { isRecord, timespanSeconds, type Json } from '../validate';
import { ExecutionOutcome } from './commands';
import { executeCommands, runRecord } from './shared';

type Change = SimStateEvents['change'][0];

/** What a trigger compares: a device's on/off state, or a plate's last reported event. */
interface Seen {
  onOff?: boolean;
  power?: number;
}

const DayBits = [64, 1, 2, 4, 8, 16, 32]; // Sunday first, as Date.getDay counts

function minutesOf(text: string): number | undefined {
  const match = /^(\d{1,2}):(\d{2})/.exec(text);
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
}

/** Whether the automation's weekday and time-window conditions hold at `now` (local time). */
export function conditionsHold(conditions: AutomationCondition[] | undefined, now: Date): boolean {
  for (const condition of conditions ?? []) {
    if (condition.type === 'WeekdaysCondition') {
      if ((condition.weekdays & (DayBits[now.getDay()] ?? 0)) === 0) return false;
    } else if (condition.type === 'TimeFrameCondition') {
      const start = minutesOf(condition.startTime);
      const end = minutesOf(condition.endTime);
      if (start === undefined || end === undefined) continue;
      const minute = now.getHours() * 60 + now.getMinutes();
      const inside = start <= end ? minute >= start && minute < end : minute >= start || minute < end;
      if (!inside) return false;
    }
  }
  return true;
}

function crosses(condition: DeviceEventCondition | undefined, limit: unknown, before: number, after: number) {
  const value = typeof limit === 'string' ? Number(limit.replace(',', '.')) : limit;
  if (typeof value !== 'number' || !Number.isFinite(value)) return false;
  return condition === DeviceEventCondition.LessThan
    ? before >= value && after < value
    : before <= value && after > value;
}

/** Whether a device's change from `before` to `device` is the event the trigger waits for. */
function deviceTriggers(event: AutomationDeviceEvent, device: Device, before: Seen): boolean {
  if (event.type === 'DeviceDeviceEvent') {
    if (event.deviceId !== device.id || before.onOff === device.onOff) return false;
    if (event.event === DeviceEventCode.DeviceTurnedOn) return device.onOff;
    if (event.event === DeviceEventCode.DeviceTurnedOff) return !device.onOff;
    if (event.event === DeviceEventCode.DeviceOpen) return device.type === 'Shades' && device.onOff;
    if (event.event === DeviceEventCode.DeviceClosed) return device.type === 'Shades' && !device.onOff;
    return false;
  }
  if (event.type === 'PowerConsumptionDeviceEvent') {
    if (!Array.isArray(event.deviceIds) || !event.deviceIds.includes(device.id)) return false;
    if (device.type !== 'Outlet') return false;
    const after = device.telemetryPowerConsumption ?? 0;
    return crosses(event.eventCondition, event.eventConditionValue, before.power ?? 0, after);
  }
  return false;
}

/**
 * Runs the enabled device-event automations of a place when their trigger happens: a device turned on or
 * off, an outlet's power crossing its limit, or a plate's slap (`slapPlate`). Commands run as the place's
 * owner, the hub hears the changed records, and the automation's history gets the run.
 */
export class DeviceEventAutomations {
  private readonly seen = new Map<string, Seen>();
  private running = 0;
  private readonly listener = (change: Change) => this.onChange(change);
  private readonly forget = () => {
    this.seen.clear();
    this.remember(this.state.devices.values());
  };

  constructor(private readonly state: SimState) {
    this.remember(state.devices.values());
    state.events.on('change', this.listener);
    state.events.on('reset', this.forget);
  }

  close(): void {
    this.state.events.off('change', this.listener);
    this.state.events.off('reset', this.forget);
  }

  /**
   * A plate reports a slap: the gesture automation stored on the plate (the one the app edits) runs,
   * and so do the place's automations that wait for this plate's slap.
   */
  slapPlate(plate: Plate): number {
    const placeId = this.state.platePlaces.get(plate.id);
    let started = this.fire(
      placeId,
      (event) =>
        event.type === 'PlateDeviceEvent' &&
        event.plateId === plate.id &&
        event.event === DeviceEventCode.Slap,
    );
    const own = plate.slapAutomation as DeviceEventAutomation | null | undefined;
    if (placeId !== undefined && isRecord(own) && own.enabled) {
      // Read again when it runs: a delayed run takes the plate's automation as it is by then.
      started += this.start(own, placeId, () => {
        const held = this.state.plates.get(plate.id)?.slapAutomation;
        return isRecord(held) ? held : undefined;
      });
    }
    return started;
  }

  private remember(devices: Iterable<Device>): void {
    for (const device of devices) {
      this.seen.set(device.id, {
        onOff: device.onOff,
        power: device.type === 'Outlet' ? (device.telemetryPowerConsumption ?? 0) : undefined,
      });
    }
  }

  private onChange({ placeId, devices }: Change): void {
    const before = new Map(devices.map((device) => [device.id, this.seen.get(device.id)]));
    this.remember(devices);
    // Changes made by an automation's own commands start no further runs, so two automations can't loop.
    if (this.running > 0) return;
    for (const device of devices) {
      // A device seen for the first time was just added: its state is where it starts, not a change.
      const seen = before.get(device.id);
      if (seen) this.fire(placeId, (event) => deviceTriggers(event, device, seen));
    }
  }

  private fire(placeId: string | undefined, triggers: (event: AutomationDeviceEvent) => boolean): number {
    if (placeId === undefined) return 0;
    let started = 0;
    for (const automation of this.state.automations.values()) {
      if (automation.type !== 'DeviceEventAutomation' || automation.placeId !== placeId) continue;
      // Records are stored as sent: one without a trigger record never runs.
      const event = automation.deviceEvent as AutomationDeviceEvent | undefined;
      if (!automation.enabled || !isRecord(event) || !triggers(event)) continue;
      started += this.start(
        automation,
        placeId,
        () => this.state.automations.get(automation.id) as DeviceEventAutomation | undefined,
      );
    }
    return started;
  }

  /** Runs the automation now or after its delay, when its conditions hold; 1 when it started. */
  private start(
    automation: DeviceEventAutomation,
    placeId: string,
    current: () => DeviceEventAutomation | undefined,
  ): number {
    if (!conditionsHold(automation.conditions, new Date())) return 0;
    const delay = typeof automation.delay === 'string' ? (timespanSeconds(automation.delay) ?? 0) : 0;
    if (delay > 0) this.state.later(delay * 1000, () => this.run(current(), placeId));
    else this.run(current(), placeId);
    return 1;
  }

  private run(automation: DeviceEventAutomation | undefined, placeId: string): void {
    if (!automation?.enabled || !Array.isArray(automation.commands)) return;
    const owner = this.state.shares.find((share) => share.placeId === placeId && share.type === 'Owner');
    const user = owner && this.state.users.get(owner.userId);
    if (!user) return;
    this.running += 1;
    try {
      const outcome = executeCommands(
        this.state,
        user,
        automation.commands as unknown as Json[],
        { icon: 'Automation', label: `by ${automation.name || 'an automation'}` },
        new ExecutionOutcome(),
      );
      this.state.automationLogs.unshift({
        automationId: automation.id,
        ...runRecord(outcome, automation.commands),
      });
      outcome.announce(this.state);
    } finally {
      this.running -= 1;
    }
  }
}
