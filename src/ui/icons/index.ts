export { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, Icon, type IconProps } from './Icon';
export { IconGallery } from './IconGallery';
export { DeviceModelsGlyphTable, VelmoGlyphTable, type GlyphRecord, type GlyphTable } from './glyphTables';
export { DeviceModelsIconSet, VelmoIconSet, createIconSetFromGlyphTable, glyphMapOf } from './iconSets';
export {
  getIconSet,
  hasGlyph,
  registerAppIconTypes,
  registerCustomIconType,
  setIconLogger,
  type IconSet,
} from './registry';
export type { AppIconType, IconRef, IconType, PublicIconType } from './types';
