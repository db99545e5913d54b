/*
 * Types the font facility that `./firstFonts` gives on either platform.
 */
import type { FirstFontsFacility } from './FirstFontsFacility';

export declare const firstFonts: FirstFontsFacility;
