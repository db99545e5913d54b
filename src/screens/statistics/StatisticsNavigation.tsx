/*
 * Sets up the native stack that opens on the place statistics and pushes a room's statistics on
 * top. The place screen hides the stack's header because it draws its own top bar, while the room
 * screen shows it and fills in the title itself.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigatorScreenOptions, screenOptions } from '#/ui/navigation/navigatorScreenOptions';
import { StatisticsRoutes } from '#/core/navigation/routes';
import { useAppDimensions, useTheme } from '#/core/theme';
import { useLocale } from '#/store';
import { RoomStatisticsContainer } from './RoomStatisticsContainer';
import { StatisticsContainer } from './StatisticsContainer';

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and remount its screens.
 */
const Stack = createNativeStackNavigator();

/** The statistics tab: the place's figures, and each room's from its card. */
export function StatisticsNavigation() {
  const theme = useTheme();
  const locale = useLocale();
  const { width } = useAppDimensions();
  return (
    <Stack.Navigator
      initialRouteName={StatisticsRoutes.Statistics}
      screenOptions={({ navigation }) => navigatorScreenOptions(navigation, locale)}
    >
      <Stack.Screen
        name={StatisticsRoutes.Statistics}
        component={StatisticsContainer}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={StatisticsRoutes.RoomStatistics}
        component={RoomStatisticsContainer as never}
        options={{ ...screenOptions(theme, theme.colors.primary3Surface, width), headerShown: true }}
      />
    </Stack.Navigator>
  );
}
