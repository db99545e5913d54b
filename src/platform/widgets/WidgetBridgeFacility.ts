/** Extras of a widget broadcast or activity result. */
export type WidgetExtras = Record<string, number | string>;

/** What a widget draws (the name) and what a tap on it runs (a device or scene by id). */
export interface WidgetDrawing {
  targetType: string;
  targetId: string;
  name: string;
}

/** The home-screen widget bridge (Android's activity manager of the app). */
export interface WidgetBridgeFacility {
  sendBroadcast(action: string, extras: WidgetExtras): Promise<void>;
  finishActivity(resultCode: number, data: string, extras: WidgetExtras): Promise<void>;
  /** Hands the widget provider what widget `widgetId` controls, before its update broadcast. */
  setWidgetTarget(widgetId: number, drawing: WidgetDrawing): Promise<void>;
  /** Forgets what widget `widgetId` controls; it asks for a choice again. */
  removeWidgetTarget(widgetId: number): Promise<void>;
  /** Forgets what every widget controls (sign-out). */
  clearWidgetTargets(): Promise<void>;
}
