import type { LocaleFacility } from './LocaleFacility';

export declare const phoneLocale: LocaleFacility;
