export type { PushFacility, PushMessage, PushMessageListener } from './PushFacility';
export { push } from './push';
