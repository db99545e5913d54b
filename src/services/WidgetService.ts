import { Config } from '#/core/config/Config';
import { appLinks as platformAppLinks, type LinkingFacility } from '#/platform/linking';
import {
  leadingWidgetId,
  widgetBridge as platformWidgetBridge,
  type WidgetBridgeFacility,
} from '#/platform/widgets';

export const WidgetTargetTypes = Object.freeze({ Device: 'Device', Scene: 'Scene' } as const);
export type WidgetTargetType = (typeof WidgetTargetTypes)[keyof typeof WidgetTargetTypes];

/** What a home-screen widget controls. */
export interface WidgetTarget {
  id: string;
  type: WidgetTargetType;
}

/** One configured home-screen widget. */
export interface WidgetEntry {
  widgetId: number;
  target: WidgetTarget;
}

export const WidgetUpdateAction = 'android.appwidget.action.APPWIDGET_UPDATE';
export const WidgetIdExtra = 'appWidgetId';
export const WidgetResultCodes = Object.freeze({ Confirmed: -1, Cancelled: 0 });

/**
 * The widget id of a configuration link: the number formed by the leading digits after the prefix
 * ("12abc" gives 12); no digits, 0 or a number past the safe range give undefined.
 */
export function widgetIdFromLink(link: string | undefined): number | undefined {
  const prefix = Config.Widget.Android.ConfigurationDynamicLink;
  if (!link?.startsWith(prefix)) return undefined;
  return leadingWidgetId(link.slice(prefix.length));
}

/** The home-screen widget bridge: configuration links, the update broadcast and the activity result. */
export class WidgetService {
  constructor(
    private readonly bridge: WidgetBridgeFacility = platformWidgetBridge,
    private readonly links: LinkingFacility = platformAppLinks,
  ) {}

  getWidgetConfigurationWidgetId = async (): Promise<number | undefined> => {
    return widgetIdFromLink(await this.links.getInitialLink());
  };

  /** Calls `callback` with the widget id of each configuration link that reaches the app; gives the stop. */
  registerWidgetLinkListener = (callback: (widgetId: number) => void): (() => void) => {
    return this.links.addLinkListener((url) => {
      const widgetId = widgetIdFromLink(url);
      if (widgetId) callback(widgetId);
    });
  };

  /** Tells the widget what it controls and its name, then updates it and confirms its placement. */
  createWidget = async (entry: WidgetEntry, name = ''): Promise<void> => {
    const extras = { [WidgetIdExtra]: entry.widgetId };
    // The provider draws from what it was handed; the broadcast carries only the widget id.
    await this.bridge.setWidgetTarget(entry.widgetId, {
      targetType: entry.target.type,
      targetId: entry.target.id,
      name,
    });
    await Promise.all([
      this.bridge.sendBroadcast(WidgetUpdateAction, extras),
      this.bridge.finishActivity(WidgetResultCodes.Confirmed, '', extras),
    ]);
  };

  /** A placed widget draws its target's new name. */
  renameWidgetTarget = async (entry: WidgetEntry, name: string): Promise<void> => {
    await this.bridge.setWidgetTarget(entry.widgetId, {
      targetType: entry.target.type,
      targetId: entry.target.id,
      name,
    });
    await this.bridge.sendBroadcast(WidgetUpdateAction, { [WidgetIdExtra]: entry.widgetId });
  };

  /** A placed widget whose target is gone asks for a new choice. */
  removeWidgetTarget = (widgetId: number): Promise<void> => {
    return this.bridge.removeWidgetTarget(widgetId);
  };

  /** Every placed widget asks for a new choice (sign-out). */
  clearWidgetTargets = (): Promise<void> => {
    return this.bridge.clearWidgetTargets();
  };

  /** Cancels the widget's placement. */
  deleteWidget = (widgetId: number): Promise<void> => {
    return this.bridge.finishActivity(WidgetResultCodes.Cancelled, '', { [WidgetIdExtra]: widgetId });
  };
}
