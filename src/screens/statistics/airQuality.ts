// Air-quality bands of the real-time panel, and the labels of its weather pictures.
import type { AirQualityForecast } from '#/store';
import { translate, type TranslationKey } from '#/core/locales';
import { AirQualityIndex } from '../common/airQualityIcons';

/** Limits in μg/m3, in the order the legend lists the pollutants. */
export const PollutantLimits = Object.freeze([
  { field: 'nO2', good: 50, moderate: 200, label: 'air_quality_element3' },
  { field: 'pM10', good: 25, moderate: 90, label: 'air_quality_element7' },
  { field: 'o3', good: 60, moderate: 180, label: 'air_quality_element4' },
  { field: 'pM2_5', good: 15, moderate: 55, label: 'air_quality_element6' },
] as const satisfies readonly {
  /**
   * Also the key under which the concentration is read from a forecast entry.
   */
  field: 'nO2' | 'pM10' | 'o3' | 'pM2_5';
  good: number;
  moderate: number;
  label: TranslationKey;
}[]);

/** A concentration at a limit counts as the better band. */
export function getIndicatorQuality(
  value: number,
  goodLimit: number,
  moderateLimit: number,
): AirQualityIndex {
  // The bands are tested from best to worst, so goodLimit must not exceed moderateLimit. NaN fails
  // both comparisons and ends as Poor.
  if (value <= goodLimit) return AirQualityIndex.Good;
  if (value <= moderateLimit) return AirQualityIndex.Moderate;
  return AirQualityIndex.Poor;
}

export interface ComponentIndexes {
  nO2Index: AirQualityIndex;
  pM10Index: AirQualityIndex;
  o3Index: AirQualityIndex;
  pM2_5Index: AirQualityIndex;
  /**
   * Higher means better air, since the overall band improves as this mean rises.
   */
  meanComponentIndexes: number;
}

export function calculateComponentIndexes(entry: AirQualityForecast): ComponentIndexes {
  // The destructuring depends on the order of PollutantLimits. Reordering that list would silently
  // give a pollutant another one's band, and the cast would hide it from the compiler.
  const [nO2, pM10, o3, pM2_5] = PollutantLimits.map((limit) =>
    getIndicatorQuality(entry[limit.field], limit.good, limit.moderate),
  ) as [AirQualityIndex, AirQualityIndex, AirQualityIndex, AirQualityIndex];
  return {
    nO2Index: nO2,
    pM10Index: pM10,
    o3Index: o3,
    pM2_5Index: pM2_5,
    meanComponentIndexes: (nO2 + pM10 + o3 + pM2_5) / 4,
  };
}

/** The overall score from 1 to 5 of a mean of band indexes. */
export function airQualityScore(mean: number): number {
  // Scales a mean of up to 3 onto 5 and rounds down: 2.75 gives 4.58 and thus 4.
  return Math.floor((mean / 3) * 5);
}

/**
 * Because the score is rounded down, Good needs a mean of at least 3. A mean of 1.75 scores 2 and
 * is Poor.
 */
export function mapFloatToAirQualityIndex(mean: number): AirQualityIndex {
  const score = airQualityScore(mean);
  if (score < 3) return AirQualityIndex.Poor;
  if (score < 5) return AirQualityIndex.Moderate;
  return AirQualityIndex.Good;
}

/**
 * Band and score come from the same mean, so they cannot contradict each other.
 */
export function overallAirQuality(entry: AirQualityForecast): { index: AirQualityIndex; score: number } {
  const { meanComponentIndexes } = calculateComponentIndexes(entry);
  return {
    index: mapFloatToAirQualityIndex(meanComponentIndexes),
    score: airQualityScore(meanComponentIndexes),
  };
}

/**
 * Holds day codes alone; a code missing here ends up without a label.
 */
const WeatherLabels: Readonly<Record<string, TranslationKey>> = {
  '01d': 'weather_sunny',
  '02d': 'weather_few_clouds',
  '03d': 'weather_scattered_clouds',
  '04d': 'weather_broken_clouds',
  '09d': 'weather_shower_rain',
  '10d': 'weather_rain',
  '11d': 'weather_thunderstorm',
  '13d': 'weather_snow',
  '50d': 'weather_mist',
};

/** The spoken label of a weather picture, from the day code in its address ("/10d@2x.png"). */
export function getWeatherIconsLabel(url: string | undefined | null): string {
  // The group captures two digits and d or n between a slash and "@", so a digit pair elsewhere in
  // the address is not taken for a code.
  const code = url ? /\/(\d{2}[dn])@/.exec(url)?.[1] : undefined;
  const key = code ? WeatherLabels[code] : undefined;
  return key ? translate(key) : '';
}

/**
 * Poor and Moderate are matched explicitly, and anything else, including undefined, takes the last
 * label.
 */
export const airQualityAccessibilityLabel = (index: AirQualityIndex | undefined): string =>
  translate(
    index === AirQualityIndex.Poor
      ? 'accessibility_airQuality_poor'
      : index === AirQualityIndex.Moderate
        ? 'accessibility_airQuality_moderate'
        : 'accessibility_airQuality_good',
  );
