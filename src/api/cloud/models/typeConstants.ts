/* The `type` value of every record variant: one constant group per record, named after it. */

export const LightswitchTypeEnum = {
  Lightswitch: 'Lightswitch',
} as const;
/**
 * The constant and the type can share one name because TypeScript keeps values and types apart, so
 * a single import serves both. `keyof typeof` gives the key union, and indexing the object type
 * with it gives the value union, here the literal 'Lightswitch'. Without `as const` the property
 * would widen to string and this type would accept any string.
 */
export type LightswitchTypeEnum = (typeof LightswitchTypeEnum)[keyof typeof LightswitchTypeEnum];

/**
 * Key and value are spelled alike, but the derived type follows the value: changing the right-hand
 * string changes both the type and what is compared at run time, while renaming the key alone
 * breaks only the code that reads it.
 */
export const OutletTypeEnum = {
  Outlet: 'Outlet',
} as const;
/**
 * With a single member the union is one literal, so a record interface that uses it as its `type`
 * can be told apart from its siblings by comparing that field.
 */
export type OutletTypeEnum = (typeof OutletTypeEnum)[keyof typeof OutletTypeEnum];

export const ShadesTypeEnum = {
  Shades: 'Shades',
} as const;
export type ShadesTypeEnum = (typeof ShadesTypeEnum)[keyof typeof ShadesTypeEnum];

/**
 * `Share.type` is the union of this group with the place and device groups, so it reads 'Owner' |
 * 'Place' | 'Device'. Another kind of share needs its own group and a place in that union.
 */
export const OwnerTypeEnum = {
  Owner: 'Owner',
} as const;
export type OwnerTypeEnum = (typeof OwnerTypeEnum)[keyof typeof OwnerTypeEnum];

export const PlaceTypeEnum = {
  Place: 'Place',
} as const;
export type PlaceTypeEnum = (typeof PlaceTypeEnum)[keyof typeof PlaceTypeEnum];

/**
 * This is the share variant, not a common tag for device records: 'Device' is a different string
 * from 'Lightswitch', 'Outlet' and 'Shades'.
 */
export const DeviceTypeEnum = {
  Device: 'Device',
} as const;
export type DeviceTypeEnum = (typeof DeviceTypeEnum)[keyof typeof DeviceTypeEnum];

/**
 * The compiler alone enforces the automation names. AutomationSchema accepts any string as `type`,
 * so a record with an unknown one still passes its check, and code that branches on these values
 * needs a path for the rest.
 */
export const TimeAutomationTypeEnum = {
  TimeAutomation: 'TimeAutomation',
} as const;
export type TimeAutomationTypeEnum = (typeof TimeAutomationTypeEnum)[keyof typeof TimeAutomationTypeEnum];

export const SunAutomationTypeEnum = {
  SunAutomation: 'SunAutomation',
} as const;
export type SunAutomationTypeEnum = (typeof SunAutomationTypeEnum)[keyof typeof SunAutomationTypeEnum];

export const LocationAutomationTypeEnum = {
  LocationAutomation: 'LocationAutomation',
} as const;
export type LocationAutomationTypeEnum =
  (typeof LocationAutomationTypeEnum)[keyof typeof LocationAutomationTypeEnum];

export const WifiAutomationTypeEnum = {
  WifiAutomation: 'WifiAutomation',
} as const;
export type WifiAutomationTypeEnum = (typeof WifiAutomationTypeEnum)[keyof typeof WifiAutomationTypeEnum];

export const WeatherAutomationTypeEnum = {
  WeatherAutomation: 'WeatherAutomation',
} as const;
export type WeatherAutomationTypeEnum =
  (typeof WeatherAutomationTypeEnum)[keyof typeof WeatherAutomationTypeEnum];

/**
 * 'DeviceEventAutomation' tags an automation, while the groups ending in DeviceEvent further down
 * tag events; the strings are similar but never equal.
 */
export const DeviceEventAutomationTypeEnum = {
  DeviceEventAutomation: 'DeviceEventAutomation',
} as const;
export type DeviceEventAutomationTypeEnum =
  (typeof DeviceEventAutomationTypeEnum)[keyof typeof DeviceEventAutomationTypeEnum];

export const VoiceAssistantAutomationTypeEnum = {
  VoiceAssistantAutomation: 'VoiceAssistantAutomation',
} as const;
export type VoiceAssistantAutomationTypeEnum =
  (typeof VoiceAssistantAutomationTypeEnum)[keyof typeof VoiceAssistantAutomationTypeEnum];

export const AutoDimmingAutomationTypeEnum = {
  AutoDimmingAutomation: 'AutoDimmingAutomation',
} as const;
export type AutoDimmingAutomationTypeEnum =
  (typeof AutoDimmingAutomationTypeEnum)[keyof typeof AutoDimmingAutomationTypeEnum];

/**
 * AutomationSchema requires a string `type` on each condition but does not compare it with these
 * names, so an unlisted condition keeps its automation valid.
 */
export const WeekdaysConditionTypeEnum = {
  WeekdaysCondition: 'WeekdaysCondition',
} as const;
export type WeekdaysConditionTypeEnum =
  (typeof WeekdaysConditionTypeEnum)[keyof typeof WeekdaysConditionTypeEnum];

export const TimeFrameConditionTypeEnum = {
  TimeFrameCondition: 'TimeFrameCondition',
} as const;
export type TimeFrameConditionTypeEnum =
  (typeof TimeFrameConditionTypeEnum)[keyof typeof TimeFrameConditionTypeEnum];

/**
 * The doubled word is part of the value: 'DeviceDeviceEvent' has to match in full, and
 * 'DeviceEvent' is not assignable to the type.
 */
export const DeviceDeviceEventTypeEnum = {
  DeviceDeviceEvent: 'DeviceDeviceEvent',
} as const;
export type DeviceDeviceEventTypeEnum =
  (typeof DeviceDeviceEventTypeEnum)[keyof typeof DeviceDeviceEventTypeEnum];

export const PlateDeviceEventTypeEnum = {
  PlateDeviceEvent: 'PlateDeviceEvent',
} as const;
export type PlateDeviceEventTypeEnum =
  (typeof PlateDeviceEventTypeEnum)[keyof typeof PlateDeviceEventTypeEnum];

export const PowerConsumptionDeviceEventTypeEnum = {
  PowerConsumptionDeviceEvent: 'PowerConsumptionDeviceEvent',
} as const;
export type PowerConsumptionDeviceEventTypeEnum =
  (typeof PowerConsumptionDeviceEventTypeEnum)[keyof typeof PowerConsumptionDeviceEventTypeEnum];

/**
 * Commands are checked more loosely than conditions: CommandSchema is an empty loose object, so a
 * command without any `type` passes, and a comparison with these constants may then meet
 * undefined.
 */
export const DeviceCommandTypeEnum = {
  DeviceCommand: 'DeviceCommand',
} as const;
export type DeviceCommandTypeEnum = (typeof DeviceCommandTypeEnum)[keyof typeof DeviceCommandTypeEnum];

export const PlateCommandTypeEnum = {
  PlateCommand: 'PlateCommand',
} as const;
export type PlateCommandTypeEnum = (typeof PlateCommandTypeEnum)[keyof typeof PlateCommandTypeEnum];

/**
 * The scene and automation variants have names of their own, so 'DeviceCommand',
 * 'DeviceSceneCommand' and 'DeviceAutomationCommand' are three unrelated literals. Compare for
 * equality; a test on the ending 'Command' would match all of them.
 */
export const DeviceSceneCommandTypeEnum = {
  DeviceSceneCommand: 'DeviceSceneCommand',
} as const;
export type DeviceSceneCommandTypeEnum =
  (typeof DeviceSceneCommandTypeEnum)[keyof typeof DeviceSceneCommandTypeEnum];

export const PlateSceneCommandTypeEnum = {
  PlateSceneCommand: 'PlateSceneCommand',
} as const;
export type PlateSceneCommandTypeEnum =
  (typeof PlateSceneCommandTypeEnum)[keyof typeof PlateSceneCommandTypeEnum];

export const DeviceAutomationCommandTypeEnum = {
  DeviceAutomationCommand: 'DeviceAutomationCommand',
} as const;
export type DeviceAutomationCommandTypeEnum =
  (typeof DeviceAutomationCommandTypeEnum)[keyof typeof DeviceAutomationCommandTypeEnum];

export const PlateAutomationCommandTypeEnum = {
  PlateAutomationCommand: 'PlateAutomationCommand',
} as const;
export type PlateAutomationCommandTypeEnum =
  (typeof PlateAutomationCommandTypeEnum)[keyof typeof PlateAutomationCommandTypeEnum];

/**
 * Among the command groups only the automation ones have a scene member; there is no matching name
 * for a command inside a scene.
 */
export const SceneAutomationCommandTypeEnum = {
  SceneAutomationCommand: 'SceneAutomationCommand',
} as const;
export type SceneAutomationCommandTypeEnum =
  (typeof SceneAutomationCommandTypeEnum)[keyof typeof SceneAutomationCommandTypeEnum];

/**
 * From here on the groups tag command parameters. No schema in schemas.ts looks inside a command,
 * so these values reach the code that reads them unchecked.
 */
export const IntensityCommandParameterTypeEnum = {
  IntensityCommandParameter: 'IntensityCommandParameter',
} as const;
export type IntensityCommandParameterTypeEnum =
  (typeof IntensityCommandParameterTypeEnum)[keyof typeof IntensityCommandParameterTypeEnum];

export const PercentageCommandParameterTypeEnum = {
  PercentageCommandParameter: 'PercentageCommandParameter',
} as const;
export type PercentageCommandParameterTypeEnum =
  (typeof PercentageCommandParameterTypeEnum)[keyof typeof PercentageCommandParameterTypeEnum];

export const BacklightModeCommandParameterTypeEnum = {
  BacklightModeCommandParameter: 'BacklightModeCommandParameter',
} as const;
export type BacklightModeCommandParameterTypeEnum =
  (typeof BacklightModeCommandParameterTypeEnum)[keyof typeof BacklightModeCommandParameterTypeEnum];

/**
 * `as const` makes the property read-only for the compiler only; the object is not frozen at run
 * time, and it is shared by every importer.
 */
export const LightswitchGangTypeCommandParameterTypeEnum = {
  LightswitchGangTypeCommandParameter: 'LightswitchGangTypeCommandParameter',
} as const;
export type LightswitchGangTypeCommandParameterTypeEnum =
  (typeof LightswitchGangTypeCommandParameterTypeEnum)[keyof typeof LightswitchGangTypeCommandParameterTypeEnum];

export const PairedDeviceCommandParameterTypeEnum = {
  PairedDeviceCommandParameter: 'PairedDeviceCommandParameter',
} as const;
export type PairedDeviceCommandParameterTypeEnum =
  (typeof PairedDeviceCommandParameterTypeEnum)[keyof typeof PairedDeviceCommandParameterTypeEnum];

export const TimeCommandParameterTypeEnum = {
  TimeCommandParameter: 'TimeCommandParameter',
} as const;
export type TimeCommandParameterTypeEnum =
  (typeof TimeCommandParameterTypeEnum)[keyof typeof TimeCommandParameterTypeEnum];

export const DimmerModeCommandParameterTypeEnum = {
  DimmerModeCommandParameter: 'DimmerModeCommandParameter',
} as const;
export type DimmerModeCommandParameterTypeEnum =
  (typeof DimmerModeCommandParameterTypeEnum)[keyof typeof DimmerModeCommandParameterTypeEnum];

/**
 * A further parameter kind follows the same pattern: a constant with `as const`, then a type of
 * the same name derived from it, so that the string is written as a value only once.
 */
export const UrlCommandParameterTypeEnum = {
  UrlCommandParameter: 'UrlCommandParameter',
} as const;
export type UrlCommandParameterTypeEnum =
  (typeof UrlCommandParameterTypeEnum)[keyof typeof UrlCommandParameterTypeEnum];
