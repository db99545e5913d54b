/*
 * Gives importers one type for the phones' and the browser's object.
 */
import type { LayoutDirectionFacility } from './LayoutDirectionFacility';

export declare const layoutDirection: LayoutDirectionFacility;
