import { NativeModules } from 'react-native';
import type { WidgetBridgeFacility, WidgetExtras } from './WidgetBridgeFacility';

/** The app's own Android module that broadcasts widget updates and ends the configuration activity. */
interface AndroidActivityManager {
  sendBroadcast(action: string, extras: WidgetExtras): Promise<void> | void;
  finishActivity(resultCode: number, data: string, extras: WidgetExtras): Promise<void> | void;
}

function nativeModule(): AndroidActivityManager {
  const module = (NativeModules as { AndroidActivityManager?: AndroidActivityManager })
    .AndroidActivityManager;
  if (!module) throw new Error('The widget bridge module is missing');
  return module;
}

export const widgetBridge: WidgetBridgeFacility = {
  sendBroadcast: async (action, extras) => {
    await nativeModule().sendBroadcast(action, extras);
  },
  finishActivity: async (resultCode, data, extras) => {
    await nativeModule().finishActivity(resultCode, data, extras);
  },
};
