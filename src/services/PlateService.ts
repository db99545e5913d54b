import type { AsyncMethods } from '../core/helpers';
import {
  type BacklightMode,
  CommandCode,
  type CommandExecutionResult,
  type CommandParameter,
  CommandSource,
  type Plate,
  type PlateCommand,
  type UpdatePlateRequest,
} from '../api/cloud/models';
import type { DeviceRepository } from '../repositories/DeviceRepository';
import type { PlateRepository } from '../repositories/PlateRepository';

function plateCommand(
  plateId: string,
  command: CommandCode,
  parameters: CommandParameter[] = [],
): PlateCommand {
  return { type: 'PlateCommand', plateId, command, source: CommandSource.App, parameters };
}

export class PlateService {
  constructor(
    private readonly plateRepository: AsyncMethods<PlateRepository>,
    private readonly deviceRepository: AsyncMethods<DeviceRepository>,
  ) {}

  getPlates = (placeId: string): Promise<Plate[]> => {
    return this.plateRepository.getPlates(placeId);
  };

  getPlate = (plateId: string): Promise<Plate> => {
    return this.plateRepository.getPlate(plateId);
  };

  updatePlate = (request: UpdatePlateRequest): Promise<Plate> => {
    return this.plateRepository.updatePlate(request);
  };

  getChangeBacklightCommand = (
    plateId: string,
    intensity?: number,
    backlightMode?: BacklightMode,
  ): PlateCommand => {
    const parameters: CommandParameter[] = [];
    if (intensity !== undefined && intensity !== null) {
      parameters.push({ type: 'IntensityCommandParameter', intensity });
    }
    if (backlightMode !== undefined && backlightMode !== null) {
      parameters.push({ type: 'BacklightModeCommandParameter', backlightMode });
    }
    return plateCommand(plateId, CommandCode.ChangeBacklight, parameters);
  };

  getTouchCalibrationCommand = (plateId: string, percentage?: number): PlateCommand => {
    const parameters: CommandParameter[] =
      percentage === undefined || percentage === null
        ? []
        : [{ type: 'PercentageCommandParameter', percentage }];
    return plateCommand(plateId, CommandCode.ChangeTouchSensitivity, parameters);
  };

  getupdateFirmwareCommand = (plateId: string): PlateCommand => {
    return plateCommand(plateId, CommandCode.FirmwareUpdate);
  };

  changeBacklight = (
    plateIds: string[],
    intensity?: number,
    backlightMode?: BacklightMode,
  ): Promise<CommandExecutionResult> => {
    return this.route(plateIds.map((id) => this.getChangeBacklightCommand(id, intensity, backlightMode)));
  };

  changeTouchCalibration = (plateIds: string[], percentage?: number): Promise<CommandExecutionResult> => {
    return this.route(plateIds.map((id) => this.getTouchCalibrationCommand(id, percentage)));
  };

  updateFirmware = (plateIds: string[]): Promise<CommandExecutionResult> => {
    return this.route(plateIds.map((id) => this.getupdateFirmwareCommand(id)));
  };

  restart = (plateId: string): Promise<CommandExecutionResult> => {
    return this.plateRepository.executeCommand(plateCommand(plateId, CommandCode.SoftReset));
  };

  goOffline = (plateId: string): Promise<CommandExecutionResult> => {
    return this.plateRepository.executeCommand(plateCommand(plateId, CommandCode.GoOffline));
  };

  forget = (plateId: string): Promise<CommandExecutionResult> => {
    return this.plateRepository.executeCommand(plateCommand(plateId, CommandCode.HardReset));
  };

  /** One plate goes to the plate endpoint; any other count, none included, as one batch. */
  private route(commands: PlateCommand[]): Promise<CommandExecutionResult> {
    const [single] = commands;
    if (commands.length === 1 && single) return this.plateRepository.executeCommand(single);
    return this.deviceRepository.executeMultipleCommands(commands);
  }
}
