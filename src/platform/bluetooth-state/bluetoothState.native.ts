import { BleManager } from 'react-native-ble-plx';
import { getPlatformOS } from '../os';
import type { BluetoothAdapterState, BluetoothStateFacility } from './BluetoothStateFacility';

const States: readonly BluetoothAdapterState[] = [
  'Unknown',
  'Resetting',
  'Unsupported',
  'Unauthorized',
  'PoweredOff',
  'PoweredOn',
];

let manager: BleManager | undefined;

/** One central for the app, made on first use (the library keeps a single instance anyway). */
function bleManager(): BleManager {
  manager ??= new BleManager();
  return manager;
}

export const bluetoothState: BluetoothStateFacility = {
  getState: async () => {
    const state: string = await bleManager().state();
    return (States as readonly string[]).includes(state) ? (state as BluetoothAdapterState) : 'Unknown';
  },
  requestEnable: async () => {
    // iOS lets no app switch the radio on; the caller shows its own message there.
    if (getPlatformOS() !== 'android') throw new Error('Only Android can ask to switch Bluetooth on');
    await bleManager().enable();
  },
};
