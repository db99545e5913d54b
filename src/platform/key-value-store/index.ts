export type { KeyValueStoreFacility } from './KeyValueStoreFacility';
export { keyValueStore } from './keyValueStore';
export { createMemoryKeyValueStore } from './memoryKeyValueStore';
