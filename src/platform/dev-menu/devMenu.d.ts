/*
 * Types what `./devMenu` exports; callers must allow for undefined actions.
 */
import type { ComponentType } from 'react';
import type { DevMenuActions } from './DevMenuFacility';

export declare const DevMenu: ComponentType;
export declare const devMenuActions: DevMenuActions | undefined;
