// The cloud's records and closed vocabularies as the screens read them; only the store reaches the client.
export {
  BacklightMode,
  CommandCode,
  DeviceEventCode,
  DeviceEventCondition,
  DeviceModel,
  LightswitchGangType,
  SceneIcon,
} from '#/api/cloud/models/enums';
export type {
  Automation,
  AutomationCommand,
  AutomationDeviceEvent,
  CommandParameter,
  Device,
  DeviceAutomationCommand,
  DeviceSceneCommand,
  PlateAutomationCommand,
  PlateSceneCommand,
  Plate,
  Room,
  Scene,
  SceneAutomationCommand,
  SceneCommand,
} from '#/api/cloud/models';
export type { SceneExecution } from '#/repositories/ports';
