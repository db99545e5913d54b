import { requireOptionalNativeModule } from 'expo';

/** A widget configuration request as the home screen sent it: its action and the widget id extra. */
export interface WidgetConfigurationIntent {
  action: string;
  appWidgetId: number;
}

export interface WidgetConfigurationSubscription {
  remove(): void;
}

/** The app's own Android module over the home-screen widgets (Kotlin, in android/). */
export interface WidgetBridgeNativeModule {
  sendBroadcast(action: string, extras: Record<string, number | string>): Promise<void>;
  finishActivity(resultCode: number, data: string, extras: Record<string, number | string>): Promise<void>;
  /** Keeps what the widget draws and what a tap on it runs. */
  setWidgetTarget(widgetId: number, targetType: string, targetId: string, name: string): Promise<void>;
  /** Forgets what the widget controls and draws it asking for a choice. */
  removeWidgetTarget(widgetId: number): Promise<void>;
  /** Forgets every widget's target and draws them all asking for a choice. */
  clearWidgetTargets(): Promise<void>;
  /** The configuration request that started the app's activity, or null. */
  getConfigurationIntent(): WidgetConfigurationIntent | null;
  addListener(
    event: 'onConfigurationIntent',
    listener: (intent: WidgetConfigurationIntent) => void,
  ): WidgetConfigurationSubscription;
}

/** Null where the module is not built in (iOS, the web). */
export function widgetBridgeModule(): WidgetBridgeNativeModule | null {
  return requireOptionalNativeModule<WidgetBridgeNativeModule>('WidgetBridge');
}
