import type { TranslationKey } from '#/core/locales';
import type { TopTab } from '#/ui/lists/TopTabs';

/** The ids of the scenes list's tabs. */
export const SceneTopTabsTypes = Object.freeze({
  Favorites: 'Favorites',
  YourScenes: 'YourScenes',
  Recommended: 'Recommended',
} as const);
export type SceneTopTabsType = (typeof SceneTopTabsTypes)[keyof typeof SceneTopTabsTypes];

export interface SceneTabCounts {
  devices: number;
  favorites: number;
  scenes: number;
  recommended: number;
}

const HeartColor = 'red';

/** The tabs offered for a place: none without devices; the favourites badge counts ids, loaded or not. */
export function buildSceneTopTabs(counts: SceneTabCounts, t: (key: TranslationKey) => string): TopTab[] {
  if (counts.devices === 0) return [];
  const tabs: TopTab[] = [];
  if (counts.favorites > 0) {
    tabs.push({
      id: SceneTopTabsTypes.Favorites,
      text: t('favorites'),
      showBadge: true,
      badgeText: counts.favorites,
    });
  }
  if (counts.scenes > 0) {
    tabs.push({
      id: SceneTopTabsTypes.YourScenes,
      text: t('your_scenes'),
      showBadge: true,
      badgeText: counts.scenes,
    });
  }
  if (counts.recommended > 0) {
    tabs.push({
      id: SceneTopTabsTypes.Recommended,
      text: t('recommended_for_you'),
      customIcon: 'heart',
      customIconColor: HeartColor,
    });
  }
  return tabs;
}

/** The tab the list opens on. */
export function initialSceneTab(counts: Pick<SceneTabCounts, 'favorites' | 'scenes'>): SceneTopTabsType {
  if (counts.favorites > 0) return SceneTopTabsTypes.Favorites;
  if (counts.scenes > 0) return SceneTopTabsTypes.YourScenes;
  return SceneTopTabsTypes.Recommended;
}

/**
 * The selection after a change: a vanished tab gives way to the first one; after a rebuild of the
 * tabs or a new route parameter, a parameter that names an offered tab wins.
 */
export function nextSceneTab(
  tabs: readonly TopTab[],
  current: string,
  parameter: string | undefined,
  rebuilt: boolean,
): string {
  let next = current;
  if (tabs.length > 0 && !tabs.some((tab) => tab.id === next)) next = tabs[0]!.id;
  if (rebuilt && parameter && tabs.some((tab) => tab.id === parameter)) next = parameter;
  return next;
}
