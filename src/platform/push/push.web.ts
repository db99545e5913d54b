import { SimulatedPush } from './simulatedPush';

/** The web build has no push service: messages come from the developer menu or tests. */
export const simulatedPush = new SimulatedPush();

export const push = simulatedPush;
