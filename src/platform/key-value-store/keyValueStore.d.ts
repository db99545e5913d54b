/*
 * Declares the one `keyValueStore` value that the native and web modules define.
 */
import type { KeyValueStoreFacility } from './KeyValueStoreFacility';

export declare const keyValueStore: KeyValueStoreFacility;
