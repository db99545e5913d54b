export type { SplashFacility } from './SplashFacility';
export { splashScreen } from './splashScreen';
