import type { BluetoothAdapterState, BluetoothStateFacility } from './BluetoothStateFacility';

/** A simulated adapter: the developer menu switches it off and on; a switch-on request succeeds unless refused. */
export class SimulatedBluetoothState implements BluetoothStateFacility {
  state: BluetoothAdapterState = 'PoweredOn';
  refuseEnable = false;
  enableRequests = 0;

  getState = (): Promise<BluetoothAdapterState> => {
    return Promise.resolve(this.state);
  };

  requestEnable = (): Promise<void> => {
    this.enableRequests += 1;
    if (this.refuseEnable) return Promise.reject(new Error('the user refused to switch Bluetooth on'));
    this.state = 'PoweredOn';
    return Promise.resolve();
  };
}
