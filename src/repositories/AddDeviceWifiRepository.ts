import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';
import { applyAxiosInterceptors, AxiosCommonInterceptor, type HttpInterceptor } from '#/api/interceptors';
import { Config } from '#/core/config/Config';
import { ShippedAddDeviceTimings, type AccessPointTimings } from '#/core/config/addDeviceTimings';
import {
  CannotConnectToDeviceError,
  CannotConnectToSpecifiedWifiError,
  CannotFindSpecifiedWifiError,
  CannotPairDeviceError,
  CannotResetDeviceError,
  CannotRestoreDeviceToFactorySettingsError,
  CannotRetrieveDeviceInfoError,
  CannotTurnOffWifiError,
  CannotUpdateDeviceError,
  TimeoutGettingResponseFromDeviceError,
} from '#/core/errors';
import { delay } from '#/core/helpers';
import type { LoggerRepository } from '#/core/logging';
import { translate, type LocaleService } from '#/core/locales';
import {
  asDeviceWifiList,
  asPairingDeviceInfo,
  parseJson,
  WifiListRequestMode,
  type DeviceWifiNetwork,
  type PairingDeviceInfo,
} from './AddDeviceRepository';
import type { DeviceTransportPort } from './ports';
import type { PermissionsRepository } from './PermissionsRepository';
import type { WiFiRepository } from './WiFiRepository';

/** Replies of "/connect". */
export const APConnectResponse = Object.freeze({
  ConnectionStarted: 'CONNECTION STARTED',
  NoSsidAvail: 'SSID NOT FOUND',
  ConnectionFailed: 'CONNECTION FAILED',
} as const);

/** Replies of "/isConnected"; `Connecting` is sent as "DISCONNECTED". */
export const APIsConnectedResponse = Object.freeze({
  Connected: 'CONNECTED',
  Connecting: 'DISCONNECTED',
  NoSsidAvail: 'NO_SSID_AVAIL',
  Unknown: 'UNKNOWN',
  ConnectionFailed: 'CONNECT_FAILED',
} as const);

/** Replies of "/registerProduct"; only the last one is a success. */
export const APRegisterProductResponse = Object.freeze({
  UseridNotFound: 'USERID NOT FOUND',
  LatitudeNotFound: 'LATITUDE NOT FOUND',
  LongitudeNotFound: 'LONGITUDE NOT FOUND',
  RegistrationFailed: 'REGISTRATION FAILED',
  NotConnectedToWifiNetwork: 'NOT CONNECTED TO WIFI NETWORK',
  RegistrationSuccessful: 'REGISTRATION SUCCESSFUL',
} as const);

/** A poll of the join that the device did not answer. */
const NoAnswer = Symbol('no answer');

const FailingJoinReplies: readonly string[] = [
  APIsConnectedResponse.ConnectionFailed,
  APIsConnectedResponse.NoSsidAvail,
  APIsConnectedResponse.Unknown,
];

export interface AddDeviceWifiRepositoryOptions {
  /** The device's address on its own network; tests and the web build use loopback. */
  baseUrl?: string;
  /** Carries the requests instead of the network (tests reach a simulated device in-process). */
  adapter?: AxiosAdapter;
  /** In place of the common logging interceptor. */
  interceptors?: HttpInterceptor[];
  /** The pauses and the answer limit; the start-up code hands in the build's, whole unless it is the stories'. */
  timings?: AccessPointTimings;
}

/** Query values coded as URI components (a blank is "%20", never "+"), in the order given. */
function serializeQuery(params: Record<string, unknown>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** A reply as a token: the whole text, or the JSON text that it holds. */
function replyToken(body: unknown): string | undefined {
  if (typeof body !== 'string') return undefined;
  const json = parseJson(body);
  return typeof json === 'string' ? json : body;
}

/** The access-point transport to a new device: plain HTTP on the device's own open Wi-Fi network. */
export class AddDeviceWifiRepository implements DeviceTransportPort {
  readonly _connectRetries = 5;
  readonly _registerRetries = 5;
  readonly timings: AccessPointTimings;

  private readonly _client: AxiosInstance;

  constructor(
    private readonly _logger: LoggerRepository,
    private readonly _wifiRepository: WiFiRepository,
    private readonly _permissionsRepository: PermissionsRepository,
    private readonly _localeService: LocaleService,
    options: AddDeviceWifiRepositoryOptions = {},
  ) {
    this.timings = options.timings ?? ShippedAddDeviceTimings.accessPoint;
    this._client = axios.create({
      baseURL: options.baseUrl ?? Config.AddDevice.AP.BaseUrl,
      timeout: this.timings.answerLimitMs,
      timeoutErrorMessage: translate('timeout_getting_response_from_device'),
      // Replies are read here: JSON when they parse, else plain text.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      paramsSerializer: { serialize: serializeQuery },
      ...(options.adapter ? { adapter: options.adapter } : {}),
    });
    applyAxiosInterceptors(this._client, options.interceptors ?? [new AxiosCommonInterceptor()]);
  }

  getDiscoverableDevices = async (): Promise<string[]> => {
    try {
      if (!(await this.locationReady())) return [];
      const names = await this._wifiRepository.getAvailableSSIDs();
      return names.filter((name) => name.startsWith(Config.AddDevice.VelmoPrefix));
    } catch {
      return [];
    }
  };

  connectToDevice = async (name: string): Promise<void> => {
    if (!(await this.locationReady())) throw new CannotConnectToDeviceError();
    await this._wifiRepository.connectToSSID(name);
    await this._wifiRepository.forceNoInternetAPUsage();
  };

  getDeviceInfo = async (): Promise<PairingDeviceInfo> => {
    let body: unknown;
    try {
      body = await this.get('/getDeviceInfo');
    } catch {
      throw new CannotRetrieveDeviceInfoError();
    }
    const info = asPairingDeviceInfo(typeof body === 'string' ? parseJson(body) : undefined);
    if (!info) throw new CannotRetrieveDeviceInfoError();
    return info;
  };

  getWifiList = async (): Promise<DeviceWifiNetwork[]> => {
    try {
      const body = await this.get('/wifiList', {
        PAGE_SIZE: 10,
        VELMO_PREFIX: Config.AddDevice.VelmoPrefix,
        VELMO_NETWORKS: WifiListRequestMode.NotStartingWithPrefix,
      });
      return asDeviceWifiList(typeof body === 'string' ? parseJson(body) : undefined) ?? [];
    } catch (error) {
      this._logger.logInformation('getWifiList', describe(error));
      return [];
    }
  };

  connectDeviceToWifi = async (ssid: string, password: string): Promise<void> => {
    await this._wifiRepository.forceNoInternetAPUsage();
    const started = await this._connect(ssid, password);
    if (started === APConnectResponse.NoSsidAvail) throw new CannotFindSpecifiedWifiError();
    if (started !== APConnectResponse.ConnectionStarted) throw new CannotConnectToSpecifiedWifiError();
    for (let poll = 0; poll < this._connectRetries; poll += 1) {
      await delay(this.timings.connectPollPauseMs);
      const reply = await this._isConnected();
      // No answer at all is the device's silence, not the home network refusing it.
      if (reply === NoAnswer) throw new TimeoutGettingResponseFromDeviceError();
      if (reply === APIsConnectedResponse.Connected) return;
      if (reply !== undefined && FailingJoinReplies.includes(reply))
        throw new CannotConnectToSpecifiedWifiError();
    }
    throw new CannotConnectToSpecifiedWifiError();
  };

  registerDevice = async (userId: string, latitude?: number, longitude?: number): Promise<void> => {
    for (let attempt = 0; attempt < this._registerRetries; attempt += 1) {
      const registerProductResult = await this._registerProduct(userId, latitude ?? 0, longitude ?? 0);
      this._logger.logInformation('registerDevice', { registerProductResult });
      if (registerProductResult === APRegisterProductResponse.RegistrationSuccessful) {
        await this.leaveAfterRegistration();
        return;
      }
      if (attempt < this._registerRetries - 1) await delay(this.timings.registerRetryPauseMs);
    }
    throw new CannotPairDeviceError();
  };

  updateFirmware = async (url: string): Promise<void> => {
    try {
      await this._client.post(
        '/executeCommand',
        JSON.stringify({ command: 4, command_parameters: { url }, source: 2 }),
        {
          headers: { 'Content-Type': 'application/json' },
        },
      );
    } catch {
      throw new CannotUpdateDeviceError();
    }
  };

  turnOffWifi = (): Promise<void> => this.command('/iotDisable', () => new CannotTurnOffWifiError());

  softReset = (): Promise<void> => this.command('/softReset', () => new CannotResetDeviceError());

  hardReset = (): Promise<void> =>
    this.command('/hardReset', () => new CannotRestoreDeviceToFactorySettingsError());

  identifyDevice = (): Promise<void> => Promise.reject(new Error('Not implemented'));

  disconnectFromDevice = async (): Promise<void> => {
    const current = await this._wifiRepository.getCurrentSSID();
    if (current?.startsWith(Config.AddDevice.VelmoPrefix)) await this._wifiRepository.disconnect();
    await this._wifiRepository.restoreNormalWifiUsage();
  };

  /** The reply token of "/connect"; a failed request counts as "CONNECTION FAILED". */
  _connect = async (ssid: string, password: string): Promise<string | undefined> => {
    try {
      return replyToken(
        await this.get('/connect', { SSID: ssid, ...(password ? { PASSWORD: password } : {}) }),
      );
    } catch {
      // The failure is not logged: its request settings hold the password.
      return APConnectResponse.ConnectionFailed;
    }
  };

  _isConnected = async (): Promise<string | typeof NoAnswer | undefined> => {
    try {
      return replyToken(await this.get('/isConnected'));
    } catch {
      return NoAnswer;
    }
  };

  _registerProduct = async (userId: string, latitude = 0, longitude = 0): Promise<string | undefined> => {
    try {
      return replyToken(
        await this.get('/registerProduct', { USERID: userId, LATITUDE: latitude, LONGITUDE: longitude }),
      );
    } catch {
      return APRegisterProductResponse.RegistrationFailed;
    }
  };

  /** "VELMO_" and the serial number of the device whose network the phone is on, or undefined. */
  _getCurrentlyConnectedVelmoAP = async (): Promise<string | undefined> => {
    try {
      return Config.AddDevice.VelmoPrefix + (await this.getDeviceInfo()).serial_number;
    } catch {
      return undefined;
    }
  };

  _isConnectedToVelmoAP = async (name?: string): Promise<boolean> => {
    const current = await this._getCurrentlyConnectedVelmoAP();
    return name === undefined ? current !== undefined : current === name;
  };

  // The device is registered: a failure to leave its network must not turn that into a failed pairing.
  private async leaveAfterRegistration(): Promise<void> {
    try {
      await this.disconnectFromDevice();
    } catch (error) {
      this._logger.logInformation('registerDevice -> disconnectFromDevice Error:', describe(error));
    }
  }

  private async command(path: string, failure: () => Error): Promise<void> {
    try {
      await this._client.get(path);
    } catch {
      throw failure();
    }
  }

  private async get(path: string, params?: Record<string, unknown>): Promise<unknown> {
    const answer = await this._client.get<unknown>(path, {
      ...(params ? { params } : {}),
      headers: { 'Content-Type': 'application/json' },
    });
    return answer.data;
  }

  private async locationReady(): Promise<boolean> {
    return (
      (await this._permissionsRepository.requestLocationPermission()) &&
      (await this._permissionsRepository.requestLocationOn())
    );
  }
}

/** A failure as a log value: its kind and message, never its request settings. */
function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
