export type { SecureCredential, SecureStoreFacility } from './SecureStoreFacility';
export { secureStore } from './secureStore';
export { createMemorySecureStore } from './memorySecureStore';
