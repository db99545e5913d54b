import type { ComponentType } from 'react';
import { lazyScreen } from '../../app/navigation/lazyScreen';

// The automation editor as the devices and settings tabs open it: fetched with the automations tab's
// own module, so the web build keeps it in that tab's chunk only.
export const AutomationFormScreen = lazyScreen(
  () => import('./AutomationsNavigation').then((module) => module.AutomationFormContainer as ComponentType),
  'AutomationFormContainer',
);
export const AutomationActionListScreen = lazyScreen(
  () =>
    import('./AutomationsNavigation').then((module) => module.AutomationActionListContainer as ComponentType),
  'AutomationActionListContainer',
);
export const AutomationActionFormScreen = lazyScreen(
  () =>
    import('./AutomationsNavigation').then((module) => module.AutomationActionFormContainer as ComponentType),
  'AutomationActionFormContainer',
);
