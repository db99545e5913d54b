export type { FirstFontsFacility } from './FirstFontsFacility';
export { firstFonts } from './firstFonts';
