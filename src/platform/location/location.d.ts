import type { LocationFacility } from './LocationFacility';

export declare const location: LocationFacility;
