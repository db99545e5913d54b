/** Bands of outdoor air quality, worst first: a weather trigger's level and the statistics' bands. */
export enum AirQualityIndex {
  Poor = 1,
  Moderate = 2,
  Good = 3,
}
