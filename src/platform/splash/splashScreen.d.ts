import type { SplashFacility } from './SplashFacility';

export declare const splashScreen: SplashFacility;
