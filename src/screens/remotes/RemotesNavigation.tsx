import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { equalityWithStringify } from '../../app/helpers';
import { navigatorScreenOptions, screenOptions } from '../../app/navigation/navigatorScreenOptions';
import { RemotesRoutes } from '../../app/navigation/routes';
import { useTheme } from '../../app/theme';
import { useStore } from '../../store';
import { lazyScreen } from '../../app/navigation/lazyScreen';
import { RemotesListContainer } from './RemotesListContainer';

// The list opens every signed-in start; the settings screens it leads to are fetched when first opened.
const PlateFormContainer = lazyScreen(
  () => import('./settings/settingsScreens').then((module) => module.PlateFormContainer as ComponentType),
  'PlateFormContainer',
);
const DeviceFormContainer = lazyScreen(
  () => import('./settings/settingsScreens').then((module) => module.DeviceFormContainer as ComponentType),
  'DeviceFormContainer',
);
const AutomationFormContainer = lazyScreen(
  () =>
    import('../automations/AutomationsNavigation').then(
      (module) => module.AutomationFormContainer as ComponentType,
    ),
  'AutomationFormContainer',
);
const AutomationActionListContainer = lazyScreen(
  () =>
    import('../automations/AutomationsNavigation').then(
      (module) => module.AutomationActionListContainer as ComponentType,
    ),
  'AutomationActionListContainer',
);
const AutomationActionFormContainer = lazyScreen(
  () =>
    import('../automations/AutomationsNavigation').then(
      (module) => module.AutomationActionFormContainer as ComponentType,
    ),
  'AutomationActionFormContainer',
);

const Stack = createNativeStackNavigator();

/** The stack of the devices tab: the list, and the settings screens it opens. */
export function RemotesNavigation() {
  const theme = useTheme();
  const locale = useStore((state) => state.locale, equalityWithStringify);
  const shownHeader = { ...screenOptions(theme, theme.colors.primary3Surface), headerShown: true };
  return (
    <Stack.Navigator
      initialRouteName={RemotesRoutes.RemotesList}
      screenOptions={({ navigation }) => ({
        ...navigatorScreenOptions(navigation, locale),
        headerShown: false,
      })}
    >
      <Stack.Screen name={RemotesRoutes.RemotesList} component={RemotesListContainer} />
      <Stack.Screen name={RemotesRoutes.PlateForm} component={PlateFormContainer} />
      <Stack.Screen name={RemotesRoutes.DeviceForm} component={DeviceFormContainer} />
      <Stack.Screen name={RemotesRoutes.PlateSlapAutomationForm} component={AutomationFormContainer} />
      <Stack.Screen
        name={RemotesRoutes.PlateSlapAutomationActionList}
        component={AutomationActionListContainer}
        options={shownHeader}
      />
      <Stack.Screen
        name={RemotesRoutes.PlateSlapAutomationActionForm}
        component={AutomationActionFormContainer}
        options={shownHeader}
      />
    </Stack.Navigator>
  );
}
