/*
 * Keeps texts in the page's `localStorage`, or in memory when the page has none.
 */
import type { KeyValueStoreFacility } from './KeyValueStoreFacility';
import { createMemoryKeyValueStore } from './memoryKeyValueStore';

function pageStorage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : undefined;
  } catch {
    // Storage switched off by the browser: reading `localStorage` itself throws.
    return undefined;
  }
}

function createWebKeyValueStore(): KeyValueStoreFacility {
  const storage = pageStorage();
  if (!storage) return createMemoryKeyValueStore();
  return {
    // Run inside `then`, so a synchronous throw, such as a full storage on `setItem`, becomes a
    // rejected promise.
    getItem: (key) => Promise.resolve().then(() => storage.getItem(key)),
    setItem: (key, value) => Promise.resolve().then(() => storage.setItem(key, value)),
    removeItem: (key) => Promise.resolve().then(() => storage.removeItem(key)),
  };
}

/**
 * The choice is made once, when the module loads, and holds for the page's life.
 */
export const keyValueStore: KeyValueStoreFacility = createWebKeyValueStore();
