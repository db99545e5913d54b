/*
 * Types the `push` value that index.ts re-exports; push.native.ts and push.web.ts implement it.
 */
import type { PushFacility } from './PushFacility';

export declare const push: PushFacility;
