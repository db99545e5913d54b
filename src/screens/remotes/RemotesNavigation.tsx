/*
 * Defines the native stack of the devices tab, with the list as its first screen and the plate,
 * device and automation forms above it. Headers are off by default, and the two automation action
 * screens turn them back on through shared options. Those options are rebuilt on each render from
 * the theme and the window width, so the headers follow changes of either.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigatorScreenOptions, screenOptions } from '#/ui/navigation/navigatorScreenOptions';
import { RemotesRoutes } from '#/core/navigation/routes';
import { useAppDimensions, useTheme } from '#/core/theme';
import { useLocale } from '#/store';
import {
  AutomationActionFormScreen,
  AutomationActionListScreen,
  AutomationFormScreen,
} from '../automations/automationEditorScreens';
import { RemotesListContainer } from './RemotesListContainer';
import { DeviceFormScreen, PlateFormScreen } from './deviceSettingsScreens';

/**
 * Created once at module level. A navigator created during render would be a new component type
 * each time, and React would unmount the whole stack with its state.
 */
const Stack = createNativeStackNavigator();

/** The stack of the devices tab: the list, and the settings screens it opens. */
export function RemotesNavigation() {
  const theme = useTheme();
  const locale = useLocale();
  // The dimensions hook is called inside this object, so the object must be built unconditionally
  // at the top level of the component. The explicit flag comes after the spread and therefore
  // overrides any value in it.
  const shownHeader = {
    ...screenOptions(theme, theme.colors.primary3Surface, useAppDimensions().width),
    headerShown: true,
  };
  return (
    <Stack.Navigator
      initialRouteName={RemotesRoutes.RemotesList}
      screenOptions={({ navigation }) => ({
        ...navigatorScreenOptions(navigation, locale),
        headerShown: false,
      })}
    >
      <Stack.Screen name={RemotesRoutes.RemotesList} component={RemotesListContainer} />
      <Stack.Screen name={RemotesRoutes.PlateForm} component={PlateFormScreen} />
      <Stack.Screen name={RemotesRoutes.DeviceForm} component={DeviceFormScreen} />
      <Stack.Screen name={RemotesRoutes.PlateSlapAutomationForm} component={AutomationFormScreen} />
      <Stack.Screen
        name={RemotesRoutes.PlateSlapAutomationActionList}
        component={AutomationActionListScreen}
        options={shownHeader}
      />
      <Stack.Screen
        name={RemotesRoutes.PlateSlapAutomationActionForm}
        component={AutomationActionFormScreen}
        options={shownHeader}
      />
    </Stack.Navigator>
  );
}
