import type { ComponentType } from 'react';
import { lazyScreen } from '#/ui/navigation/lazyScreen';

// The automation editor as the devices and settings tabs open it: fetched with the automations tab's
// own module, so the web build keeps it in that tab's chunk only.
type EditorScreenName =
  'AutomationFormContainer' | 'AutomationActionListContainer' | 'AutomationActionFormContainer';

// The navigators hand each screen its navigation and route: the screens take theirs as props.
const editorScreen = (name: EditorScreenName) =>
  lazyScreen(() => import('./AutomationsNavigation').then((module) => module[name] as ComponentType), name);

export const AutomationFormScreen = editorScreen('AutomationFormContainer');
export const AutomationActionListScreen = editorScreen('AutomationActionListContainer');
export const AutomationActionFormScreen = editorScreen('AutomationActionFormContainer');
