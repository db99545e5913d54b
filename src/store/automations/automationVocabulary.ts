// The automation records and their vocabularies as the automation screens read them.
export {
  DeviceEventCode,
  DeviceEventCondition,
  LightswitchGangType,
  WeatherEvent,
} from '../../api/cloud/models/enums';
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
} from '../../api/cloud/models';

import type { Automation as AnyAutomation } from '../../api/cloud/models';

/** An automation being edited: its kind and id are known, the fields of its kind may still be missing. */
export type DraftOf<A extends AnyAutomation> = Partial<A> & Pick<A, 'id' | 'type'>;
