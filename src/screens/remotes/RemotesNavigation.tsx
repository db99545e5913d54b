import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { equalityWithStringify } from '../../app/helpers';
import { navigatorScreenOptions, screenOptions } from '../../app/navigation/navigatorScreenOptions';
import { RemotesRoutes } from '../../app/navigation/routes';
import { useTheme } from '../../app/theme';
import { useStore } from '../../store';
import { RemotesListContainer } from './RemotesListContainer';
import { AutomationActionFormContainer } from '../automations/actions/AutomationActionFormContainer';
import { AutomationActionListContainer } from '../automations/actions/AutomationActionListContainer';
import { AutomationFormContainer } from '../automations/form/AutomationFormContainer';
import { DeviceFormContainer } from './settings/DeviceFormContainer';
import { PlateFormContainer } from './settings/PlateFormContainer';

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
      <Stack.Screen
        name={RemotesRoutes.PlateSlapAutomationForm}
        component={AutomationFormContainer as ComponentType}
      />
      <Stack.Screen
        name={RemotesRoutes.PlateSlapAutomationActionList}
        component={AutomationActionListContainer as ComponentType}
        options={shownHeader}
      />
      <Stack.Screen
        name={RemotesRoutes.PlateSlapAutomationActionForm}
        component={AutomationActionFormContainer as ComponentType}
        options={shownHeader}
      />
    </Stack.Navigator>
  );
}
