/** Extras of a widget broadcast or activity result. */
export type WidgetExtras = Record<string, number | string>;

/** The home-screen widget bridge (Android's activity manager of the app). */
export interface WidgetBridgeFacility {
  sendBroadcast(action: string, extras: WidgetExtras): Promise<void>;
  finishActivity(resultCode: number, data: string, extras: WidgetExtras): Promise<void>;
}
