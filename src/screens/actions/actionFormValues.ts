import {
  BacklightMode,
  CommandCode,
  type CommandParameter,
  type Device,
  LightswitchGangType,
  type Plate,
} from '#/store/cloudVocabulary';
import { DeviceGenerations, type DeviceGeneration } from '#/store/deviceModels';
import {
  type ActionCommand,
  type ActionCommandType,
  commandsOfDevice,
  commandsOfPlate,
} from './actionTargets';

type Parameters = CommandParameter[] | undefined;

const parametersOf = (command: ActionCommand): Parameters =>
  'parameters' in command && Array.isArray(command.parameters) ? command.parameters : undefined;

function parameterOf<T extends CommandParameter['type']>(
  command: ActionCommand | undefined,
  type: T,
): Extract<CommandParameter, { type: T }> | undefined {
  if (!command) return undefined;
  return parametersOf(command)?.find(
    (parameter): parameter is Extract<CommandParameter, { type: T }> => parameter?.type === type,
  );
}

const firstId = (commands: readonly ActionCommand[]) => commands[0]?.id;

/** Writes only the fields that are set, in the given order. */
function record(fields: [string, unknown][]): ActionCommand {
  return Object.fromEntries(fields.filter(([, value]) => value !== undefined)) as unknown as ActionCommand;
}

export type SwitchState = CommandCode.On | CommandCode.Off | CommandCode.ReverseState;

export interface LightswitchValues {
  lightState: SwitchState;
  dimmerIntensity: number;
}

export const isGateKey = (target: Partial<Device>) =>
  'gangType' in target && target.gangType === LightswitchGangType.Gate;
export const isDimmable = (target: Partial<Device>) =>
  'dimmerEnabled' in target && target.dimmerEnabled === true;

/** The state an old command list stands for: off first, then on, then reverse; off when there is none. */
function stateOf(old: readonly ActionCommand[]): SwitchState {
  if (old.some((command) => command.command === CommandCode.Off)) return CommandCode.Off;
  if (old.some((command) => command.command === CommandCode.On)) return CommandCode.On;
  if (old.some((command) => command.command === CommandCode.ReverseState)) return CommandCode.ReverseState;
  return CommandCode.Off;
}

export function initialLightswitchValues(
  commands: readonly ActionCommand[],
  target: Device,
): LightswitchValues {
  const old = commandsOfDevice(commands, target.id);
  // A gate key has the single choice "press": a new action starts on it, never on an off it cannot show.
  const lightState = old.length === 0 && isGateKey(target) ? CommandCode.On : stateOf(old);
  let dimmerIntensity = 0;
  if (isDimmable(target)) {
    if (old.length === 0) dimmerIntensity = 100;
    else {
      const dimmed = old.find(
        (command) =>
          command.command === CommandCode.On &&
          (parameterOf(command, 'IntensityCommandParameter')?.intensity ?? 0) !== 0,
      );
      dimmerIntensity = parameterOf(dimmed, 'IntensityCommandParameter')?.intensity ?? 0;
    }
  }
  return { lightState, dimmerIntensity };
}

/** The values after choosing an option: a dimmer goes to full for on and to 0 otherwise. */
export function chooseLightState(target: Device, lightState: SwitchState): LightswitchValues {
  const full = isDimmable(target) && lightState === CommandCode.On;
  return { lightState, dimmerIntensity: full ? 100 : 0 };
}

/** The values after the brightness slider reported. */
export function slideLightIntensity(intensity: number): LightswitchValues {
  return { lightState: intensity > 0 ? CommandCode.On : CommandCode.Off, dimmerIntensity: intensity };
}

export function buildLightswitchCommand(
  values: LightswitchValues,
  target: Device,
  commands: readonly ActionCommand[],
  commandType: ActionCommandType,
): ActionCommand {
  const { lightState, dimmerIntensity } = values;
  const dimmed = lightState === CommandCode.On && dimmerIntensity > 0 && dimmerIntensity <= 100;
  return record([
    ['id', firstId(commandsOfDevice(commands, target.id))],
    ['command', lightState],
    ['deviceId', target.id],
    ['parameters', dimmed ? [{ type: 'IntensityCommandParameter', intensity: dimmerIntensity }] : undefined],
    ['type', commandType],
  ]);
}

export function initialOutletState(commands: readonly ActionCommand[], target: Device): SwitchState {
  return stateOf(commandsOfDevice(commands, target.id));
}

export function buildOutletCommand(
  outletState: SwitchState,
  target: Device,
  commands: readonly ActionCommand[],
  commandType: ActionCommandType,
): ActionCommand {
  return record([
    ['id', firstId(commandsOfDevice(commands, target.id))],
    ['command', outletState],
    ['deviceId', target.id],
    ['type', commandType],
  ]);
}

export interface ShadesValues {
  shadesState: boolean;
  shadesPercentage: number;
}

export function initialShadesValues(commands: readonly ActionCommand[], target: Device): ShadesValues {
  const old = commandsOfDevice(commands, target.id);
  const moved = old.find(
    (command) =>
      command.command === CommandCode.MoveToPercentage &&
      (parameterOf(command, 'PercentageCommandParameter')?.percentage ?? 0) !== 0,
  );
  const percentage = parameterOf(moved, 'PercentageCommandParameter')?.percentage;
  if (percentage === undefined) {
    const open = old.some((command) => command.command === CommandCode.Open);
    return { shadesState: open, shadesPercentage: open ? 100 : 0 };
  }
  return { shadesState: percentage > 0, shadesPercentage: percentage };
}

export const slideShadesPercentage = (percentage: number): ShadesValues => ({
  shadesState: percentage > 0,
  shadesPercentage: percentage,
});

export const chooseShadesState = (open: boolean): ShadesValues => ({
  shadesState: open,
  shadesPercentage: open ? 100 : 0,
});

export function buildShadesCommand(
  values: ShadesValues,
  target: Device,
  commands: readonly ActionCommand[],
  commandType: ActionCommandType,
): ActionCommand {
  const { shadesState, shadesPercentage } = values;
  const partial = shadesPercentage > 0 && shadesPercentage < 100;
  return record([
    ['id', firstId(commandsOfDevice(commands, target.id))],
    ['command', partial ? CommandCode.MoveToPercentage : shadesState ? CommandCode.Open : CommandCode.Close],
    ['deviceId', target.id],
    [
      'parameters',
      partial ? [{ type: 'PercentageCommandParameter', percentage: shadesPercentage }] : undefined,
    ],
    ['type', commandType],
  ]);
}

export interface PlateValues {
  backlightMode: BacklightMode;
  backlightIntensity: number;
}

export function initialPlateValues(commands: readonly ActionCommand[], target: Plate): PlateValues {
  const old = commandsOfPlate(commands, target.id).find(
    (command) => command.command === CommandCode.ChangeBacklight,
  );
  return {
    backlightMode: parameterOf(old, 'BacklightModeCommandParameter')?.backlightMode ?? BacklightMode.On,
    backlightIntensity: parameterOf(old, 'IntensityCommandParameter')?.intensity ?? 100,
  };
}

export function buildPlateCommand(
  values: PlateValues,
  target: Plate,
  commands: readonly ActionCommand[],
  commandType: ActionCommandType,
  deviceGeneration: DeviceGeneration,
): ActionCommand {
  const intensity = { type: 'IntensityCommandParameter', intensity: values.backlightIntensity };
  const parameters =
    deviceGeneration === DeviceGenerations.Gen2
      ? [{ type: 'BacklightModeCommandParameter', backlightMode: values.backlightMode }, intensity]
      : [intensity];
  return record([
    ['id', firstId(commandsOfPlate(commands, target.id))],
    ['command', CommandCode.ChangeBacklight],
    ['plateId', target.id],
    ['type', commandType],
    ['parameters', parameters],
  ]);
}
