/*
 * Gives importers one typed map view, whichever platform implementation is bundled.
 */
import type { MapViewComponent } from './MapFacility';

export declare const PlatformMapView: MapViewComponent;
