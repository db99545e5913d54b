import type { StorePageFacility } from './StorePageFacility';

export declare const storePage: StorePageFacility;
