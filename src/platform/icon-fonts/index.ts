export type { IconFontFile, IconFontsFacility } from './IconFontsFacility';
export { iconFonts } from './iconFonts';
