/*
 * Carries out single device and plate commands on the simulator's state. The run functions change
 * the records in place and note them in an ExecutionOutcome, which the caller can turn into the
 * answer and, grouped by place, into announcements. There are two kinds of failure: a device that
 * cannot obey adds an error to the outcome, so other commands can go on, while a malformed command
 * throws a bad request. Moving shades finish later on a timer, after the outcome has been handed
 * back, and announce that themselves.
 */
import type {
  CommandExecutionResult,
  CommandParameter,
  Device,
  Lightswitch,
  Plate,
  Shades,
} from '../../../src/api/cloud/models';
import { LightswitchGangType as GangType, ShadesState } from '../../../src/api/cloud/models/enums';
import type { DeviceLogIcon } from '../../../src/api/log/models';
import { badRequest } from '../problems';
import type { SimState } from '../state';
import { isRecord, timespanSeconds, type Json } from '../validate';

/** How long a moving shade takes in the simulator, whatever its real travel time. */
const ShadeTravelMs = 3000;

/** Where a command comes from, for the device's activity log. */
export interface CommandOrigin {
  icon: DeviceLogIcon;
  /**
   * Put behind the action in the log title, as in "Turned on from the app".
   */
  label: string;
}

export const FromApp: CommandOrigin = { icon: 'App', label: 'from the app' };

/** Collects the records changed by one or more commands, and their failures. */
export class ExecutionOutcome {
  /**
   * Keyed by id, so a device changed by several commands of a run is reported once, at the
   * position of its first change.
   */
  private readonly devices = new Map<string, Device>();
  private readonly plates = new Map<string, Plate>();
  readonly errors: string[] = [];
  /** Targets a command of a run failed on, for the run's log. */
  readonly failedDevices = new Set<string>();
  readonly failedPlates = new Set<string>();

  changedDevice(device: Device): void {
    this.devices.set(device.id, device);
  }

  changedPlate(plate: Plate): void {
    this.plates.set(plate.id, plate);
  }

  /**
   * Keeps the message only. The ids of failed targets are not derived from it; they belong in the
   * two sets above.
   */
  fail(message: string): void {
    this.errors.push(message);
  }

  get deviceIds(): string[] {
    return [...this.devices.keys()];
  }

  get plateIds(): string[] {
    return [...this.plates.keys()];
  }

  result(): CommandExecutionResult {
    return {
      devices: [...this.devices.values()],
      plates: [...this.plates.values()],
      errors: this.errors.map((error) => ({ error })),
    };
  }

  /** Announces the changed records, grouped by place. */
  announce(state: SimState): void {
    const byPlace = new Map<string, { devices: Device[]; plates: Plate[] }>();
    const entry = (placeId: string) => {
      let found = byPlace.get(placeId);
      if (!found) byPlace.set(placeId, (found = { devices: [], plates: [] }));
      return found;
    };
    for (const device of this.devices.values()) entry(device.placeId).devices.push(device);
    for (const plate of this.plates.values()) {
      // A plate that was just forgotten has no place any more and is left out, though `result`
      // still returns it.
      const placeId = state.platePlaces.get(plate.id);
      if (placeId) entry(placeId).plates.push(plate);
    }
    // One announcement per place, however many commands the outcome has gathered.
    for (const [placeId, changed] of byPlace) state.announce(placeId, changed.devices, changed.plates);
  }
}

/**
 * A missing or null list counts as empty. Only the outer shape is checked here; each command tests
 * the values it uses.
 */
export function commandParameters(command: Json): CommandParameter[] {
  const parameters = command.parameters;
  if (parameters === undefined || parameters === null) return [];
  if (!Array.isArray(parameters) || parameters.some((item) => !isRecord(item))) {
    throw badRequest('The field "parameters" must be a list of command parameters.');
  }
  return parameters as CommandParameter[];
}

function parameter<T extends CommandParameter['type']>(
  parameters: CommandParameter[],
  type: T,
): Extract<CommandParameter, { type: T }> | undefined {
  // The first parameter of the type wins; later ones of the same type are ignored.
  return parameters.find((item) => item.type === type) as Extract<CommandParameter, { type: T }> | undefined;
}

/**
 * Rounds and limits to 0 to 100: 34.6 becomes 35, 140 becomes 100 and -3 becomes 0. Anything but a
 * finite number, such as the text "35", gives undefined, which callers treat as not given.
 */
function percent(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value)
    ? Math.max(0, Math.min(100, Math.round(value)))
    : undefined;
}

function deviceName(device: Device): string {
  return device.name && device.name !== '' ? device.name : device.id;
}

function isSwitchable(device: Device): device is Exclude<Device, Shades> {
  return device.type === 'Lightswitch' || device.type === 'Outlet';
}

/** The other gang of a diverter pair, which follows this one's state. */
function diverterPartner(state: SimState, device: Lightswitch): Lightswitch | undefined {
  for (const other of state.devicesOfPlace(device.placeId)) {
    if (other.type !== 'Lightswitch' || other.id === device.id) continue;
    // The link is stored on one gang only, so it is tried both ways: the other may be this one's
    // master or name this one as its master.
    if (other.id === device.diverterMasterId || other.diverterMasterId === device.id) return other;
  }
  return undefined;
}

function setOnOff(
  state: SimState,
  device: Exclude<Device, Shades>,
  on: boolean,
  outcome: ExecutionOutcome,
): void {
  device.onOff = on;
  if (device.type === 'Outlet') {
    // An outlet has no real load here, so it shows a fixed reading while on and zero while off.
    device.telemetryPowerConsumption = on ? 1250 : 0;
    device.telemetryConsumption = device.telemetryPowerConsumption;
  }
  outcome.changedDevice(device);
  if (device.type === 'Lightswitch') {
    const partner = diverterPartner(state, device);
    if (partner) {
      // Set directly and not through setOnOff, which would find this device as the partner's
      // partner and recurse without end.
      partner.onOff = on;
      outcome.changedDevice(partner);
    }
  }
}

function moveShade(
  state: SimState,
  device: Shades,
  moving: ShadesState.Opening | ShadesState.Closing,
  outcome: ExecutionOutcome,
): void {
  // An uncalibrated shade still moves: the calibration wizard times exactly these runs.
  device.state = moving;
  outcome.changedDevice(device);
  // The answer goes out while the shade is still moving; this part runs 3 seconds later.
  state.later(ShadeTravelMs, () => {
    // Looked up afresh, as the device may have been deleted in the meantime. If it was stopped or
    // sent the other way, its state no longer equals `moving` and this timer leaves it alone.
    const current = state.devices.get(device.id);
    if (current?.type !== 'Shades' || current.state !== moving) return;
    current.state = ShadesState.Stationary;
    current.onOff = moving === ShadesState.Opening;
    // Announced straight through the state, because the outcome of the command has already been
    // used.
    state.announce(current.placeId, [current]);
  });
}

/** Runs one command on a device the caller may use; failures of the device go into the outcome. */
export function runDeviceCommand(
  state: SimState,
  device: Device,
  code: number,
  parameters: CommandParameter[],
  origin: CommandOrigin,
  outcome: ExecutionOutcome,
): void {
  const name = deviceName(device);
  const refuses =
    device.type === 'Lightswitch' && device.gangType === GangType.DisabledByDiverter
      ? `${name} is disabled by its diverter.`
      : undefined;
  // Enabling and disabling must get past the check below, or a disabled device could not be
  // enabled again.
  const isEnableCommand = code === 7 || code === 8;
  // The diverter's message takes precedence when a gang is both disabled and blocked by its
  // diverter.
  if (!isEnableCommand && (refuses || !device.enabled)) {
    outcome.fail(refuses ?? `${name} is disabled.`);
    return;
  }
  let line: string | undefined;
  switch (code) {
    case 5: // On
    case 6: // Off
    case 25: {
      // ReverseState
      if (!isSwitchable(device)) {
        outcome.fail(`${name} cannot be switched on or off.`);
        return;
      }
      // Code 25 inverts the present state; otherwise 5 gives true and 6 gives false.
      const on = code === 25 ? !device.onOff : code === 5;
      if (device.type === 'Lightswitch' && device.gangType === GangType.Gate) {
        // A gate gang gives a press: it never stays on.
        outcome.changedDevice(device);
        line = 'Pressed';
        break;
      }
      const intensity = percent(parameter(parameters, 'IntensityCommandParameter')?.intensity);
      // A level counts only when a dimmer is being switched on. It is raised to the lowest level
      // if needed: with a minimum of 20, a request for 10 stores 20. Without a level the earlier
      // one stays.
      if (on && device.type === 'Lightswitch' && device.dimmerEnabled && intensity !== undefined) {
        device.dimmerIntensity = Math.max(intensity, device.dimmerMinimumIntensity ?? 0);
      }
      setOnOff(state, device, on, outcome);
      line = on ? 'Turned on' : 'Turned off';
      break;
    }
    case 7:
    case 8:
      device.enabled = code === 7;
      outcome.changedDevice(device);
      line = device.enabled ? 'Enabled' : 'Disabled';
      break;
    case 9: {
      if (device.type !== 'Lightswitch') {
        outcome.fail(`${name} is no light switch.`);
        return;
      }
      const gangType = parameter(parameters, 'LightswitchGangTypeCommandParameter')?.gangType;
      if (gangType === undefined || ![0, 1, 4, 5, 6].includes(gangType)) {
        throw badRequest('The command needs a LightswitchGangTypeCommandParameter with a known gang type.');
      }
      const pairedId = parameter(parameters, 'PairedDeviceCommandParameter')?.pairedDevice;
      const paired = pairedId ? state.devices.get(pairedId) : undefined;
      // Pairing is optional, but a paired id that is given must be a light switch in the same
      // place. This is checked before the first change, so a refusal leaves the wiring as it was.
      if (pairedId && (paired?.type !== 'Lightswitch' || paired.placeId !== device.placeId)) {
        outcome.fail(`The paired switch "${pairedId}" is not in this place.`);
        return;
      }
      device.gangType = gangType;
      // The same paired id means different things by gang type: the multi-way master for Normal
      // and Gate, the diverter master for DiverterSlave. The link that does not apply is cleared,
      // so no old pairing lingers.
      device.multiwayMasterId =
        gangType === GangType.Normal || gangType === GangType.Gate ? (pairedId ?? '') : '';
      device.diverterMasterId = gangType === GangType.DiverterSlave ? (pairedId ?? '') : '';
      // When this gang becomes the master, the link has to be written on the other one, which
      // turns into its slave. diverterPartner then finds the pair from either side.
      if (paired?.type === 'Lightswitch' && gangType === GangType.DiverterMaster) {
        paired.gangType = GangType.DiverterSlave;
        paired.diverterMasterId = device.id;
        outcome.changedDevice(paired);
      }
      outcome.changedDevice(device);
      line = 'Wiring changed';
      break;
    }
    case 28: {
      const minimum = percent(parameter(parameters, 'PercentageCommandParameter')?.percentage);
      if (device.type !== 'Lightswitch' || minimum === undefined) {
        throw badRequest('The command needs a dimming light switch and a PercentageCommandParameter.');
      }
      // Applies from the next dimming command on; the current level is not raised.
      device.dimmerMinimumIntensity = minimum;
      outcome.changedDevice(device);
      line = `Lowest dimming level set to ${minimum} %`;
      break;
    }
    case 12:
    case 13:
    case 14:
    case 15: {
      if (device.type !== 'Shades') {
        outcome.fail(`${name} is no shade.`);
        return;
      }
      if (code === 14) {
        // Also ends a running move: its timer finds the state changed and does nothing.
        device.state = ShadesState.Stationary;
        outcome.changedDevice(device);
        line = 'Stopped';
      } else if (code === 15) {
        const position = percent(parameter(parameters, 'PercentageCommandParameter')?.percentage);
        if (position === undefined) throw badRequest('MoveToPercentage needs a PercentageCommandParameter.');
        // The state keeps no exact position, so a target only picks a direction: 50 opens, 49
        // closes.
        moveShade(state, device, position >= 50 ? ShadesState.Opening : ShadesState.Closing, outcome);
        line = `Moved to ${position} %`;
      } else {
        moveShade(state, device, code === 12 ? ShadesState.Opening : ShadesState.Closing, outcome);
        line = code === 12 ? 'Opened' : 'Closed';
      }
      break;
    }
    case 16:
    case 17: {
      const time = parameter(parameters, 'TimeCommandParameter')?.time;
      const seconds = typeof time === 'string' ? timespanSeconds(time) : undefined;
      // A time below one second is refused, as is text that yields no seconds.
      if (device.type !== 'Shades' || seconds === undefined || seconds < 1) {
        throw badRequest('The command needs a shade and a TimeCommandParameter such as "00:00:25".');
      }
      if (code === 16) device.openTimeout = seconds;
      else device.closeTimeout = seconds;
      // Both travel times are needed: after the first of the two the shade still counts as
      // uncalibrated.
      device.calibrated = device.openTimeout !== undefined && device.closeTimeout !== undefined;
      outcome.changedDevice(device);
      line = `${code === 16 ? 'Opening' : 'Closing'} time set to ${seconds} s`;
      break;
    }
    default:
      // Commands without a visible effect in the simulator are accepted as they are.
      outcome.changedDevice(device);
  }
  // Codes from the default branch set no line and leave no log entry; refused commands have
  // returned before this point.
  if (line)
    state.logDevice(device.id, {
      icon: origin.icon,
      title: `${line} ${origin.label}`,
      date: new Date().toISOString(),
    });
}

/** Runs one command on a plate; a forgotten plate leaves the place with its devices. */
export function runPlateCommand(
  state: SimState,
  plate: Plate,
  code: number,
  parameters: CommandParameter[],
  outcome: ExecutionOutcome,
): void {
  switch (code) {
    case 10: {
      const intensity = percent(parameter(parameters, 'IntensityCommandParameter')?.intensity);
      const mode = parameter(parameters, 'BacklightModeCommandParameter')?.backlightMode;
      // Thrown before either field is set, so an unknown mode does not leave a half-applied
      // change.
      if (mode !== undefined && ![0, 1, 2].includes(mode)) throw badRequest('Unknown backlight mode.');
      if (intensity !== undefined) plate.backlightIntensity = intensity;
      if (mode !== undefined) plate.backlightMode = mode;
      break;
    }
    case 11: {
      const sensitivity = percent(parameter(parameters, 'PercentageCommandParameter')?.percentage);
      if (sensitivity !== undefined) plate.touchCalibration = sensitivity;
      break;
    }
    case 1: {
      // An entry for this very serial number goes before the general one for the model. If neither
      // exists, the version stays as it is.
      const latest =
        state.firmware.find((entry) => entry.serialNumber === plate.serialNumber) ??
        state.firmware.find((entry) => entry.model === plate.model && !entry.serialNumber);
      if (latest) plate.firmwareVersion = latest.version;
      break;
    }
    case 2: {
      // Read before the plate's entry is deleted below, since its devices are found through the
      // place.
      const placeId = state.platePlaces.get(plate.id);
      for (const device of placeId ? state.devicesOfPlace(placeId) : []) {
        if (device.plateId === plate.id) state.devices.delete(device.id);
      }
      for (const room of state.rooms.values()) {
        // Drops the ids of devices that no longer exist, so it has to follow the deletions above.
        room.devices = (room.devices ?? []).filter((id) => state.devices.has(id));
      }
      state.plates.delete(plate.id);
      state.platePlaces.delete(plate.id);
      break;
    }
    default:
      break;
  }
  // Recorded for unknown codes and for a forgotten plate too, so the answer names the plate in
  // either case.
  outcome.changedPlate(plate);
}
