import { Config } from '#/core/config/Config';

export const WidgetConfigureAction = 'android.appwidget.action.APPWIDGET_CONFIGURE';

/**
 * The widget id at the start of `text`: the number its leading digits form ("12abc" gives 12); no digits,
 * 0 or a number past the safe range give undefined. Links and the web start address read ids alike.
 */
export function leadingWidgetId(text: string): number | undefined {
  const digits = /^\d+/.exec(text)?.[0];
  if (digits === undefined) return undefined;
  const widgetId = Number(digits);
  return widgetId > 0 && Number.isSafeInteger(widgetId) ? widgetId : undefined;
}

/** A configuration request as the widget module reports it: the intent's action and its widget id extra. */
export interface WidgetConfigurationIntent {
  action?: unknown;
  appWidgetId?: unknown;
}

/**
 * The link that the app reads for the home screen's configuration request ("velmo://app/widget/12"):
 * the system sends the widget id as an extra, never as a link. Any other intent gives undefined.
 */
export function configurationLinkOf(
  intent: WidgetConfigurationIntent | null | undefined,
): string | undefined {
  if (intent?.action !== WidgetConfigureAction) return undefined;
  const widgetId = intent.appWidgetId;
  if (typeof widgetId !== 'number' || !Number.isSafeInteger(widgetId) || widgetId <= 0) return undefined;
  return `${Config.Widget.Android.ConfigurationDynamicLink}${widgetId}`;
}
