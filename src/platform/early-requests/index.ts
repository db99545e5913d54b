export type { EarlyAnswer, EarlyRequestsFacility } from './EarlyRequestsFacility';
export { earlyRequests } from './earlyRequests';
