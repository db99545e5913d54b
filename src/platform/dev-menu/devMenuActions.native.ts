import type { DevMenuActions } from './DevMenuFacility';

/** A phone has real facilities: nothing to drive. */
export const devMenuActions: DevMenuActions | undefined = undefined;
