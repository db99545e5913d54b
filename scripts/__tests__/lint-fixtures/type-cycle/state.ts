/*
 * Adds a ready flag to Slice, whose read method takes this State in turn.
 */
import type { Slice } from './slice';

export type State = Slice & { ready: boolean };
