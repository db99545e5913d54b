/*
 * Gives both platform implementations of the opener one type for importers.
 */
import type { UrlOpenerFacility } from './UrlOpenerFacility';

export declare const platformUrlOpener: UrlOpenerFacility;
