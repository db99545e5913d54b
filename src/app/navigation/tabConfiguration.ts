/*
 * Defines the tabs once, as an ordered list, and derives from it what each tab looks like. The
 * list holds what does not depend on theme or language; the builder adds colours and translated
 * labels and returns the looks keyed by route. Because both are read at build time, a change of
 * theme or language needs a new build.
 */
import type { IconType } from '#/ui/icons';
import type { TranslationKey } from '#/core/locales';
import type { ThemeColors } from '#/core/theme';
import { BottomTabsRoutes, type BottomTabsRoute } from '#/core/navigation/routes';

export interface TabIconLook {
  color: string;
  name: string;
  type: IconType;
  size: number;
  /**
   * When set, the icon is drawn inside an element announced as an image with this name; when
   * absent, the bare glyph is drawn.
   */
  accessibilityLabel?: string;
}

/** How one tab of the tab bar looks focused and unfocused. */
export interface TabLook {
  labelColor?: string;
  focusedIcon: TabIconLook;
  unfocusedIcon: TabIconLook;
  focusedBackgroundColor: string;
  unfocusedBackgroundColor: string;
}

/**
 * Keyed by any string, so the compiler does not catch a route that has no entry.
 */
export type TabConfiguration = Readonly<Record<string, TabLook>>;

/** The tabs in bar order, with their title key, element id and whether they are built on first show only. */
export const BottomTabs: ReadonlyArray<{
  route: BottomTabsRoute;
  titleKey: TranslationKey;
  /**
   * Not always the route name: the remotes tab uses "devices".
   */
  elementId: string;
  lazy: boolean;
  /**
   * The unfocused glyph is this name plus "-outline", so the icon font needs both: "settings" goes
   * with "settings-outline".
   */
  focusedGlyph: string;
  accessibilityLabelKey: TranslationKey;
}> = [
  {
    route: BottomTabsRoutes.Scenes,
    titleKey: 'bottomtab_scenes',
    elementId: 'scenes',
    lazy: false,
    focusedGlyph: 'weather-sunset',
    accessibilityLabelKey: 'accessibility_scene',
  },
  {
    route: BottomTabsRoutes.Automations,
    titleKey: 'bottomtab_automation',
    elementId: 'automations',
    lazy: false,
    focusedGlyph: 'calendar-clock',
    accessibilityLabelKey: 'accessibility_automations',
  },
  {
    route: BottomTabsRoutes.Remotes,
    titleKey: 'bottomtab_remote',
    elementId: 'devices',
    lazy: true,
    focusedGlyph: 'view-dashboard',
    accessibilityLabelKey: 'accessibility_remotes',
  },
  {
    route: BottomTabsRoutes.Statistics,
    titleKey: 'bottomtab_statistics',
    elementId: 'statistics',
    lazy: true,
    focusedGlyph: 'stats-chart',
    accessibilityLabelKey: 'accessibility_statistics',
  },
  {
    route: BottomTabsRoutes.Settings,
    titleKey: 'bottomtab_settings',
    elementId: 'settings',
    lazy: true,
    focusedGlyph: 'settings',
    accessibilityLabelKey: 'accessibility_settings',
  },
];

const TabIconType: IconType = 'velmo';
const TabIconSize = 18;

type TabColorName = 'white' | 'primary4Surface' | 'primary3White' | 'primary2Black';

/** The look of every tab, keyed by route name, with labels in the active language. */
export function buildTabConfiguration(
  colors: Pick<ThemeColors, TabColorName>,
  t: (key: TranslationKey) => string,
): TabConfiguration {
  // The list order carries over to the keys, but a route listed twice would keep only its last
  // look.
  return Object.fromEntries(
    BottomTabs.map((tab): [string, TabLook] => [
      tab.route,
      {
        labelColor: colors.white,
        focusedIcon: { color: colors.white, name: tab.focusedGlyph, type: TabIconType, size: TabIconSize },
        unfocusedIcon: {
          color: colors.primary4Surface,
          name: `${tab.focusedGlyph}-outline`,
          type: TabIconType,
          size: TabIconSize,
          accessibilityLabel: t(tab.accessibilityLabelKey),
        },
        focusedBackgroundColor: colors.primary3White,
        unfocusedBackgroundColor: colors.primary2Black,
      },
    ]),
  );
}
