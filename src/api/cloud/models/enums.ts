/* Closed vocabularies of the cloud API. Numeric enums travel as numbers, text enums as texts. */

export enum BacklightMode {
  Off = 0,
  On = 1,
  Proximity = 2,
}

/** No member has the value 20 or 21. */
export enum CommandCode {
  DeviceState = 0,
  FirmwareUpdate = 1,
  HardReset = 2,
  SoftReset = 3,
  GoOffline = 4,
  On = 5,
  Off = 6,
  Activate = 7,
  Deactivate = 8,
  ChangeLightswitchType = 9,
  ChangeBacklight = 10,
  ChangeTouchSensitivity = 11,
  Open = 12,
  Close = 13,
  Stop = 14,
  MoveToPercentage = 15,
  ChangeOpenTimeout = 16,
  ChangeCloseTimeout = 17,
  ChangeTelemetryConfiguration = 18,
  GetTelemetryData = 19,
  Slap = 22,
  SlapEnable = 23,
  SlapDisable = 24,
  ReverseState = 25,
  ChangeDimmerMode = 26,
  Blink = 27,
  ChangeDimmerMinimumIntensity = 28,
  SetLocalMultiway = 29,
}

export enum CommandSource {
  Unknown = 0,
  Manual = 1,
  App = 2,
  Automation = 3,
  Server = 4,
  DeviceError = 5,
  SmartHomePlatform = 6,
  Scene = 7,
  Device = 8,
}

export enum DeviceEventCode {
  DeviceTurnedOn = 0,
  DeviceTurnedOff = 1,
  DeviceOpen = 2,
  DeviceClosed = 3,
  DeviceTemperatureChanged = 4,
  DeviceBrightnessChanged = 5,
  Slap = 6,
  PowerConsumptionChanged = 7,
}

export enum DeviceEventCondition {
  LessThan = 0,
  GreaterThan = 1,
}

/** The hundreds of a value group the product family and edition. */
export enum DeviceModel {
  SWT_A_3 = 101,
  SWT_B_1 = 102,
  SWT_B_2 = 103,
  SWT_C_1 = 104,
  SWT_C_2 = 105,
  SWT_C_3 = 106,
  BLD_A = 201,
  BLD_B = 202,
  PLG_A_1 = 301,
  PLG_B_1 = 302,
  PLG_D_1 = 303,
  PLG_C_2 = 304,
  SWT_A_3_V2 = 401,
  SWT_B_1_V2 = 402,
  SWT_B_2_V2 = 403,
  SWT_C_1_V2 = 404,
  SWT_C_2_V2 = 405,
  SWT_C_3_V2 = 406,
  SWT_C_4_V2 = 407,
  BLD_A_V2 = 501,
  BLD_B_V2 = 502,
  PLG_A_1_TS = 601,
  PLG_B_1_TS = 602,
  PLG_D_1_TS = 603,
  PLG_C_2_TS = 604,
  SWT_A_3_V2_TS = 701,
  SWT_B_1_V2_TS = 702,
  SWT_B_2_V2_TS = 703,
  SWT_C_1_V2_TS = 704,
  SWT_C_2_V2_TS = 705,
  SWT_C_3_V2_TS = 706,
  SWT_C_4_V2_TS = 707,
  BLD_A_V2_TS = 801,
  BLD_B_V2_TS = 802,
}

export enum DimmerMode {
  FollowHardware = 0,
  ForceOn = 1,
  ForceOff = 2,
}

/** No member has the value 2 or 3. */
export enum LightswitchGangType {
  Normal = 0,
  Gate = 1,
  DiverterMaster = 4,
  DiverterSlave = 5,
  DisabledByDiverter = 6,
}

export enum ShadesState {
  Stationary = 0,
  Opening = 1,
  Closing = 2,
}

export enum VoiceAssistant {
  SiriShortcut = 1,
}

export enum WeatherEvent {
  ConditionsRainSnow = 0,
  ConditionsClear = 1,
  TemperatureBelow = 2,
  TemperatureAbove = 3,
  WindSpeedBelow = 4,
  WindSpeedAbove = 5,
  AirQualityChange = 6,
}

export const ClientOS = {
  Android: 'Android',
  IOs: 'iOS',
} as const;
export type ClientOS = (typeof ClientOS)[keyof typeof ClientOS];

export const DeviceCategory = {
  Lights: 'Lights',
  Shades: 'Shades',
  Outlets: 'Outlets',
  Fans: 'Fans',
  Gates: 'Gates',
  Garage: 'Garage',
  Doors: 'Doors',
  Blinds: 'Blinds',
  Other: 'Other',
} as const;
export type DeviceCategory = (typeof DeviceCategory)[keyof typeof DeviceCategory];

export const RoomIcon = {
  LivingRoom: 'LivingRoom',
  Bedroom: 'Bedroom',
  Kitchen: 'Kitchen',
  Bathroom: 'Bathroom',
  Studio: 'Studio',
  Office: 'Office',
  DiningRoom: 'DiningRoom',
  GuestRoom: 'GuestRoom',
  KidsRoom: 'KidsRoom',
  Library: 'Library',
  Laundry: 'Laundry',
  StoreRoom: 'StoreRoom',
  Corridor: 'Corridor',
  Patio: 'Patio',
  Garden: 'Garden',
  Balcony: 'Balcony',
  Gym: 'Gym',
  Default: 'Default',
} as const;
export type RoomIcon = (typeof RoomIcon)[keyof typeof RoomIcon];

export const SceneIcon = {
  Sunrise: 'Sunrise',
  Light: 'Light',
  Sun: 'Sun',
  Cloudy: 'Cloudy',
  Rain: 'Rain',
  Moon: 'Moon',
} as const;
export type SceneIcon = (typeof SceneIcon)[keyof typeof SceneIcon];
