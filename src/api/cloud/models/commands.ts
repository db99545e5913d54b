import type { BacklightMode, CommandCode, CommandSource, LightswitchGangType } from './enums';
import type {
  BacklightModeCommandParameterTypeEnum,
  DeviceAutomationCommandTypeEnum,
  DeviceCommandTypeEnum,
  DeviceSceneCommandTypeEnum,
  DimmerModeCommandParameterTypeEnum,
  IntensityCommandParameterTypeEnum,
  LightswitchGangTypeCommandParameterTypeEnum,
  PairedDeviceCommandParameterTypeEnum,
  PercentageCommandParameterTypeEnum,
  PlateAutomationCommandTypeEnum,
  PlateCommandTypeEnum,
  PlateSceneCommandTypeEnum,
  SceneAutomationCommandTypeEnum,
  TimeCommandParameterTypeEnum,
  UrlCommandParameterTypeEnum,
} from './typeConstants';

export interface IntensityCommandParameter {
  type: IntensityCommandParameterTypeEnum;
  intensity: number;
}

export interface PercentageCommandParameter {
  type: PercentageCommandParameterTypeEnum;
  percentage: number;
}

export interface BacklightModeCommandParameter {
  type: BacklightModeCommandParameterTypeEnum;
  backlightMode: BacklightMode;
}

export interface LightswitchGangTypeCommandParameter {
  type: LightswitchGangTypeCommandParameterTypeEnum;
  gangType: LightswitchGangType;
}

export interface PairedDeviceCommandParameter {
  type: PairedDeviceCommandParameterTypeEnum;
  /** The partner gang's id; absent when there is none. */
  pairedDevice?: string;
}

export interface TimeCommandParameter {
  type: TimeCommandParameterTypeEnum;
  /** A duration, "HH:mm:ss". */
  time: string;
}

export interface DimmerModeCommandParameter {
  type: DimmerModeCommandParameterTypeEnum;
}

export interface UrlCommandParameter {
  type: UrlCommandParameterTypeEnum;
}

export type CommandParameter =
  | IntensityCommandParameter
  | PercentageCommandParameter
  | BacklightModeCommandParameter
  | LightswitchGangTypeCommandParameter
  | PairedDeviceCommandParameter
  | TimeCommandParameter
  | DimmerModeCommandParameter
  | UrlCommandParameter;

/** A command for one device, executed at once. */
export interface DeviceCommand {
  type: DeviceCommandTypeEnum;
  deviceId: string;
  command: CommandCode;
  source: CommandSource;
  parameters?: CommandParameter[];
}

/** A command for one plate, executed at once. */
export interface PlateCommand {
  type: PlateCommandTypeEnum;
  plateId: string;
  command: CommandCode;
  source: CommandSource;
  parameters?: CommandParameter[];
}

export interface DeviceSceneCommand {
  type: DeviceSceneCommandTypeEnum;
  id?: string;
  deviceId: string;
  command: CommandCode;
  parameters?: CommandParameter[];
}

export interface PlateSceneCommand {
  type: PlateSceneCommandTypeEnum;
  id?: string;
  plateId: string;
  command: CommandCode;
  parameters?: CommandParameter[];
}

export type SceneCommand = DeviceSceneCommand | PlateSceneCommand;

export interface DeviceAutomationCommand {
  type: DeviceAutomationCommandTypeEnum;
  id?: string;
  deviceId: string;
  command: CommandCode;
  parameters?: CommandParameter[];
}

export interface PlateAutomationCommand {
  type: PlateAutomationCommandTypeEnum;
  id?: string;
  plateId: string;
  command: CommandCode;
  parameters?: CommandParameter[];
}

/** Plays a scene. */
export interface SceneAutomationCommand {
  type: SceneAutomationCommandTypeEnum;
  id?: string;
  sceneId: string;
  command: CommandCode;
}

export type AutomationCommand = DeviceAutomationCommand | PlateAutomationCommand | SceneAutomationCommand;
