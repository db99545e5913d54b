/* Records and enums of the log and statistics service. */

export const TimeFrame = {
  Month: 'Month',
  Year: 'Year',
} as const;
export type TimeFrame = (typeof TimeFrame)[keyof typeof TimeFrame];

export const DeviceLogIcon = {
  Error: 'Error',
  Manual: 'Manual',
  App: 'App',
  Scene: 'Scene',
  Share: 'Share',
  SmartHomePlatform: 'SmartHomePlatform',
  Automation: 'Automation',
  Info: 'Info',
} as const;
export type DeviceLogIcon = (typeof DeviceLogIcon)[keyof typeof DeviceLogIcon];

interface ExecutionLogEntry {
  /** ISO 8601 date-time. */
  timestamp: string;
  devices: string[];
  plates: string[];
  errorDevices: string[];
  errorPlates: string[];
  commandIds?: string[];
}

/** One run of a scene. */
export interface SceneLogEntry extends ExecutionLogEntry {
  sceneId: string;
}

/** One run of an automation. */
export interface AutomationLogEntry extends ExecutionLogEntry {
  automationId: string;
}

/** One line of a device's activity history. */
export interface DeviceLogEntry {
  icon: DeviceLogIcon;
  title: string;
  date: string;
}

export interface PowerPoint {
  timestamp: string;
  /** kWh consumed in the interval. */
  value: number;
}

export interface RoomPowerSeries {
  roomId: string;
  powerTimeSeries: PowerPoint[];
}

export interface PlacePowerTimeSeries {
  placeId: string;
  timeSeriesPerRoom?: RoomPowerSeries[];
}

export interface DevicePowerSeries {
  deviceId: string;
  powerTimeSeries: PowerPoint[];
}

export interface RoomPowerTimeSeries {
  roomId: string;
  timeSeriesPerDevice?: DevicePowerSeries[];
}

export interface AirQualityForecast {
  timestamp: string;
  nO2: number;
  pM10: number;
  o3: number;
  pM2_5: number;
}

export interface WeatherForecast {
  timestamp: string;
  /** URL of a weather picture; its file name carries a two-digit code and "d" or "n" before "@". */
  icon: string;
}

/** Forecasts for a place's location: today first, then one entry per following day. */
export interface RealTimeStatistics {
  airQualities?: AirQualityForecast[];
  weathers?: WeatherForecast[];
}
