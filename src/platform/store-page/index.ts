export type { StoreLinks, StorePageFacility } from './StorePageFacility';
export { storePage } from './storePage';
