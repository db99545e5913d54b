/*
 * Stands between the store and the device repository, and turns simple device actions into command
 * records. Reads, favourites, updates and ready-made commands pass straight through. The named
 * actions choose a command code and its parameters, then meet in `send`, which completes the
 * record and hands it to the repository. Timeouts travel as duration text, so they go through
 * `secondsToDuration` first. The service holds no state and lets repository rejections through.
 */
import type { AsyncMethods } from '../core/helpers';
import {
  type ChangeDeviceRoomRequest,
  CommandCode,
  type CommandExecutionResult,
  type CommandParameter,
  CommandSource,
  type Device,
  type DeviceCommand,
  type LightswitchGangType,
  type PlateCommand,
  type UpdateDeviceRequest,
} from '../api/cloud/models';
import type { DeviceLogEntry } from '../api/log/models';
import type { DeviceRepository } from '../repositories/DeviceRepository';

const SecondsPerDay = 86400;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * A number of seconds as a duration text: "00:03:20" for 200, "1.02:00:00" from one day on.
 * Written from the count itself, so it neither wraps at midnight nor shifts with the time zone.
 */
export function secondsToDuration(seconds: number): string {
  // NaN and the infinities count as 0, and negative counts are raised to 0. Rounding comes before
  // the split, so 59.6 becomes 60 and gives "00:01:00", not a 60 in the seconds place.
  const whole = Math.max(0, Math.round(Number.isFinite(seconds) ? seconds : 0));
  const days = Math.floor(whole / SecondsPerDay);
  const rest = whole % SecondsPerDay;
  // For 93600 seconds, `days` is 1 and `rest` is 7200, so the parts are 2, 0 and 0 and the result
  // is "1.02:00:00".
  const clock = [Math.floor(rest / 3600), Math.floor((rest % 3600) / 60), rest % 60].map(twoDigits).join(':');
  // The day count is not padded, and it is left out below one day.
  return days > 0 ? `${days}.${clock}` : clock;
}

export class DeviceService {
  constructor(private readonly deviceRepository: AsyncMethods<DeviceRepository>) {}

  getDevices = (placeId: string): Promise<Device[]> => {
    return this.deviceRepository.getDevices(placeId);
  };

  getFavoriteDevicesIds = (placeId: string): Promise<string[]> => {
    return this.deviceRepository.getFavoriteDevicesIds(placeId);
  };

  addToFavoriteDevices = (deviceId: string): Promise<void> => {
    return this.deviceRepository.addToFavoriteDevices(deviceId);
  };

  removeFromFavoriteDevices = (deviceId: string): Promise<void> => {
    return this.deviceRepository.removeFromFavoriteDevices(deviceId);
  };

  updateDevice = (request: UpdateDeviceRequest): Promise<Device> => {
    return this.deviceRepository.updateDevice(request);
  };

  /**
   * The record goes out as the caller built it: `send` is not involved, so its `source` is not
   * filled in here.
   */
  executeCommand = (command: DeviceCommand): Promise<CommandExecutionResult> => {
    return this.deviceRepository.executeCommand(command);
  };

  executeMultipleCommands = (commands: (DeviceCommand | PlateCommand)[]): Promise<CommandExecutionResult> => {
    return this.deviceRepository.executeMultipleCommands(commands);
  };

  changeRoom = (request: ChangeDeviceRoomRequest): Promise<void> => {
    return this.deviceRepository.changeRoom(request);
  };

  getDeviceLogs = (deviceId: string): Promise<DeviceLogEntry[]> => {
    return this.deviceRepository.getDeviceLogs(deviceId);
  };

  on = (deviceId: string, intensity?: number): Promise<CommandExecutionResult> => {
    // An intensity of 0 is still sent as a parameter; just undefined and null give the empty list.
    const parameters: CommandParameter[] =
      intensity === undefined || intensity === null ? [] : [{ type: 'IntensityCommandParameter', intensity }];
    return this.send(deviceId, CommandCode.On, parameters);
  };

  off = (deviceId: string): Promise<CommandExecutionResult> => {
    // The empty list is deliberate input to `send`: it keeps `parameters` in the record as [],
    // while leaving the argument out would drop the field.
    return this.send(deviceId, CommandCode.Off, []);
  };

  open = (deviceId: string): Promise<CommandExecutionResult> => {
    return this.send(deviceId, CommandCode.Open, []);
  };

  close = (deviceId: string): Promise<CommandExecutionResult> => {
    return this.send(deviceId, CommandCode.Close, []);
  };

  stop = (deviceId: string): Promise<CommandExecutionResult> => {
    return this.send(deviceId, CommandCode.Stop, []);
  };

  enableDevice = (deviceId: string, enabled: boolean): Promise<CommandExecutionResult> => {
    // No list is passed, so this record has no `parameters` field at all, unlike the one `off`
    // sends.
    return this.send(deviceId, enabled ? CommandCode.Activate : CommandCode.Deactivate);
  };

  changeDimmerMinimumIntensity = (deviceId: string, percentage: number): Promise<CommandExecutionResult> => {
    return this.send(deviceId, CommandCode.ChangeDimmerMinimumIntensity, [
      { type: 'PercentageCommandParameter', percentage },
    ]);
  };

  changeLightswitchGangType = (
    deviceId: string,
    gangType: LightswitchGangType,
    pairedDeviceId?: string,
  ): Promise<CommandExecutionResult> => {
    // Both parameters are sent in each case, gang type first; without a paired device the second
    // one merely lacks its `pairedDevice` key.
    return this.send(deviceId, CommandCode.ChangeLightswitchType, [
      { type: 'LightswitchGangTypeCommandParameter', gangType },
      pairedDeviceId === undefined
        ? { type: 'PairedDeviceCommandParameter' }
        : { type: 'PairedDeviceCommandParameter', pairedDevice: pairedDeviceId },
    ]);
  };

  setOpenTimeout = (deviceId: string, seconds: number): Promise<CommandExecutionResult> => {
    // The time travels as text: 90 seconds are sent as "00:01:30".
    return this.send(deviceId, CommandCode.ChangeOpenTimeout, [
      { type: 'TimeCommandParameter', time: secondsToDuration(seconds) },
    ]);
  };

  setCloseTimeout = (deviceId: string, seconds: number): Promise<CommandExecutionResult> => {
    return this.send(deviceId, CommandCode.ChangeCloseTimeout, [
      { type: 'TimeCommandParameter', time: secondsToDuration(seconds) },
    ]);
  };

  /** Builds one device command; without `parameters` the field is left out of the record. */
  private send(
    deviceId: string,
    command: CommandCode,
    parameters?: CommandParameter[],
  ): Promise<CommandExecutionResult> {
    const record: DeviceCommand = { type: 'DeviceCommand', deviceId, command, source: CommandSource.App };
    // An empty array is truthy, so [] is kept and a missing list alone skips the field.
    if (parameters) record.parameters = parameters;
    return this.deviceRepository.executeCommand(record);
  }
}
