// What the store calls on a repository directly, where no service has work to add.
import type {
  Automation,
  ChangeDeviceRoomRequest,
  CommandExecutionResult,
  CreateAutomationRequest,
  CreatePlaceRequest,
  CreateRoomRequest,
  CreateSceneRequest,
  FirmwareUpdateInfo,
  Place,
  PlaceFirstPaint,
  Room,
  Scene,
  UpdateAutomationRequest,
  UpdatePlaceRequest,
  UpdateRoomRequest,
  UpdateSceneRequest,
} from '../../api/cloud';
import type { PlacePowerTimeSeries, RealTimeStatistics, RoomPowerTimeSeries, TimeFrame } from '../../api/log';
import type { AutomationExecution, SceneExecution } from '../ExecutionLogs';

export type { AutomationExecution, SceneExecution };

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
