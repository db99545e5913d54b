export type { AppLifecycleFacility } from './AppLifecycleFacility';
export { appLifecycle } from './appLifecycle';
