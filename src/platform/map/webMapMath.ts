import type { MapViewRegion } from './MapFacility';

export const MetresPerDegreeLatitude = 111000;
/** The smallest latitude span of the browser map, about the closest zoom level 19 allows. */
export const MinimumLatitudeDelta = 0.0005;
export const MaximumLatitudeDelta = 90;

/** Points per degree of latitude for a view `height` points high. */
export function pointsPerDegree(region: MapViewRegion, height: number): number {
  return height / region.latitudeDelta;
}

/** The circle's radius in points on a view `height` points high. */
export function metresToPoints(metres: number, region: MapViewRegion, height: number): number {
  return (metres / MetresPerDegreeLatitude) * pointsPerDegree(region, height);
}

/** The centre after the content has been dragged by (dx, dy) points. */
export function panRegion(
  region: MapViewRegion,
  dx: number,
  dy: number,
  width: number,
  height: number,
): MapViewRegion {
  return {
    ...region,
    latitude: Math.max(-85, Math.min(85, region.latitude + (dy / height) * region.latitudeDelta)),
    longitude: wrapLongitude(region.longitude - (dx / width) * region.longitudeDelta),
  };
}

/** The region zoomed by `factor` (2 zooms in twice as close), spans held within the map's limits. */
export function zoomRegion(region: MapViewRegion, factor: number): MapViewRegion {
  const latitudeDelta = Math.min(
    MaximumLatitudeDelta,
    Math.max(MinimumLatitudeDelta, region.latitudeDelta / factor),
  );
  const applied = region.latitudeDelta / latitudeDelta;
  return { ...region, latitudeDelta, longitudeDelta: region.longitudeDelta / applied };
}

export function wrapLongitude(longitude: number): number {
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}
