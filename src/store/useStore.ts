import { createStore } from './createStore';

/** The application store, created once when this module first loads; the start reads its stored state. */
export const useStore = createStore();
