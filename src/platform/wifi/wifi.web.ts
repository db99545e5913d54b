import { SimulatedWifi } from './simulatedWifi';

/** A browser cannot see Wi-Fi networks: the web build's phone is simulated. */
export const simulatedWifi = new SimulatedWifi();

export const wifi = simulatedWifi;
