/*
 * Gives importers one type for `bleCentral`, whichever platform's implementation gets bundled.
 */
import type { BleCentralFacility } from './BleCentralFacility';

export declare const bleCentral: BleCentralFacility;
