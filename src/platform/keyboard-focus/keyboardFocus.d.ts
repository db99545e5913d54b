/*
 * Gives importers one type for keyboardFocus, whichever platform's object they get.
 */
import type { KeyboardFocusFacility } from './KeyboardFocusFacility';

export declare const keyboardFocus: KeyboardFocusFacility;
