/*
 * Gives importers the Wi-Fi facility's type, apart from any platform.
 */
import type { WifiFacility } from './WifiFacility';

export declare const wifi: WifiFacility;
