import { createStore } from './createStore';

/** The application store, created once when this module first loads. */
export const useStore = createStore();
