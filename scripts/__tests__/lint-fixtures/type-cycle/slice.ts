/*
 * Refers to State by a type-only import, which is erased on compiling, while State is itself built
 * from Slice.
 */
import type { State } from './state';

export interface Slice {
  read(state: State): boolean;
}
