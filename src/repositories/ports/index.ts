// What the store calls on a repository directly, where no service has work to add.
import type {
  Automation,
  ChangeDeviceRoomRequest,
  CommandExecutionResult,
  CreateAutomationRequest,
  CreatePendingShareRequest,
  CreatePlaceRequest,
  CreateRoomRequest,
  CreateSceneRequest,
  Device,
  DeviceCommand,
  DeviceEvent,
  DeviceInstallationInfo,
  DeviceInstallationStep,
  DeviceModel,
  FirmwareUpdateInfo,
  FrontendClient,
  Place,
  PlaceFirstPaint,
  Plate,
  PlateCommand,
  Room,
  Scene,
  Share,
  UpdateAutomationRequest,
  UpdateDeviceRequest,
  UpdatePlaceRequest,
  UpdatePlateRequest,
  UpdateRoomRequest,
  UpdateSceneRequest,
  UpdateShareRequest,
} from '#/api/cloud';
import type { ClientOS } from '#/api/cloud/models/enums';
import type { TokenResponse, UpdateUserClaimsRequest, UserClaims } from '#/api/identity';
import type {
  DeviceLogEntry,
  PlacePowerTimeSeries,
  RealTimeStatistics,
  RoomPowerTimeSeries,
  TimeFrame,
} from '#/api/log';
import type { DeviceWifiNetwork, PairingDeviceInfo } from '../AddDeviceRepository';
import type { Credentials, NewUser } from '../AuthRepository';
import type { AutomationExecution, SceneExecution } from '../ExecutionLogs';
import type { SocialProvider } from '../socialProviderTokens';
import type { WiFiBand } from '../wifiBands';

export type { AutomationExecution, Credentials, NewUser, SceneExecution, SocialProvider };
export { SocialProviders } from '../socialProviderTokens';

/** The person's account at the identity server: signing up and in, the tokens, the claims, the password. */
export interface AuthPort {
  signup(user: NewUser): Promise<void>;
  login(credentials: Credentials, installationId: string, buildId: string): Promise<TokenResponse>;
  /** The provider's token for a social sign-in; null when cancelled or failed, never an error. */
  getSocialProviderIdToken(provider: SocialProvider): Promise<string | null | undefined>;
  socialProviderLogin(
    provider: SocialProvider,
    token: string,
    installationId: string,
    buildId: string,
  ): Promise<TokenResponse>;
  refreshTokens(refreshToken: string): Promise<TokenResponse>;
  getUserInfo(): Promise<UserClaims>;
  updateUserInfo(claims: UpdateUserClaimsRequest): Promise<UserClaims>;
  /** Gives the picture's address. */
  updateUserPicture(fileContent: string): Promise<string>;
  sendResetPasswordLink(email: string): Promise<void>;
  resendConfirmationEmail(email: string): Promise<void>;
  changePassword(newPassword: string, currentPassword: string): Promise<void>;
  /** Gives an account made by a social sign-in a password of its own. */
  convertAccount(newPassword: string): Promise<void>;
  logout(provider?: SocialProvider): Promise<void>;
  deleteAccount(): Promise<void>;
}

/** The devices of a place, their favourites, changes, commands and history. */
export interface DevicePort {
  getDevices(placeId: string): Promise<Device[]>;
  getFavoriteDevicesIds(placeId: string): Promise<string[]>;
  addToFavoriteDevices(deviceId: string): Promise<void>;
  removeFromFavoriteDevices(deviceId: string): Promise<void>;
  updateDevice(request: UpdateDeviceRequest): Promise<Device>;
  executeCommand(command: DeviceCommand): Promise<CommandExecutionResult>;
  getDeviceLogs(deviceId: string): Promise<DeviceLogEntry[]>;
}

/** The plates of a place, their changes and commands. */
export interface PlatePort {
  getPlates(placeId: string): Promise<Plate[]>;
  getPlate(plateId: string): Promise<Plate>;
  updatePlate(request: UpdatePlateRequest): Promise<Plate>;
  /** One plate's command. */
  executeCommand(command: PlateCommand): Promise<CommandExecutionResult>;
  /** Several commands in one request. */
  executeMultipleCommands(commands: PlateCommand[]): Promise<CommandExecutionResult>;
}

/** Who has access to a place, and the invitations that give it. */
export interface SharePort {
  getShares(placeId: string): Promise<Share[]>;
  /** Gives the pending share's id. */
  createPendingShare(request: CreatePendingShareRequest): Promise<string>;
  updateShare(request: UpdateShareRequest): Promise<Share>;
  deleteShare(userId: string, placeId: string): Promise<unknown>;
}

/** The cloud's scenes of a place, their favourites, runs and history. */
export interface ScenePort {
  getScenes(placeId?: string): Promise<Scene[]>;
  getFavoriteScenesIds(placeId: string): Promise<string[]>;
  addToFavoriteScenes(sceneId: string): Promise<void>;
  removeFromFavoriteScenes(sceneId: string): Promise<void>;
  playScene(sceneId: string): Promise<void>;
  createScene(scene: CreateSceneRequest): Promise<Scene>;
  updateScene(scene: UpdateSceneRequest): Promise<Scene>;
  deleteScene(sceneId: string): Promise<unknown>;
  getSceneLogs(sceneId: string): Promise<SceneExecution[]>;
}

/** The cloud's automations of a place, their runs and history. */
export interface AutomationPort {
  getAutomations(placeId: string): Promise<Automation[]>;
  createAutomation(automation: CreateAutomationRequest): Promise<Automation>;
  updateAutomation(automation: UpdateAutomationRequest): Promise<Automation>;
  executeAutomation(automationId: string): Promise<CommandExecutionResult>;
  deleteAutomation(automationId: string): Promise<unknown>;
  getAutomationLogs(automationId: string): Promise<AutomationExecution[]>;
}

/** The user's places and the first answer a place's screens are drawn from. */
export interface PlacePort {
  createPlace(request: CreatePlaceRequest): Promise<Place>;
  updatePlace(request: UpdatePlaceRequest): Promise<Place>;
  deletePlace(placeId: string): Promise<unknown>;
  getPlaces(): Promise<Place[]>;
  getPlaceFirstPaint(placeId?: string): Promise<PlaceFirstPaint>;
}

/** The rooms of a place, and moving a device into one. */
export interface RoomPort {
  getRooms(placeId: string): Promise<Room[]>;
  getRoom(roomId: string): Promise<Room>;
  createRoom(room: CreateRoomRequest): Promise<Room>;
  updateRoom(room: UpdateRoomRequest): Promise<Room>;
  deleteRoom(roomId: string): Promise<unknown>;
  changeRoom(request: ChangeDeviceRoomRequest): Promise<void>;
}

/** Power over time for a place, a room or a device, and a place's figures now. */
export interface StatisticsPort {
  getPlacePowerTimeSeries(timeFrame: TimeFrame, placeId: string): Promise<PlacePowerTimeSeries>;
  getRoomPowerTimeSeries(timeFrame: TimeFrame, roomId: string): Promise<RoomPowerTimeSeries>;
  getDevicePowerTimeSeries(timeFrame: TimeFrame, deviceId: string): Promise<unknown>;
  getPlaceRealTimeStatistics(placeId: string): Promise<RealTimeStatistics>;
}

/** The newest firmware of every model. */
export interface FirmwarePort {
  getLatestFirmwareUpdates(): Promise<FirmwareUpdateInfo[]>;
}

/** How each model is installed: the models the wizard offers and the guide pages of one. */
export interface DeviceInstallationPort {
  getDeviceInstallationInfo(): Promise<DeviceInstallationInfo[]>;
  getDeviceInstallationSteps(model: DeviceModel | number): Promise<DeviceInstallationStep[]>;
}

/** This installation's push subscription in the cloud: its start with the phone's token, and its end. */
export interface PushSubscriptionPort {
  subscribe(frontendClient: FrontendClient): Promise<unknown>;
  unsubscribe(installationId: string): Promise<unknown>;
}

/** An invitation that a link carries: what it offers, and its acceptance. */
export interface PendingSharePort {
  /** The cloud's answer as it came; the share service checks it. */
  getPendingShareInfo(shareId: string): Promise<unknown>;
  acceptPendingShare(shareId: string): Promise<void>;
}

/** What the app tells the cloud of itself: whether its build must be updated, and the phone it runs on. */
export interface AppPort {
  getAppUpdateRequired(appBuildVersion: number, os: ClientOS): Promise<boolean>;
  addOrUpdateDeviceInfo(frontendClient: FrontendClient): Promise<unknown>;
}

/** Whether the cloud answers the phone now; never fails. */
export interface ConnectivityPort {
  isConnectedToInternet(): Promise<boolean>;
}

/** The Wi-Fi network the phone is on, and the networks it sees, read without any prompt. */
export interface WiFiNetworksPort {
  getCurrentSSID(): Promise<string | undefined>;
  getAvailableSSIDs(band?: WiFiBand): Promise<string[]>;
}

/**
 * What both transports to a new device offer, Bluetooth and the device's own access point; the
 * add-device service calls the one in use.
 */
export interface DeviceTransportPort {
  /** Names of the devices ready to pair; empty when a permission or radio is refused or the search fails. */
  getDiscoverableDevices(): Promise<string[]>;
  connectToDevice(name: string): Promise<void>;
  getDeviceInfo(): Promise<PairingDeviceInfo>;
  getWifiList(): Promise<DeviceWifiNetwork[]>;
  /** Completes once the device has joined the network. */
  connectDeviceToWifi(ssid: string, password: string): Promise<void>;
  /** Completes once the device has registered itself in the cloud under `userId` (a place id). */
  registerDevice(userId: string, latitude?: number, longitude?: number): Promise<void>;
  updateFirmware(url: string): Promise<unknown>;
  turnOffWifi(): Promise<void>;
  softReset(): Promise<void>;
  hardReset(): Promise<void>;
  identifyDevice(): Promise<void>;
  disconnectFromDevice(): Promise<void>;
}

/** The one connection to the real-time hub, held while a user is signed in. */
export interface HubConnectionPort {
  connect(token: string): Promise<boolean>;
  stop(): Promise<boolean>;
  /** True while a connection exists that is not disconnected (connecting and reconnecting count). */
  isConnected(): boolean;
}

/** What the real-time hub tells: a device's event, and a lost connection that came back. */
export interface HubEventsPort {
  onDeviceEvent(handler: (event: DeviceEvent) => void): void;
  onReconnected(handler: () => void): void;
}
