/*
 * Types the text font loader that `./appFonts` gives on either platform.
 */
import type { FontsFacility } from './FontsFacility';

export declare const appFonts: FontsFacility;
