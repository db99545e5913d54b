import { widgetBridgeModule, type WidgetBridgeNativeModule } from '../../../modules/widget-bridge';
import type { WidgetBridgeFacility } from './WidgetBridgeFacility';

function nativeModule(): WidgetBridgeNativeModule {
  const module = widgetBridgeModule();
  if (!module) throw new Error('The widget bridge module is missing');
  return module;
}

/** Android's widget broadcast and configuration result through the app's own module (modules/widget-bridge). */
export const widgetBridge: WidgetBridgeFacility = {
  sendBroadcast: async (action, extras) => {
    await nativeModule().sendBroadcast(action, extras);
  },
  finishActivity: async (resultCode, data, extras) => {
    await nativeModule().finishActivity(resultCode, data, extras);
  },
  setWidgetTarget: async (widgetId, { targetType, targetId, name }) => {
    await nativeModule().setWidgetTarget(widgetId, targetType, targetId, name);
  },
  // Without the module (iOS) there is no widget whose target could be forgotten.
  removeWidgetTarget: async (widgetId) => {
    await widgetBridgeModule()?.removeWidgetTarget(widgetId);
  },
  clearWidgetTargets: async () => {
    await widgetBridgeModule()?.clearWidgetTargets();
  },
};
