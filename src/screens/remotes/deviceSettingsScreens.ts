import { lazyScreen } from '#/ui/navigation/lazyScreen';

// The device and plate settings as the devices tab and the add-device wizard open them: both fetch
// `settings/settingsScreens`, so the web build keeps them in one chunk of their own.
export const DeviceFormScreen = lazyScreen(
  () => import('./settings/settingsScreens').then((module) => module.DeviceFormContainer),
  'DeviceFormContainer',
);
export const PlateFormScreen = lazyScreen(
  () => import('./settings/settingsScreens').then((module) => module.PlateFormContainer),
  'PlateFormContainer',
);

/** What the device settings need of the navigation they are shown in. */
export type { DeviceSettingsNavigation } from './settings/DeviceFormContainer';
