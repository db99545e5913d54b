// The app's own vocabulary of automation triggers, and the labels of its choices.
import { DeviceEventCode, WeatherEvent, type Plate } from '#/api/cloud/models';
import { translate, type TranslationKey } from '#/core/locales';
import { DeviceGenerations, getDeviceGeneration } from '../deviceModels/deviceModels';

/** A list of a text enumeration's values in order, under the enumeration's own name. */
function withList<const T extends Record<string, string>, const K extends string>(members: T, name: K) {
  // The values are listed before the list itself is added, so the list never contains itself. Both
  // the object and the list are frozen, and the const type parameters keep the literal texts as
  // types.
  return Object.freeze({ ...members, [name]: Object.freeze(Object.values(members)) }) as Readonly<
    T & Record<K, readonly T[keyof T][]>
  >;
}

/** An automation type that exists only in the app: it opens the multi-way information screen. */
export const CustomAutomationsTypeEnum = withList({ MultiWay: 'MultiWay' }, 'CustomAutomationsTypeEnum');

/**
 * A leading minus means before the event and no sign means after it, in hours, minutes and
 * seconds. The list runs from two hours before to two hours after because Object.values keeps the
 * order in which the members are written.
 */
export const SunEventTimeOffsets = withList(
  {
    TwoHoursBefore: '-02:00:00',
    OneHourAndAHalfBefore: '-01:30:00',
    OneHourBefore: '-01:00:00',
    ThirtyMinutesBefore: '-00:30:00',
    FifteenMinutesBefore: '-00:15:00',
    At: '00:00:00',
    FifteenMinutesAfter: '00:15:00',
    ThirtyMinutesAfter: '00:30:00',
    OneHourAfter: '01:00:00',
    OneHourAndAHalfAfter: '01:30:00',
    TwoHoursAfter: '02:00:00',
  },
  'SunEventTimeOffsets',
);

/**
 * These values are also the keys of the label tables further down, so a changed text here needs
 * the same change there, or its label becomes empty.
 */
export const SunEvents = withList({ Sunrise: 'sunrise', Sunset: 'sunset' }, 'SunEvents');
export const LocationEvents = withList({ Enter: 'enter', Exit: 'exit' }, 'LocationEvents');
export const WifiEvents = withList({ Connected: 'Connected', Disconnected: 'Disconnected' }, 'WifiEvents');

/**
 * The values are durations of the same form as the sun offsets, from no delay to half an hour, but
 * never negative.
 */
export const DeviceEventDelays = withList(
  {
    None: '00:00:00',
    OneMinuteAfter: '00:01:00',
    TwoMinutesAfter: '00:02:00',
    FiveMinutesAfter: '00:05:00',
    TenMinutesAfter: '00:10:00',
    ThrityMinutesAfter: '00:30:00',
  },
  'DeviceEventDelays',
);

export { AirQualityIndex } from './airQualityIndex';

/**
 * The first choice is 0, so test a chosen value against undefined and not for truthiness.
 * Object.values on a numeric enum also returns the member names, so it cannot serve as a list of
 * choices here.
 */
export enum PlateDeviceEventOptions {
  DeviceTemperatureAbove = 0,
  DeviceTemperatureBelow = 1,
  DeviceBrightnessAbove = 2,
  DeviceBrightnessBelow = 3,
}

/**
 * Turns a table of text keys into a function from value to label. Numbers are looked up by their
 * text, so 0 finds the entry "0"; a value of another type, or one without an entry, gives an empty
 * string. The translation happens on each call, not when the table is built.
 */
const label = (table: Readonly<Record<string, TranslationKey>>) => (value: unknown) => {
  const key = typeof value === 'string' || typeof value === 'number' ? table[String(value)] : undefined;
  return key ? translate(key) : '';
};

/**
 * The keys are computed from the offsets themselves, so "-00:30:00" leads to the text for thirty
 * minutes before without the duration being written twice.
 */
export const getSunEventTimeOffsetTranslation = label({
  [SunEventTimeOffsets.TwoHoursBefore]: 'time_2_hours_before',
  [SunEventTimeOffsets.OneHourAndAHalfBefore]: 'time_1_hour_and_a_half_before',
  [SunEventTimeOffsets.OneHourBefore]: 'time_1_hour_before',
  [SunEventTimeOffsets.ThirtyMinutesBefore]: 'time_30_minutes_before',
  [SunEventTimeOffsets.FifteenMinutesBefore]: 'time_15_minutes_before',
  [SunEventTimeOffsets.At]: 'time_at',
  [SunEventTimeOffsets.FifteenMinutesAfter]: 'time_15_minutes_after',
  [SunEventTimeOffsets.ThirtyMinutesAfter]: 'time_30_minutes_after',
  [SunEventTimeOffsets.OneHourAfter]: 'time_1_hour_after',
  [SunEventTimeOffsets.OneHourAndAHalfAfter]: 'time_1_hour_and_a_half_after',
  [SunEventTimeOffsets.TwoHoursAfter]: 'time_2_hours_after',
});

export const getSunEventTranslation = label({ sunrise: 'sunrise', sunset: 'sunset' });
export const getLocationEventTranslation = label({ enter: 'enter', exit: 'exit' });
export const getWifiEventTranslation = label({
  Connected: 'wifi_connects',
  Disconnected: 'wifi_disconnects',
});

export const getWeatherEventTranslation = label({
  [WeatherEvent.ConditionsRainSnow]: 'weather_rainSnow',
  [WeatherEvent.ConditionsClear]: 'weather_clear',
  [WeatherEvent.TemperatureBelow]: 'weather_temperature_below',
  [WeatherEvent.TemperatureAbove]: 'weather_temperature_above',
  [WeatherEvent.WindSpeedBelow]: 'weather_windSpeed_below',
  [WeatherEvent.WindSpeedAbove]: 'weather_windSpeed_above',
  [WeatherEvent.AirQualityChange]: 'weather_air_quality_change',
});

/**
 * The enum's numbers become the property names "0" to "3", which is the form the lookup converts a
 * value to.
 */
export const getPlateDeviceEventTranslation = label({
  [PlateDeviceEventOptions.DeviceTemperatureAbove]: 'device_event_temperature_above',
  [PlateDeviceEventOptions.DeviceTemperatureBelow]: 'device_event_temperature_below',
  [PlateDeviceEventOptions.DeviceBrightnessAbove]: 'device_event_brightness_above',
  [PlateDeviceEventOptions.DeviceBrightnessBelow]: 'device_event_brightness_below',
});

/** The plate trigger choices a plate offers: all four on the second generation, none on the first. */
export function getAvailablePlateDeviceEvents(plate: Pick<Plate, 'model'>): PlateDeviceEventOptions[] {
  // Only the first generation is singled out, so any other result of getDeviceGeneration gets all
  // four choices.
  return getDeviceGeneration(plate.model) === DeviceGenerations.Gen1
    ? []
    : [
        PlateDeviceEventOptions.DeviceTemperatureAbove,
        PlateDeviceEventOptions.DeviceTemperatureBelow,
        PlateDeviceEventOptions.DeviceBrightnessAbove,
        PlateDeviceEventOptions.DeviceBrightnessBelow,
      ];
}

/** Whether an automation is triggered by the power drawn by devices (its type is not looked at). */
export function isAutomationPowerConsumption(automation: object | undefined | null): boolean {
  // The truth check has to come before the "in" test, which throws on null or undefined. An
  // automation without a trigger field ends up with undefined here, just like an absent
  // automation.
  const trigger: unknown = automation && 'deviceEvent' in automation ? automation.deviceEvent : undefined;
  // The null check is needed because typeof null is also "object". The trigger may be of any
  // shape, so a half-filled draft can be passed as well as a finished record.
  return (
    typeof trigger === 'object' &&
    trigger !== null &&
    'event' in trigger &&
    trigger.event === DeviceEventCode.PowerConsumptionChanged
  );
}

/**
 * Auto-dimming automations and the app's own multi-way card have no entry here, so
 * getAutomationText gives them its fallback.
 */
const TypeTexts: Readonly<Record<string, TranslationKey>> = {
  SunAutomation: 'automation_sun',
  TimeAutomation: 'automation_time',
  WifiAutomation: 'automation_wifi',
  WeatherAutomation: 'automation_weather',
  LocationAutomation: 'automation_location',
  DeviceEventAutomation: 'automation_device_event',
  VoiceAssistantAutomation: 'automation_voice_assistant',
};

/** The name of an automation type, for an automation without a name of its own. */
export function getAutomationText(type: string | undefined | null): string {
  // An absent type, an empty one and an unlisted one all end in the literal "error", which does
  // not go through the translations.
  const key = type ? TypeTexts[type] : undefined;
  return key ? translate(key) : 'error';
}

/**
 * The type says which icon set the name belongs to, so the two only make sense together. The two
 * getters below look up the same entry, or the same fallback, and so return a matching pair for
 * one automation type.
 */
const TypeIcons: Readonly<Record<string, { icon: string; type: 'velmo' | 'ionicon' }>> = {
  SunAutomation: { icon: 'sunny-outline', type: 'velmo' },
  TimeAutomation: { icon: 'time-outline', type: 'velmo' },
  WifiAutomation: { icon: 'wifi', type: 'velmo' },
  WeatherAutomation: { icon: 'partly-sunny-outline', type: 'ionicon' },
  LocationAutomation: { icon: 'location-outline', type: 'velmo' },
  DeviceEventAutomation: { icon: 'shuffle-outline', type: 'ionicon' },
  VoiceAssistantAutomation: { icon: 'mic-outline', type: 'ionicon' },
};
/**
 * Used whole for an unlisted type: name and set both come from here, so an unknown type never
 * mixes two sets.
 */
const FallbackIcon = { icon: 'alert-outline', type: 'ionicon' } as const;

export function getAutomationIconName(type: string | undefined | null): string {
  return (type ? TypeIcons[type] : undefined)?.icon ?? FallbackIcon.icon;
}

export function getAutomationIconType(type: string | undefined | null): 'velmo' | 'ionicon' {
  return (type ? TypeIcons[type] : undefined)?.type ?? FallbackIcon.type;
}
