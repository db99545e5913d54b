import { requireOptionalNativeModule } from 'expo';

/** The app's own Android module over the widgets' broadcast and configuration result (Kotlin, in android/). */
export interface WidgetBridgeNativeModule {
  sendBroadcast(action: string, extras: Record<string, number | string>): Promise<void>;
  finishActivity(resultCode: number, data: string, extras: Record<string, number | string>): Promise<void>;
}

/** Null where the module is not built in (iOS, the web). */
export function widgetBridgeModule(): WidgetBridgeNativeModule | null {
  return requireOptionalNativeModule<WidgetBridgeNativeModule>('WidgetBridge');
}
