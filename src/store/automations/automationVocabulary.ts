// The automation records and their vocabularies as the automation screens read them.
export {
  DeviceEventCode,
  DeviceEventCondition,
  LightswitchGangType,
  WeatherEvent,
} from '#/api/cloud/models/enums';
export type {
  Automation,
  AutomationCommand,
  AutomationCondition,
  AutomationDeviceEvent,
  Device,
  DeviceDeviceEvent,
  DeviceEventAutomation,
  LocationAutomation,
  Plate,
  PlateDeviceEvent,
  PowerConsumptionDeviceEvent,
  Room,
  SunAutomation,
  TimeAutomation,
  VoiceAssistantAutomation,
  WeatherAutomation,
  WifiAutomation,
} from '#/api/cloud/models';

export {
  completeAutomation,
  type CompletedAutomation,
  type DraftAutomation,
  type DraftDeviceEvent,
  type DraftOf,
  type MultiWayDraft,
} from './automationDraft';
