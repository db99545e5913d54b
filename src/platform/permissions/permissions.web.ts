import { SimulatedPermissions } from './simulatedPermissions';

/** The web build's phone answers its prompts as the developer menu sets them. */
export const simulatedPermissions = new SimulatedPermissions();

export const permissions = simulatedPermissions;
