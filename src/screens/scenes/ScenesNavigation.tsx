/*
 * Registers the four screens of the scenes tab in a native stack that starts on the list. The
 * header is hidden for the stack as a whole and turned on again for the scene form and the two
 * action screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigatorScreenOptions, screenOptions } from '#/ui/navigation/navigatorScreenOptions';
import { ScenesRoutes } from '#/core/navigation/routes';
import { useAppDimensions, useTheme } from '#/core/theme';
import { useLocale } from '#/store';
import { SceneActionFormContainer, SceneActionListContainer } from './sceneActionScreens';
import { SceneFormContainer } from './SceneFormContainer';
import { ScenesListContainer } from './ScenesListContainer';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator();

/** The stack of the scenes tab: the list, the scene form and the action editor. */
export function ScenesNavigation() {
  const theme = useTheme();
  const locale = useLocale();
  // `headerShown` comes after the spread so that it wins over any value from there.
  const shownHeader = {
    ...screenOptions(theme, theme.colors.primary3Surface, useAppDimensions().width),
    headerShown: true,
  };
  return (
    <Stack.Navigator
      initialRouteName={ScenesRoutes.ScenesList}
      screenOptions={({ navigation }) => ({
        ...navigatorScreenOptions(navigation, locale),
        headerShown: false,
      })}
    >
      <Stack.Screen name={ScenesRoutes.ScenesList} component={ScenesListContainer} />
      <Stack.Screen name={ScenesRoutes.SceneForm} component={SceneFormContainer} options={shownHeader} />
      <Stack.Screen
        name={ScenesRoutes.SceneActionList}
        component={SceneActionListContainer}
        options={shownHeader}
      />
      <Stack.Screen
        name={ScenesRoutes.SceneActionForm}
        component={SceneActionFormContainer}
        options={shownHeader}
      />
    </Stack.Navigator>
  );
}
