/*
 * Builds the records that ask the cloud to act on a device, without sending anything or reading
 * any state. The builders in the table share one helper, which stamps the record type and the app
 * as source, so they differ only in command code and parameters. Timeouts given in seconds pass
 * through the duration formatter first, because their parameter carries text.
 */
import {
  CommandCode,
  type CommandParameter,
  CommandSource,
  type DeviceCommand,
  type LightswitchGangType,
} from '#/api/cloud/models';

const SecondsPerDay = 86400;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * A number of seconds as a duration text: "00:03:20" for 200, "1.02:00:00" from one day on.
 * Written from the count itself, so it neither wraps at midnight nor shifts with the time zone.
 */
export function secondsToDuration(seconds: number): string {
  // Rounding comes before the split into parts, so 59.6 becomes 60 and prints as "00:01:00", not
  // with 60 in the seconds place. Negative, NaN and infinite input all end as "00:00:00".
  const whole = Math.max(0, Math.round(Number.isFinite(seconds) ? seconds : 0));
  const days = Math.floor(whole / SecondsPerDay);
  const rest = whole % SecondsPerDay;
  // For 93784 seconds, days is 1 and rest is 7384, which splits into 2 hours, 3 minutes and 4
  // seconds: "1.02:03:04".
  const clock = [Math.floor(rest / 3600), Math.floor((rest % 3600) / 60), rest % 60].map(twoDigits).join(':');
  return days > 0 ? `${days}.${clock}` : clock;
}

/** One device command; without `parameters` the field is left out of the record. */
function deviceCommand(
  deviceId: string,
  command: CommandCode,
  parameters?: CommandParameter[],
): DeviceCommand {
  const record: DeviceCommand = { type: 'DeviceCommand', deviceId, command, source: CommandSource.App };
  // An empty array is truthy, so a builder that passes [] sends an empty list, while one that
  // passes nothing sends no field.
  if (parameters) record.parameters = parameters;
  return record;
}

/** The commands a device is sent from the app, as the cloud expects them. */
export const DeviceCommands = {
  // An intensity of 0 is still sent as a parameter; only a missing or null one gives the empty
  // list.
  on: (deviceId: string, intensity?: number): DeviceCommand =>
    deviceCommand(
      deviceId,
      CommandCode.On,
      intensity === undefined || intensity === null ? [] : [{ type: 'IntensityCommandParameter', intensity }],
    ),
  off: (deviceId: string): DeviceCommand => deviceCommand(deviceId, CommandCode.Off, []),
  open: (deviceId: string): DeviceCommand => deviceCommand(deviceId, CommandCode.Open, []),
  close: (deviceId: string): DeviceCommand => deviceCommand(deviceId, CommandCode.Close, []),
  stop: (deviceId: string): DeviceCommand => deviceCommand(deviceId, CommandCode.Stop, []),
  enable: (deviceId: string, enabled: boolean): DeviceCommand =>
    deviceCommand(deviceId, enabled ? CommandCode.Activate : CommandCode.Deactivate),
  dimmerMinimumIntensity: (deviceId: string, percentage: number): DeviceCommand =>
    deviceCommand(deviceId, CommandCode.ChangeDimmerMinimumIntensity, [
      { type: 'PercentageCommandParameter', percentage },
    ]),
  // The paired device parameter is in the list either way; without an id it goes out with no
  // pairedDevice field.
  lightswitchGangType: (
    deviceId: string,
    gangType: LightswitchGangType,
    pairedDeviceId?: string,
  ): DeviceCommand =>
    deviceCommand(deviceId, CommandCode.ChangeLightswitchType, [
      { type: 'LightswitchGangTypeCommandParameter', gangType },
      pairedDeviceId === undefined
        ? { type: 'PairedDeviceCommandParameter' }
        : { type: 'PairedDeviceCommandParameter', pairedDevice: pairedDeviceId },
    ]),
  openTimeout: (deviceId: string, seconds: number): DeviceCommand =>
    deviceCommand(deviceId, CommandCode.ChangeOpenTimeout, [
      { type: 'TimeCommandParameter', time: secondsToDuration(seconds) },
    ]),
  closeTimeout: (deviceId: string, seconds: number): DeviceCommand =>
    deviceCommand(deviceId, CommandCode.ChangeCloseTimeout, [
      { type: 'TimeCommandParameter', time: secondsToDuration(seconds) },
    ]),
} as const;
