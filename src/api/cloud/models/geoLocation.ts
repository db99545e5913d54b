/** A point on the map, in degrees. */
export interface GeoLocation {
  latitude: number;
  longitude: number;
}
