// The icon gallery and the full glyph tables are left out here, so the start-up bundle does not load them.
export { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, Icon, type IconProps } from './Icon';
export { DeviceModelsIconSet, VelmoIconSet } from './iconSets';
export {
  getIconSet,
  hasGlyph,
  iconFontFiles,
  registerAppIconTypes,
  registerCustomIconType,
  setIconLogger,
  type IconSet,
} from './registry';
export type { AppIconType, IconRef, IconType, PublicIconType } from './types';
