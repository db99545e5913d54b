import type { DevMenuActions } from './DevMenuFacility';

/** A phone has real facilities: no developer menu. */
export function DevMenu() {
  return null;
}

export const devMenuActions: DevMenuActions | undefined = undefined;
