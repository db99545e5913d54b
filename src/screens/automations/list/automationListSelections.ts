import { alphabeticalCompare, keepingLastResult, orderByWithCustomSorting } from '#/core/helpers';
import type { TranslationKey } from '#/core/locales';
import type { Automation, StoreState } from '#/store';
import type { TopTab } from '#/ui/lists/TopTabs';

export const AutomationTopTabsTypes = Object.freeze({
  YourAutomations: 'YourAutomations',
  Recommended: 'Recommended',
} as const);

/** Types the list never shows on a platform: Wi-Fi ones cannot run on iOS, voice ones on Android. */
const HiddenByPlatform: Readonly<Record<string, string>> = {
  ios: 'WifiAutomation',
  android: 'VoiceAssistantAutomation',
};

/** The current place's automations as the tab lists them: by name, without those the phone cannot use. */
export function selectListedAutomations(state: StoreState, platform: string): Automation[] {
  return listedAutomations(state.automations, state.currentPlaceId, platform);
}

// The tab stays mounted behind the devices tab: a device event must not sort and compare the list anew.
const listedAutomations = keepingLastResult(
  (automations: readonly Automation[], placeId: string | undefined, platform: string): Automation[] => {
    if (!placeId) return [];
    const hidden = HiddenByPlatform[platform];
    return orderByWithCustomSorting(
      automations.filter((automation) => automation.placeId === placeId),
      [(automation) => automation.name ?? ''],
      [alphabeticalCompare],
    ).filter((automation) => automation.type !== 'AutoDimmingAutomation' && automation.type !== hidden);
  },
);

export function buildAutomationTopTabs(
  counts: { devices: number; automations: number; recommended: number },
  t: (key: TranslationKey) => string,
  heartColor: string,
): TopTab[] {
  if (counts.devices === 0) return [];
  const tabs: TopTab[] = [];
  if (counts.automations > 0) {
    tabs.push({
      id: AutomationTopTabsTypes.YourAutomations,
      text: t('your_automations'),
      showBadge: true,
      badgeText: counts.automations,
    });
  }
  if (counts.recommended > 0) {
    tabs.push({
      id: AutomationTopTabsTypes.Recommended,
      text: t('recommended_for_you'),
      customIcon: 'heart',
      customIconColor: heartColor,
    });
  }
  return tabs;
}

/** The tab to show: the route's tab when visible, else the current one when visible, else the first. */
export function nextAutomationTab(
  tabs: readonly TopTab[],
  current: string,
  parameter: string | undefined,
): string {
  const visible = (id: string | undefined) => id !== undefined && tabs.some((tab) => tab.id === id);
  if (visible(parameter)) return parameter!;
  if (visible(current) || tabs.length === 0) return current;
  return tabs[0]!.id;
}
