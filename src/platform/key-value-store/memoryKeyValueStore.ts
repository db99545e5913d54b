import type { KeyValueStoreFacility } from './KeyValueStoreFacility';

/** A key-value store that lives as long as the object: for pages without storage, tests and benches. */
export function createMemoryKeyValueStore(initial: Record<string, string> = {}): KeyValueStoreFacility & {
  readonly entries: Map<string, string>;
} {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: (key) => Promise.resolve(entries.get(key) ?? null),
    setItem: (key, value) => {
      entries.set(key, value);
      return Promise.resolve();
    },
    removeItem: (key) => {
      entries.delete(key);
      return Promise.resolve();
    },
  };
}
