import type { MapStyleRule, MapViewRegion } from '#/platform/map';

export const MetresPerDegreeLatitude = 111000;
export const AreaFactor = 0.6;
export const DefaultLatitudeDelta = 0.004;
export const LongitudeDelta = 0.01;
export const MapSelectorHeight = 350;
export const MaxZoomLevel = 19;
/** Where a new location starts when the phone's position cannot be had. */
export const DefaultCentre = Object.freeze({ latitude: 45.4642, longitude: 9.19 });

/** A place's position in degrees and the radius of its area in metres. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  radius: number;
}

/** The area circle's radius: its diameter is always 60 % of the visible height. */
export function getRadiusFromLatitudeDelta(latitudeDelta: number): number {
  return ((latitudeDelta * MetresPerDegreeLatitude) / 2) * AreaFactor;
}

export function getLatitudeDeltaFromRadius(radius: number): number {
  return (2 * radius) / MetresPerDegreeLatitude / AreaFactor;
}

/** The first view of the selector, from the host's region or the default centre. */
export function initialMapRegion(region?: Partial<MapRegion> | null): MapViewRegion {
  return {
    latitude: region?.latitude ?? DefaultCentre.latitude,
    longitude: region?.longitude ?? DefaultCentre.longitude,
    latitudeDelta: region && region.radius ? getLatitudeDeltaFromRadius(region.radius) : DefaultLatitudeDelta,
    longitudeDelta: LongitudeDelta,
  };
}

export function regionFromView(view: MapViewRegion): MapRegion {
  return {
    latitude: view.latitude,
    longitude: view.longitude,
    radius: getRadiusFromLatitudeDelta(view.latitudeDelta),
  };
}

/** The view a search or find-me moves to: the default spans around a point. */
export function viewAround(point: { latitude: number; longitude: number }): MapViewRegion {
  return {
    latitude: point.latitude,
    longitude: point.longitude,
    latitudeDelta: DefaultLatitudeDelta,
    longitudeDelta: LongitudeDelta,
  };
}

const rule = (elementType: string, color: string, featureType?: string): MapStyleRule =>
  featureType ? { featureType, elementType, stylers: [{ color }] } : { elementType, stylers: [{ color }] };

/** The map's night look: 18 rules of the provider's JSON styling. */
export const NightMapStyle: readonly MapStyleRule[] = Object.freeze([
  rule('geometry', '#242f3e'),
  rule('labels.text.stroke', '#242f3e'),
  rule('labels.text.fill', '#746855'),
  rule('labels.text.fill', '#d59563', 'administrative.locality'),
  rule('labels.text.fill', '#d59563', 'poi'),
  rule('geometry', '#263c3f', 'poi.park'),
  rule('labels.text.fill', '#6b9a76', 'poi.park'),
  rule('geometry', '#38414e', 'road'),
  rule('geometry.stroke', '#212a37', 'road'),
  rule('labels.text.fill', '#9ca5b3', 'road'),
  rule('geometry', '#746855', 'road.highway'),
  rule('geometry.stroke', '#1f2835', 'road.highway'),
  rule('labels.text.fill', '#f3d19c', 'road.highway'),
  rule('geometry', '#2f3948', 'transit'),
  rule('labels.text.fill', '#d59563', 'transit.station'),
  rule('geometry', '#17263c', 'water'),
  rule('labels.text.fill', '#515c6d', 'water'),
  rule('labels.text.stroke', '#17263c', 'water'),
]);
