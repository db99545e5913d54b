import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase, TabNavigationState } from '@react-navigation/native';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { FontFamilyRegular, useAppDimensions } from '#/core/theme';
import { TabIcon } from './TabIcon';
import type { TabConfiguration, TabLook } from './tabConfiguration';

type TabRoute = TabNavigationState<ParamListBase>['routes'][number];

/** Below this width of the app the focused tab's label leaves the bar to the five icons. */
export const LabelledTabMinWidth = 300;

export interface BottomTabProps {
  route: TabRoute;
  index: number;
  state: TabNavigationState<ParamListBase>;
  descriptors: BottomTabBarProps['descriptors'];
  navigation: BottomTabBarProps['navigation'];
  look: TabLook | undefined;
}

/** One tab: a pill with the icon, and the label beside it while focused. */
export function BottomTab({ route, index, state, descriptors, navigation, look }: BottomTabProps) {
  const options = descriptors[route.key]?.options ?? {};
  const focused = state.index === index;
  const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
  const icon = focused ? look?.focusedIcon : look?.unfocusedIcon;
  // On a narrow screen (or a zoomed page) the focused tab shows its icon alone; its name is still read out.
  const roomy = useAppDimensions().width >= LabelledTabMinWidth;

  const onPress = () => {
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!focused && !event.defaultPrevented) {
      navigation.navigate(route.name, route.params, { merge: true });
    }
  };
  const onLongPress = () => {
    navigation.emit({ type: 'tabLongPress', target: route.key });
  };

  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityState={focused ? { selected: true } : {}}
      aria-selected={focused}
      accessibilityLabel={options.tabBarAccessibilityLabel}
      testID={options.tabBarButtonTestID}
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.tab}
    >
      <View
        style={[
          styles.pill,
          { backgroundColor: focused ? look?.focusedBackgroundColor : look?.unfocusedBackgroundColor },
        ]}
      >
        {icon ? <TabIcon look={icon} /> : null}
        {focused && roomy ? (
          <Text style={[styles.label, { color: look?.labelColor ?? '#000' }]} numberOfLines={1}>
            {label}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export type BottomTabBarViewProps = BottomTabBarProps & {
  configuration: TabConfiguration;
  style?: StyleProp<ViewStyle>;
};

/** The tab bar: one tab per route of the tab navigator, in its order. */
export function BottomTabBar({
  state,
  descriptors,
  navigation,
  configuration,
  style,
}: BottomTabBarViewProps) {
  return (
    <View role="navigation" style={[styles.bar, style]}>
      <View role="tablist" style={styles.list}>
        {state.routes.map((route, index) => (
          <BottomTab
            key={route.key}
            route={route}
            index={index}
            state={state}
            descriptors={descriptors}
            navigation={navigation}
            look={configuration[route.name]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'center', paddingHorizontal: 8 },
  list: { flexDirection: 'row', alignItems: 'center' },
  // Tabs share the bar's width; none pushes the others off a narrow screen.
  tab: { flexGrow: 1, flexShrink: 1, minWidth: 0, paddingHorizontal: 2 },
  pill: {
    borderRadius: 90,
    flexDirection: 'row',
    flexWrap: 'nowrap',
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 40,
    minWidth: 0,
    paddingHorizontal: 6,
  },
  label: { fontFamily: FontFamilyRegular, fontSize: 14, fontWeight: '600', marginStart: 6, flexShrink: 1 },
});
