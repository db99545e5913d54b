/*
 * Types the `secureStore` value that index.ts re-exports; secureStore.native.ts and
 * secureStore.web.ts implement it.
 */
import type { SecureStoreFacility } from './SecureStoreFacility';

export declare const secureStore: SecureStoreFacility;
