import type { UseStore } from './createStore';

let appStore: UseStore | undefined;

/** Makes `store` the application store that `useStore` stands for; the start does it once, before its steps. */
export function setAppStore(store: UseStore): void {
  appStore = store;
}

/** Whether the application store has been built in this run. */
export function hasAppStore(): boolean {
  return appStore !== undefined;
}

function builtStore(): UseStore {
  if (!appStore) throw new Error('The application store was read before the start built it.');
  return appStore;
}

/**
 * The application store, as a hook and as its store (`getState`, `setState`, `subscribe`, `persist`):
 * it stands for the store that the start builds over its services and ports and sets here, so
 * importing it builds nothing. Each use reaches that store, which a run never replaces.
 */
export const useStore: UseStore = new Proxy((() => undefined) as unknown as UseStore, {
  apply: (_hook, _this, args: unknown[]): unknown => Reflect.apply(builtStore(), undefined, args) as unknown,
  get: (_hook, member): unknown => Reflect.get(builtStore(), member) as unknown,
});
