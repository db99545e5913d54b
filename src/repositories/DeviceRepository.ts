/*
 * Reads and changes the devices of a place, keeps the favourites, sends commands and fetches
 * device logs. The base class decides how an answer is treated: devices and favourite ids are
 * checked before they are returned, command results and logs are passed on as received, and the
 * favourite and room changes report success or failure only.
 */
import {
  type ChangeDeviceRoomRequest,
  type CommandExecutionResult,
  type Device,
  DeviceApi,
  type DeviceCommand,
  type PlateCommand,
  type UpdateDeviceRequest,
} from '#/api/cloud';
import { AnswerChecks } from '#/api/cloud/schemas';
import { DeviceLogApi, type DeviceLogEntry } from '#/api/log';
import type { LocaleService } from '#/core/locales';
import { CloudRepository, type CloudRepositoryOptions } from './CloudRepository';

export class DeviceRepository extends CloudRepository {
  private readonly deviceApi: DeviceApi;
  private readonly deviceLogApi: DeviceLogApi;

  /**
   * Undefined options are fine: the base class then uses its configured addresses and the token
   * and logging interceptors.
   */
  constructor(localeService: LocaleService, options?: CloudRepositoryOptions) {
    super(localeService, options);
    this.deviceApi = this.cloudApi(DeviceApi);
    this.deviceLogApi = this.logApi(DeviceLogApi);
  }

  getDevices = (placeId: string): Promise<Device[]> => {
    return this.sendChecked(AnswerChecks.list('device'), (options) =>
      this.deviceApi.deviceGet(placeId, undefined, options),
    );
  };

  getFavoriteDevicesIds = (placeId: string): Promise<string[]> => {
    return this.sendChecked(AnswerChecks.ids, (options) =>
      this.deviceApi.deviceFavoriteGet(placeId, undefined, options),
    );
  };

  /**
   * Resolves to nothing, so the caller has to update its own list of favourites or read it again.
   */
  addToFavoriteDevices = (deviceId: string): Promise<void> => {
    return this.sendWithoutResult((options) =>
      this.deviceApi.deviceFavoriteDeviceIdPost(deviceId, undefined, options),
    );
  };

  removeFromFavoriteDevices = (deviceId: string): Promise<void> => {
    return this.sendWithoutResult((options) =>
      this.deviceApi.deviceFavoriteDeviceIdDelete(deviceId, undefined, options),
    );
  };

  /**
   * Resolves to the device in the server's answer; when the check finds nothing usable, it rejects
   * with `MalformedAnswerError`.
   */
  updateDevice = (request: UpdateDeviceRequest): Promise<Device> => {
    return this.sendChecked(AnswerChecks.one('device'), (options) =>
      this.deviceApi.devicePost(request, undefined, options),
    );
  };

  executeCommand = (command: DeviceCommand): Promise<CommandExecutionResult> => {
    return this.send((options) => this.deviceApi.deviceExecutePost(command, undefined, options));
  };

  /**
   * Here the version placeholder comes before the body, the reverse of the other calls. Device and
   * plate commands may be mixed in one request.
   */
  executeMultipleCommands = (commands: (DeviceCommand | PlateCommand)[]): Promise<CommandExecutionResult> => {
    return this.send((options) => this.deviceApi.deviceExecutemultiPost(undefined, commands, options));
  };

  changeRoom = (request: ChangeDeviceRoomRequest): Promise<void> => {
    return this.sendWithoutResult((options) =>
      this.deviceApi.deviceChangeroomPost(request, undefined, options),
    );
  };

  getDeviceLogs = (deviceId: string): Promise<DeviceLogEntry[]> => {
    return this.send((options) => this.deviceLogApi.deviceLogDeviceIdGet(deviceId, undefined, options));
  };
}
