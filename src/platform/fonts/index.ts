export type { FontsFacility } from './FontsFacility';
export { appFonts } from './appFonts';
