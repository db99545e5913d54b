// The statistics service's answers are checked before a screen draws them: a malformed entry or
// point is dropped, and an answer that is not a record at all becomes a typed error.
import type {
  AirQualityForecast,
  DevicePowerSeries,
  PlacePowerTimeSeries,
  PowerPoint,
  RealTimeStatistics,
  RoomPowerSeries,
  RoomPowerTimeSeries,
  WeatherForecast,
} from '#/api/log';
import { BaseError, FailureKinds } from '#/core/errors';

type Loose = Record<string, unknown>;

/**
 * Arrays and null also have `typeof` 'object', hence the two extra tests.
 */
const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The length is tested before parsing, so an overlong text is refused without reaching
 * `Date.parse`.
 */
const isDateText = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= 64 && !Number.isNaN(Date.parse(value));

/**
 * Ids have 1 to 256 characters; an empty one is refused, so its entry is dropped.
 */
const isId = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0 && value.length <= 256;

/**
 * Keeps the refused answer in the error and marks it with the `BadAnswer` kind, which callers can
 * test for.
 */
function malformed(answer: unknown): BaseError {
  return new BaseError('error_generic_error', answer, FailureKinds.BadAnswer);
}

/**
 * Anything but an array counts as an empty list. `check` signals "drop this entry" by returning
 * undefined, so it must not use undefined as a valid result; order is kept among the survivors.
 */
function listOf<T>(value: unknown, check: (entry: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const checked = check(entry);
    return checked === undefined ? [] : [checked];
  });
}

/** A point needs its date; a value that is not a finite number counts as absent. */
function powerPoint(entry: unknown): PowerPoint | undefined {
  if (!isRecord(entry) || !isDateText(entry.timestamp)) return undefined;
  const value = typeof entry.value === 'number' && Number.isFinite(entry.value) ? entry.value : undefined;
  // The spread comes first so that the checked fields override the raw ones: `{ value: 'lots' }`
  // leaves with `value` undefined, while fields not checked here pass through as they came.
  return { ...entry, timestamp: entry.timestamp, value } as PowerPoint;
}

/**
 * Only a bad id drops the room. A bad series leaves the room with an empty list, as with 'none'
 * for `powerTimeSeries`.
 */
function roomSeries(entry: unknown): RoomPowerSeries | undefined {
  if (!isRecord(entry) || !isId(entry.roomId)) return undefined;
  return { ...entry, roomId: entry.roomId, powerTimeSeries: listOf(entry.powerTimeSeries, powerPoint) };
}

function deviceSeries(entry: unknown): DevicePowerSeries | undefined {
  if (!isRecord(entry) || !isId(entry.deviceId)) return undefined;
  return { ...entry, deviceId: entry.deviceId, powerTimeSeries: listOf(entry.powerTimeSeries, powerPoint) };
}

/**
 * Throws only when the answer itself is no record. Below that level it falls back instead: `{
 * timeSeriesPerRoom: 5 }` gives a `placeId` of '' and no rooms.
 */
export function checkPlacePowerTimeSeries(answer: unknown): PlacePowerTimeSeries {
  if (!isRecord(answer)) throw malformed(answer);
  return {
    ...answer,
    placeId: typeof answer.placeId === 'string' ? answer.placeId : '',
    timeSeriesPerRoom: listOf(answer.timeSeriesPerRoom, roomSeries),
  };
}

export function checkRoomPowerTimeSeries(answer: unknown): RoomPowerTimeSeries {
  if (!isRecord(answer)) throw malformed(answer);
  return {
    ...answer,
    roomId: typeof answer.roomId === 'string' ? answer.roomId : '',
    timeSeriesPerDevice: listOf(answer.timeSeriesPerDevice, deviceSeries),
  };
}

/**
 * `as const` keeps the literal names; each one listed here becomes required for an air quality
 * entry to survive.
 */
const Pollutants = ['nO2', 'pM10', 'o3', 'pM2_5'] as const;

function airQuality(entry: unknown): AirQualityForecast | undefined {
  if (!isRecord(entry) || !isDateText(entry.timestamp)) return undefined;
  // All or nothing, unlike a power point: one missing, text or NaN figure drops the forecast,
  // because no field is blanked here.
  const finite = Pollutants.every(
    (field) => typeof entry[field] === 'number' && Number.isFinite(entry[field]),
  );
  return finite ? (entry as unknown as AirQualityForecast) : undefined;
}

function weather(entry: unknown): WeatherForecast | undefined {
  if (!isRecord(entry) || !isDateText(entry.timestamp)) return undefined;
  // Only web addresses are shown as pictures.
  const icon = typeof entry.icon === 'string' && /^https?:\/\//i.test(entry.icon) ? entry.icon : undefined;
  return { ...entry, timestamp: entry.timestamp, icon } as WeatherForecast;
}

/**
 * Both lists are filtered independently, so a bad `weathers` does not affect `airQualities`; an
 * empty record gives two empty lists rather than an error.
 */
export function checkRealTimeStatistics(answer: unknown): RealTimeStatistics {
  if (!isRecord(answer)) throw malformed(answer);
  return {
    ...answer,
    airQualities: listOf(answer.airQualities, airQuality),
    weathers: listOf(answer.weathers, weather),
  };
}
