export type {
  MapAreaCircle,
  MapPoint,
  MapStyleRule,
  MapViewComponent,
  MapViewHandle,
  MapViewProps,
  MapViewRegion,
} from './MapFacility';
export { PlatformMapView } from './mapView';
export { getDefaultPlacesService } from './defaultPlacesService';
export { PlacesService, type PlaceSuggestion, type PlacesServiceOptions } from './placesService';
