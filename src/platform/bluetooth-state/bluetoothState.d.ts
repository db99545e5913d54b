/*
 * Gives importers one type for `bluetoothState`, whichever platform's implementation gets bundled.
 */
import type { BluetoothStateFacility } from './BluetoothStateFacility';

export declare const bluetoothState: BluetoothStateFacility;
