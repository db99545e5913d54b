/** Adapter states; the app compares only with `PoweredOn`. */
export type BluetoothAdapterState =
  'Unknown' | 'Resetting' | 'Unsupported' | 'Unauthorized' | 'PoweredOff' | 'PoweredOn';

/** The phone's Bluetooth adapter state. */
export interface BluetoothStateFacility {
  getState(): Promise<BluetoothAdapterState>;
  /** Asks the user to switch the adapter on (Android); a refusal rejects. */
  requestEnable(): Promise<void>;
}
