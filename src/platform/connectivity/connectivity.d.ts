/*
 * Lets importers compile against one type, whichever platform file is bundled.
 */
import type { ConnectivityFacility } from './ConnectivityFacility';

export declare const connectivity: ConnectivityFacility;
