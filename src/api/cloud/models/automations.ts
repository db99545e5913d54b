import type { AutomationCommand } from './commands';
import type { DeviceEventCode, DeviceEventCondition, VoiceAssistant, WeatherEvent } from './enums';
import type { GeoLocation } from './geoLocation';
import type {
  AutoDimmingAutomationTypeEnum,
  DeviceDeviceEventTypeEnum,
  DeviceEventAutomationTypeEnum,
  LocationAutomationTypeEnum,
  PlateDeviceEventTypeEnum,
  PowerConsumptionDeviceEventTypeEnum,
  SunAutomationTypeEnum,
  TimeAutomationTypeEnum,
  TimeFrameConditionTypeEnum,
  VoiceAssistantAutomationTypeEnum,
  WeatherAutomationTypeEnum,
  WeekdaysConditionTypeEnum,
  WifiAutomationTypeEnum,
} from './typeConstants';

/** Days as a bit mask, Monday 1 to Sunday 64; 127 is every day. */
export interface WeekdaysCondition {
  type: WeekdaysConditionTypeEnum;
  weekdays: number;
}

/** A daily window; an end before the start runs past midnight. */
export interface TimeFrameCondition {
  type: TimeFrameConditionTypeEnum;
  startTime: string;
  endTime: string;
}

export type AutomationCondition = WeekdaysCondition | TimeFrameCondition;

export interface DeviceDeviceEvent {
  type: DeviceDeviceEventTypeEnum;
  deviceId: string;
  event: DeviceEventCode;
}

export interface PlateDeviceEvent {
  type: PlateDeviceEventTypeEnum;
  plateId: string;
  event: DeviceEventCode;
  /** Absent for `Slap`. */
  eventCondition?: DeviceEventCondition;
  /** Absent for `Slap`; a number or the typed decimal text. */
  eventConditionValue?: number | string;
}

export interface PowerConsumptionDeviceEvent {
  type: PowerConsumptionDeviceEventTypeEnum;
  event: DeviceEventCode;
  deviceIds: string[];
  eventCondition: DeviceEventCondition;
  /** Watts: a number or the typed decimal text. */
  eventConditionValue?: number | string;
  /** A time span with a day part, "d:HH:mm:ss". */
  triggerDebounce?: string;
  lastTriggered?: string;
}

export type AutomationDeviceEvent = DeviceDeviceEvent | PlateDeviceEvent | PowerConsumptionDeviceEvent;

/** Fields every automation variant has. */
export interface AutomationBase {
  /** "" in an automation being created. */
  id: string;
  type: string;
  placeId: string;
  name?: string;
  enabled: boolean;
  notifyExecution?: boolean;
  commands: AutomationCommand[];
  conditions?: AutomationCondition[];
  createdOn?: string;
}

export interface TimeAutomation extends AutomationBase {
  type: TimeAutomationTypeEnum;
  time: string;
}

export interface SunAutomation extends AutomationBase {
  type: SunAutomationTypeEnum;
  sunrise: boolean;
  /** A leading "-" places it before the sun event. */
  timeOffset: string;
}

export interface LocationAutomation extends AutomationBase {
  type: LocationAutomationTypeEnum;
  location: GeoLocation;
  /** Metres. */
  radius: number;
  enter: boolean;
}

export interface WifiAutomation extends AutomationBase {
  type: WifiAutomationTypeEnum;
  ssid: string;
  connected: boolean;
}

export interface WeatherAutomation extends AutomationBase {
  type: WeatherAutomationTypeEnum;
  weatherEvent: WeatherEvent;
  eventValue?: number;
}

export interface DeviceEventAutomation extends AutomationBase {
  type: DeviceEventAutomationTypeEnum;
  deviceEvent: AutomationDeviceEvent;
  delay: string;
}

export interface VoiceAssistantAutomation extends AutomationBase {
  type: VoiceAssistantAutomationTypeEnum;
  voiceAssistant: VoiceAssistant;
  invocationPhrase?: string;
  voiceAssistantCommandId?: string;
}

export interface AutoDimmingAutomation extends Omit<AutomationBase, 'placeId' | 'name' | 'conditions'> {
  type: AutoDimmingAutomationTypeEnum;
  placeId?: string;
  name?: string;
  conditions?: AutomationCondition[];
  brightnessSourcePlate: string;
  /** Foot-candles, 1 to 25. */
  targetBrightness: number;
  brightnessIgnoreThreshold: number;
  dimmerIntensityStep: number;
}

export type Automation =
  | TimeAutomation
  | SunAutomation
  | LocationAutomation
  | WifiAutomation
  | WeatherAutomation
  | DeviceEventAutomation
  | VoiceAssistantAutomation
  | AutoDimmingAutomation;

export type CreateAutomationRequest = Automation;

export type UpdateAutomationRequest = Automation;

/** A device-event automation to create; its fields are the cloud's. */
export type CreateDeviceEventAutomationRequest = Partial<DeviceEventAutomation>;
