import { SimulatedBluetoothState } from './simulatedBluetoothState';

/** The browser tells nothing about the adapter: the web build's phone is simulated. */
export const simulatedBluetoothState = new SimulatedBluetoothState();

export const bluetoothState = simulatedBluetoothState;
