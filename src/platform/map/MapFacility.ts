import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A map view's region: its centre and the spans it shows, in degrees. */
export interface MapViewRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** One rule of the provider's JSON map styling. */
export interface MapStyleRule {
  featureType?: string;
  elementType: string;
  stylers: { color: string }[];
}

export interface MapAreaCircle extends MapPoint {
  /** Metres. */
  radius: number;
  fillColor: string;
  strokeColor: string;
}

export interface MapViewProps {
  initialRegion: MapViewRegion;
  onMapReady?: () => void;
  /** Told the region after every completed move or zoom, also after `animateToRegion`. */
  onRegionChangeComplete?: (region: MapViewRegion) => void;
  marker?: MapPoint;
  circle?: MapAreaCircle;
  customMapStyle?: MapStyleRule[];
  maxZoomLevel?: number;
  /** False while the map is covered, so that it cannot be moved. */
  interactive?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MapViewHandle {
  animateToRegion(region: MapViewRegion, durationMs?: number): void;
}

export type MapViewComponent = ForwardRefExoticComponent<MapViewProps & RefAttributes<MapViewHandle>>;
