// Weather thresholds travel in °C and km/h; the form shows and takes them in the user's own units.
import { WeatherEvent } from '#/store/automations/automationVocabulary';
import { ValidationRegex } from '#/store/automations/weekDays';
import { Speed, Temperature } from '#/store';

export const AirQualityLevelMissing = 'device_event_required';

export const MphPerKmh = 0.62137119223733;

/** One decimal, a half away from zero. */
export function roundToTenth(value: number): number {
  const rounded = Math.round(Math.abs(value) * 10) / 10;
  return value < 0 ? -rounded : rounded;
}

export const isTemperatureEvent = (event: WeatherEvent | undefined) =>
  event === WeatherEvent.TemperatureBelow || event === WeatherEvent.TemperatureAbove;
export const isWindEvent = (event: WeatherEvent | undefined) =>
  event === WeatherEvent.WindSpeedBelow || event === WeatherEvent.WindSpeedAbove;

export function toUserUnit(
  value: number,
  event: WeatherEvent | undefined,
  temperature: string,
  speed: string,
) {
  if (isTemperatureEvent(event))
    return roundToTenth(temperature === Temperature.F ? value * 1.8 + 32 : value);
  if (isWindEvent(event)) return roundToTenth(speed === Speed.Mph ? value * MphPerKmh : value);
  return value;
}

/** The inverse of `toUserUnit`'s factors, so a value shown and saved again comes back as it was. */
export function toStoredUnit(
  value: number,
  event: WeatherEvent | undefined,
  temperature: string,
  speed: string,
) {
  if (isTemperatureEvent(event))
    return roundToTenth(temperature === Temperature.F ? (value - 32) / 1.8 : value);
  if (isWindEvent(event)) return roundToTenth(speed === Speed.Mph ? value / MphPerKmh : value);
  return value;
}

/** A temperature may be below zero; a wind speed may not. */
const SignedDecimal = /^-?(\d*[.])?\d+$/;

export function weatherValueError(event: WeatherEvent | undefined, value: number | string | undefined) {
  const temperature = isTemperatureEvent(event);
  if (!temperature && !isWindEvent(event)) return undefined;
  const message = temperature ? 'error_temperature_required' : 'error_wind_speed_required';
  if (value === undefined || value === '') return message;
  if (typeof value === 'string') {
    const pattern = temperature ? SignedDecimal : ValidationRegex.decimalNumberRegex;
    if (!pattern.test(value)) return message;
  }
  return undefined;
}

/** The first comma of a typed number becomes its decimal point. */
export const withDecimalPoint = (text: string) => text.replace(',', '.');
