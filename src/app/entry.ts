// First, as gesture-handler asks on phones; the web build loads none of it.
import '../platform/pan-gesture';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { AppRoot } from './AppRoot';
import { backgroundTasks } from '../platform/background-tasks';
import {
  createBackgroundFetchHeadlessTask,
  createLocationHeadlessTask,
  createPushMessageTask,
} from './root/headlessTasks';
import { headlessTaskActions, rootHydration, setupNotifications } from './root/rootStore';
import { sharedCode } from '../platform/code-loading';

// Before any screen's code is fetched.
sharedCode.fetchWithFirstChunk();

/** The app's registration name. */
export const AppName = Object.freeze({ name: 'velmo', displayName: 'velmo' });

const context = { actions: headlessTaskActions, hydration: rootHydration, facility: backgroundTasks };

backgroundTasks.registerLocationHeadlessTask(createLocationHeadlessTask(context));
backgroundTasks.registerFetchHeadlessTask(createBackgroundFetchHeadlessTask(context));
backgroundTasks.registerPushMessageTask(createPushMessageTask(context));

setupNotifications().catch((error: unknown) => {
  console.log('setupNotifications error: ' + (error instanceof Error ? error.message : String(error)));
});

// Expo's launcher (and the web page) starts "main"; the app's own name is registered beside it.
registerRootComponent(AppRoot);
AppRegistry.registerComponent(AppName.name, () => AppRoot);
