export type { NavigationBarLook, SystemBarsFacility } from './SystemBarsFacility';
export { systemBars } from './systemBars';
export { SystemStatusBar } from './SystemStatusBar';
