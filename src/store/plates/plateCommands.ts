import {
  type BacklightMode,
  CommandCode,
  type CommandExecutionResult,
  type CommandParameter,
  CommandSource,
  type PlateCommand,
} from '#/api/cloud/models';
import type { PlatePort } from '#/repositories/ports';

function plateCommand(
  plateId: string,
  command: CommandCode,
  parameters: CommandParameter[] = [],
): PlateCommand {
  return { type: 'PlateCommand', plateId, command, source: CommandSource.App, parameters };
}

/** The commands a plate is sent from the app, as the cloud expects them. */
export const PlateCommands = {
  /** The intensity first, the mode second; a value not given is left out. */
  backlight: (plateId: string, intensity?: number, backlightMode?: BacklightMode): PlateCommand => {
    const parameters: CommandParameter[] = [];
    if (intensity !== undefined && intensity !== null) {
      parameters.push({ type: 'IntensityCommandParameter', intensity });
    }
    if (backlightMode !== undefined && backlightMode !== null) {
      parameters.push({ type: 'BacklightModeCommandParameter', backlightMode });
    }
    return plateCommand(plateId, CommandCode.ChangeBacklight, parameters);
  },
  touchCalibration: (plateId: string, percentage?: number): PlateCommand =>
    plateCommand(
      plateId,
      CommandCode.ChangeTouchSensitivity,
      percentage === undefined || percentage === null
        ? []
        : [{ type: 'PercentageCommandParameter', percentage }],
    ),
  firmwareUpdate: (plateId: string): PlateCommand => plateCommand(plateId, CommandCode.FirmwareUpdate),
  restart: (plateId: string): PlateCommand => plateCommand(plateId, CommandCode.SoftReset),
  goOffline: (plateId: string): PlateCommand => plateCommand(plateId, CommandCode.GoOffline),
  forget: (plateId: string): PlateCommand => plateCommand(plateId, CommandCode.HardReset),
} as const;

/** One plate's command goes to the plate endpoint; any other count, none included, as one batch. */
export function sendPlateCommands(
  port: PlatePort,
  commands: PlateCommand[],
): Promise<CommandExecutionResult> {
  const [single] = commands;
  if (commands.length === 1 && single) return port.executeCommand(single);
  return port.executeMultipleCommands(commands);
}
