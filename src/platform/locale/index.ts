export type { LocaleFacility } from './LocaleFacility';
export { phoneLocale } from './phoneLocale';
