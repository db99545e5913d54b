import { NativeModules } from 'react-native';
import type { BluetoothAdapterState, BluetoothStateFacility } from './BluetoothStateFacility';

/** The app's native module over the phone's Bluetooth adapter. */
interface BluetoothStateModule {
  getState(): Promise<string>;
  requestEnable(): Promise<void>;
}

const States: readonly BluetoothAdapterState[] = [
  'Unknown',
  'Resetting',
  'Unsupported',
  'Unauthorized',
  'PoweredOff',
  'PoweredOn',
];

function nativeModule(): BluetoothStateModule {
  const module = (NativeModules as { BluetoothState?: BluetoothStateModule }).BluetoothState;
  if (!module) throw new Error('The Bluetooth state module is missing');
  return module;
}

export const bluetoothState: BluetoothStateFacility = {
  getState: async () => {
    const state = await nativeModule().getState();
    return (States as readonly string[]).includes(state) ? (state as BluetoothAdapterState) : 'Unknown';
  },
  requestEnable: () => nativeModule().requestEnable(),
};
