/*
 * Types the import that the bundler resolves to the web or native file.
 */
import type { LateCodeFacility } from './LateCodeFacility';

export declare const lateCode: LateCodeFacility;
