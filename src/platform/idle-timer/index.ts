export type { IdleTimerFacility } from './IdleTimerFacility';
export { idleTimer } from './idleTimer';
