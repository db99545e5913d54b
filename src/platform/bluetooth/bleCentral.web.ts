import { getPageOrigin } from '../os';
import { SimulatedBleCentral, type SimulatedRadio } from './simulatedBleCentral';

const BridgeUrl = `${getPageOrigin() ?? 'https://localhost:8443'}/device-ble`;

let bridge: Promise<SimulatedRadio> | undefined;

/** The simulator's Bluetooth bridge, its code fetched when devices are first looked for rather than at start. */
const bridgedDevices: SimulatedRadio = () =>
  (bridge ??= import('./bridgedRadio').then(
    ({ bridgedRadio }) => bridgedRadio(BridgeUrl),
    (error: unknown) => {
      // A failed fetch is forgotten, so the next scan fetches the code again.
      bridge = undefined;
      throw error;
    },
  )).then((radio) => radio());

/** A browser has no Bluetooth central here: the web build's phone reaches the simulated devices of its own origin. */
export const simulatedBleCentral = new SimulatedBleCentral(bridgedDevices);

export const bleCentral = simulatedBleCentral;
