import type { LinkingFacility } from './LinkingFacility';

export declare const appLinks: LinkingFacility;
