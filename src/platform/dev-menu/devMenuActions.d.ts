/*
 * Types the actions for both platforms: undefined on a phone.
 */
import type { DevMenuActions } from './DevMenuFacility';

export declare const devMenuActions: DevMenuActions | undefined;
