import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useCallback, useMemo } from 'react';
import { useTranslation } from '../locales';
import { eraseCachedState, logDrawingFailure } from '../root/rootStore';
import { useTheme } from '../theme';
import { BottomTabBar } from './BottomTabBar';
import { withErrorBoundary } from './ErrorBoundary';
import { BottomTabsRoutes, NavigationConstants } from './routes';
import { TabScreens } from './screens';
import { BottomTabs, buildTabConfiguration } from './tabConfiguration';

const Tab = createBottomTabNavigator();

/** Each tab in its own boundary: a tab that fails to draw leaves the tab bar and the other tabs working. */
const GuardedTabScreens = Object.fromEntries(
  BottomTabs.map((tab) => [
    tab.route,
    withErrorBoundary(TabScreens[tab.route], {
      name: tab.elementId,
      onEraseCache: eraseCachedState,
      onError: logDrawingFailure,
    }),
  ]),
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
