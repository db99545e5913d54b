/*
 * Types the icon font facility that `./iconFonts` gives on either platform.
 */
import type { IconFontsFacility } from './IconFontsFacility';

export declare const iconFonts: IconFontsFacility;
