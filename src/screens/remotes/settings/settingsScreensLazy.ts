import { lazyScreen } from '../../../app/navigation/lazyScreen';

// The device and plate settings as the devices tab and the add-device wizard open them: both fetch
// `settingsScreens`, so the web build keeps them in one chunk of their own.
export const DeviceFormScreen = lazyScreen(
  () => import('./settingsScreens').then((module) => module.DeviceFormContainer),
  'DeviceFormContainer',
);
export const PlateFormScreen = lazyScreen(
  () => import('./settingsScreens').then((module) => module.PlateFormContainer),
  'PlateFormContainer',
);
