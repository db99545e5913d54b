export type { LayoutDirectionFacility } from './LayoutDirectionFacility';
export { layoutDirection } from './layoutDirection';
