export type { IconFontsFacility } from './IconFontsFacility';
export { iconFonts } from './iconFonts';
