/*
 * Lays out the automations tab under a collapsing header, with top tabs that switch between the
 * held automations and the recommended ones. The tabs are built from the counts of devices,
 * automations and recommendations. The selection is local state, which an effect settles again
 * whenever the tabs or the route's tab change. Content is drawn only for a selection that the
 * current tabs contain, and a place without devices gets the empty panel instead.
 */
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { capitalizeFirstLetter } from '#/core/helpers';
import { type Locale, useTranslation } from '#/core/locales';
import { useTheme } from '#/core/theme';
import type { Automation } from '#/store';
import { NoDevicesContexts } from '#/ui/empty/NoDevicesContexts';
import { SliverAppBar } from '#/ui/frames/SliverAppBar';
import { useHeaderSpan } from '#/ui/frames/useHeaderSpan';
import { RecommendedListItem, type RecommendedItem } from '#/ui/lists/RecommendedListItem';
import { TopTabs } from '#/ui/lists/TopTabs';
import { NoDevicesContainer, type NoDevicesNavigation } from '../../common/NoDevicesContainer';
import { AutomationBackgrounds } from '../automationPictures';
import { AutomationListItem } from './AutomationListItem';
import {
  AutomationTopTabsTypes,
  buildAutomationTopTabs,
  nextAutomationTab,
} from './automationListSelections';

export interface AutomationsListProps {
  automations: Automation[];
  /**
   * Only the length is used for drawing, but a new array also rebuilds the tabs, so the caller
   * should keep the same reference while nothing relevant changes.
   */
  devices: readonly unknown[];
  navigation: NoDevicesNavigation;
  locale: Locale;
  /**
   * The tab asked for by the route; it is weighed again on each rebuild of the tabs, not just on
   * mount.
   */
  selectedTopTab?: string;
  onPullToRefresh: () => Promise<void>;
  onEnableAutomationPressed: (automationId: string, enable: boolean) => void;
  onAutomationPressed: (automation: Automation) => void;
  recommendedAutomations: RecommendedItem<Automation>[];
  onRecommendedButtonPressed: (automation: Automation) => void;
  topBarContainer: ReactNode;
}

/** The automations tab: the place's automations and the recommendations, under the collapsing header. */
export function AutomationsList({
  automations,
  devices,
  navigation,
  locale,
  selectedTopTab,
  onPullToRefresh,
  onEnableAutomationPressed,
  onAutomationPressed,
  recommendedAutomations,
  onRecommendedButtonPressed,
  topBarContainer,
}: AutomationsListProps) {
  const { t, languageCode } = useTranslation();
  const { colors } = useTheme();
  const { span } = useHeaderSpan();
  // `languageCode` stands in for `t` among the dependencies, so the labels follow a change of
  // language without depending on the function's identity.
  const tabs = useMemo(
    () =>
      buildAutomationTopTabs(
        {
          devices: devices.length,
          automations: automations.length,
          recommended: recommendedAutomations.length,
        },
        t,
        colors.error,
      ),
    // Rebuilt on these changes only: each rebuild lets the route's tab win again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [automations.length, devices, recommendedAutomations.length, languageCode, colors.error],
  );
  // Decides the first render only: with no automations held, the recommendations come first. Later
  // changes go through the effect below.
  const [selected, setSelected] = useState<string>(() =>
    automations.length > 0 ? AutomationTopTabsTypes.YourAutomations : AutomationTopTabsTypes.Recommended,
  );
  useEffect(() => {
    // The updater form reads the current tab without making it a dependency. If `selected` were
    // one, each tap would rerun this and the route's tab could override the user's choice.
    setSelected((current) => nextAutomationTab(tabs, current, selectedTopTab));
  }, [tabs, selectedTopTab]);
  // The selection can name a tab that the list no longer has until the effect has run. It then
  // counts as none: no tab is marked, the content is empty and the test id ends in `none`.
  const shown = tabs.some((tab) => tab.id === selected) ? selected : undefined;

  const renderContent = () => {
    // Checked before the selection, so the panel appears even when the place still holds
    // automations.
    if (devices.length === 0) {
      return <NoDevicesContainer navigation={navigation} context={NoDevicesContexts.Automations} />;
    }
    let content: ReactNode = null;
    if (shown === AutomationTopTabsTypes.YourAutomations) {
      content = automations.map((automation) => (
        <AutomationListItem
          key={automation.id}
          automation={automation}
          locale={locale}
          onAutomationPressed={onAutomationPressed}
          onEnableAutomationToggled={onEnableAutomationPressed}
        />
      ));
    } else if (shown === AutomationTopTabsTypes.Recommended) {
      // Keyed by position, so a card here must not keep state that belongs to one recommendation:
      // after a reorder it would stay with the slot.
      content = recommendedAutomations.map((recommended, index) => (
        <RecommendedListItem
          key={index}
          recommendedItem={recommended}
          onButtonPress={onRecommendedButtonPressed}
        />
      ));
    }
    return (
      <View testID={`automations-tab-${shown ?? 'none'}`} style={styles.content}>
        {content}
      </View>
    );
  };

  // The header's limits scale with the span: a span of 800 gives 240 collapsed and 448 expanded.
  return (
    <SliverAppBar
      testID="automations-list"
      headerMinHeight={0.3 * span}
      headerMaxHeight={0.56 * span}
      headerTitle={capitalizeFirstLetter(t('automations'))}
      headerBackgroundImage={AutomationBackgrounds.Welcome1}
      pullToRefresh={onPullToRefresh}
      headerTop={topBarContainer}
      renderHeader={() => null}
      renderContentTopBar={() => (
        <TopTabs topTabs={tabs} selectedTopTabId={shown} onTopTabSelected={setSelected} />
      )}
      renderContent={renderContent}
    />
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', paddingBottom: 20 },
});
