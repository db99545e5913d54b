import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { type ComponentType, useCallback, useEffect, useMemo, useState } from 'react';
import { afterNextPaint } from '#/core/helpers/afterNextPaint';
import { useTranslation } from '#/core/locales';
import { eraseCachedState, logDrawingFailure } from '../root/rootStore';
import { useTheme } from '#/core/theme';
import { BottomTabBar } from './BottomTabBar';
import { InertUnlessFocused } from './InertUnlessFocused';
import { withErrorBoundary } from './ErrorBoundary';
import { BottomTabsRoutes, NavigationConstants } from '#/core/navigation/routes';
import { TabScreens } from './screens';
import { BottomTabs, buildTabConfiguration } from './tabConfiguration';

const Tab = createBottomTabNavigator();

/**
 * A tab that is drawn at start behind the one shown: it waits for the first painted frame (or to be
 * chosen), so the shown tab's first drawing does not wait for its code and its drawing.
 */
function drawnAfterFirstPaint<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function AfterFirstPaint(props: P) {
    const focused = useIsFocused();
    const [painted, setPainted] = useState(false);
    useEffect(() => afterNextPaint(() => setPainted(true)), []);
    return painted || focused ? <Screen {...props} /> : null;
  }
  AfterFirstPaint.displayName = `AfterFirstPaint(${Screen.displayName ?? Screen.name})`;
  return AfterFirstPaint;
}

/** Each tab in its own boundary: a tab that fails to draw leaves the tab bar and the other tabs working. */
const GuardedTabScreens = Object.fromEntries(
  BottomTabs.map((tab) => {
    const guarded = withErrorBoundary(TabScreens[tab.route], {
      name: tab.elementId,
      onEraseCache: eraseCachedState,
      onError: logDrawingFailure,
    });
    const drawnBehind = !tab.lazy && tab.route !== BottomTabsRoutes.Remotes;
    return [tab.route, drawnBehind ? drawnAfterFirstPaint(guarded) : guarded];
  }),
);

/** The five main tabs, opening on the devices tab, with back going to it. */
export function BottomTabNavigation() {
  const { colors } = useTheme();
  const { t, languageCode } = useTranslation();
  const { white, primary4Surface, primary3White, primary2Black } = colors;
  const configuration = useMemo(
    () => buildTabConfiguration({ white, primary4Surface, primary3White, primary2Black }, t),
    // The language is an input of `t`'s texts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [white, primary4Surface, primary3White, primary2Black, languageCode],
  );

  const renderTabBar = useCallback(
    (props: BottomTabBarProps) => (
      <BottomTabBar
        {...props}
        configuration={configuration}
        style={{
          height: NavigationConstants.BottomTabHeight + props.insets.bottom,
          paddingBottom: props.insets.bottom,
          backgroundColor: primary2Black,
        }}
      />
    ),
    [configuration, primary2Black],
  );

  return (
    <Tab.Navigator
      initialRouteName={BottomTabsRoutes.Remotes}
      backBehavior="initialRoute"
      screenOptions={{ headerShown: false }}
      screenLayout={({ children }) => <InertUnlessFocused>{children}</InertUnlessFocused>}
      tabBar={renderTabBar}
    >
      {BottomTabs.map((tab) => {
        const title = t(tab.titleKey);
        return (
          <Tab.Screen
            key={tab.route}
            name={tab.route}
            component={GuardedTabScreens[tab.route]!}
            options={{
              title,
              tabBarAccessibilityLabel: title,
              tabBarButtonTestID: tab.elementId,
              lazy: tab.lazy,
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
