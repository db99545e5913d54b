import { getPageOrigin } from '../os';
import { bridgedRadio } from './bridgedRadio';
import { SimulatedBleCentral } from './simulatedBleCentral';

/** A browser has no Bluetooth central here: the web build's phone reaches the simulated devices of its own origin. */
export const simulatedBleCentral = new SimulatedBleCentral(
  bridgedRadio(`${getPageOrigin() ?? 'https://localhost:8443'}/device-ble`),
);

export const bleCentral = simulatedBleCentral;
