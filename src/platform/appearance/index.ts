export type { AppearanceFacility, PhoneColorScheme } from './AppearanceFacility';
export { phoneAppearance } from './phoneAppearance';
