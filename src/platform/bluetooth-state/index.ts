export type { BluetoothAdapterState, BluetoothStateFacility } from './BluetoothStateFacility';
export { bluetoothState } from './bluetoothState';
