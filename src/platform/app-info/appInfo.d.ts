/*
 * Gives the import of `./appInfo` one type, whichever platform variant supplies the value.
 */
import type { AppInfoFacility } from './AppInfoFacility';

export declare const appInfo: AppInfoFacility;
