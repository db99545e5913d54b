import { useCallback, useEffect, useMemo, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { runReported } from '#/core/errors';
import { AutomationsRoutes } from '#/core/navigation/routes';
import { getPlatformOS } from '#/platform/os';
import { type Automation, useLocale, useStore } from '#/store';
import type { RecommendedAutomation } from '#/store/automations/recommendedAutomations';
import type { RecommendedItem } from '#/ui/lists/RecommendedListItem';
import type { NoDevicesNavigation } from '../../common/NoDevicesContainer';
import { TopBarContainer } from '../../common/TopBarContainer';
import { getRecommendedAutomationPicture } from '../automationPictures';
import { AutomationsList } from './AutomationsList';
import { selectPlaceDeviceKinds } from '#/store/devices/deviceSelectors';
import { selectListedAutomations } from './automationListSelections';

export interface AutomationsNavigationProp extends NoDevicesNavigation {
  navigate(name: string, params?: object): void;
  isFocused?(): boolean;
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Whether the tab is in view. The tab is mounted with the tab bar, and one place switcher in the page
 * (the one in view) is what a reader and the keyboard should meet.
 */
function useInView(navigation: AutomationsNavigationProp): boolean {
  const [inView, setInView] = useState(() => navigation.isFocused?.() ?? true);
  useEffect(() => {
    const focus = navigation.addListener?.('focus', () => setInView(true));
    const blur = navigation.addListener?.('blur', () => setInView(false));
    return () => {
      focus?.();
      blur?.();
    };
  }, [navigation]);
  return inView;
}

export interface AutomationsListContainerProps {
  navigation: AutomationsNavigationProp;
  route: { params?: { selectedTopTab?: string } };
}

const toCard = ({ imageSource, ...card }: RecommendedAutomation): RecommendedItem<Automation> => ({
  ...card,
  imageSource: getRecommendedAutomationPicture(imageSource),
});

const isMonitored = (automation: Automation | undefined) =>
  automation?.type === 'WifiAutomation' || automation?.type === 'LocationAutomation';

/** The root screen of the automations tab: the place's automations and the recommendations. */
export function AutomationsListContainer({ navigation, route }: AutomationsListContainerProps) {
  const automations = useStore(useShallow((state) => selectListedAutomations(state, getPlatformOS())));
  // Mounted behind the devices tab: every device event reaches these reads, so they stay cheap (the
  // place's list stays the same while no device changes what it is; the suggestions are worked out
  // again only when their inputs change).
  const devices = useStore(selectPlaceDeviceKinds, Object.is);
  const places = useStore((state) => state.places, Object.is);
  const plates = useStore((state) => state.plates, Object.is);
  const placeId = useStore((state) => state.currentPlaceId, Object.is);
  const recommended = useMemo(
    () => useStore.getState().getRecommendedAutomations(),
    // The suggestions are read from these.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [devices, places, plates, placeId],
  );
  const locale = useLocale();
  const recommendedAutomations = useMemo(() => recommended.map(toCard), [recommended]);
  const inView = useInView(navigation);
  // The tab is mounted with the tab bar; its list is drawn once the tab is first shown, so the devices
  // tab's panels are alone on the page until then.
  const [shown, setShown] = useState(inView);
  if (inView && !shown) setShown(true);

  const onPullToRefresh = useCallback(async () => {
    await runReported(() => useStore.getState().getAutomations());
  }, []);

  const onAutomationPressed = useCallback(
    (automation: Automation) => {
      useStore.getState().updateDraftAutomation(automation);
      navigation.navigate(AutomationsRoutes.AutomationForm);
    },
    [navigation],
  );

  const onEnableAutomationPressed = useCallback(
    async (automationId: string, enable: boolean) => {
      if (!automationId) return;
      const store = useStore.getState();
      await runReported(
        async () => {
          await (enable ? store.enableAutomation(automationId) : store.disableAutomation(automationId));
          if (isMonitored(automations.find((automation) => automation.id === automationId))) {
            await store.updateAutomationsMonitoringState();
          }
        },
        { asToast: true },
      );
    },
    [automations],
  );

  const onAddIconPressed = useCallback(
    () => navigation.navigate(AutomationsRoutes.AutomationWelcome),
    [navigation],
  );

  if (!shown) return null;
  return (
    <AutomationsList
      automations={automations}
      devices={devices}
      navigation={navigation}
      locale={locale}
      selectedTopTab={route.params?.selectedTopTab}
      onPullToRefresh={onPullToRefresh}
      onEnableAutomationPressed={(id, enable) => void onEnableAutomationPressed(id, enable)}
      onAutomationPressed={onAutomationPressed}
      recommendedAutomations={recommendedAutomations}
      onRecommendedButtonPressed={onAutomationPressed}
      topBarContainer={
        inView ? (
          <TopBarContainer
            navigation={navigation}
            onAddIconPressed={devices.length > 0 ? onAddIconPressed : undefined}
          />
        ) : null
      }
    />
  );
}
