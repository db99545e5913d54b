import { SimulatedBleCentral } from './simulatedBleCentral';

/** A browser has no Bluetooth central here: the web build's phone reaches the simulated devices. */
export const simulatedBleCentral = new SimulatedBleCentral();

export const bleCentral = simulatedBleCentral;
