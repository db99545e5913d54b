/*
 * Holds or drops the keep-awake lock of expo-keep-awake without waiting; a failed call is
 * swallowed, so callers never see it.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import type { IdleTimerFacility } from './IdleTimerFacility';

/**
 * Activation and release must name the same tag, or the lock stays held.
 */
const Tag = 'velmo-device-operation';

export const idleTimer: IdleTimerFacility = {
  setIdleTimerDisabled: (disabled) => {
    if (disabled) void activateKeepAwakeAsync(Tag).catch(() => undefined);
    else void deactivateKeepAwake(Tag).catch(() => undefined);
  },
};
