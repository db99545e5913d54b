/*
 * Builds the stack navigator of the automations tab and re-exports three screens for other tabs.
 * Two layers of options apply: navigatorScreenOptions gives defaults for the whole stack, and each
 * screen's own options override them. The list and the editor switch the navigator's header off;
 * the other screens share one set of options with the header on. The local screen helper turns a
 * name, a component and options into one entry of the stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useTranslation } from '#/core/locales';
import { navigatorScreenOptions, screenOptions } from '#/ui/navigation/navigatorScreenOptions';
import { AutomationsRoutes } from '#/core/navigation/routes';
import { useAppDimensions, useTheme } from '#/core/theme';
import { useLocale } from '#/store';
import {
  AutomationActionFormContainer,
  AutomationActionListContainer,
} from './actions/automationActionScreens';
import { AutomationFormContainer } from './form/AutomationFormContainer';
import { AutomationWelcomeContainer } from './AutomationWelcomeContainer';
import { AutomationsListContainer } from './list/AutomationsListContainer';
import { AutomationDeviceEventSelectDeviceCommandContainer } from './pickers/AutomationDeviceEventSelectDeviceCommandContainer';
import { AutomationDeviceEventSelectTargetContainer } from './pickers/AutomationDeviceEventSelectTargetContainer';
import { AutomationPowerConsEventSelectTargetContainer } from './pickers/AutomationPowerConsEventSelectTargetContainer';

// The editor is also opened from the devices and settings tabs: they fetch it through this module, so
// the web build keeps it in this tab's chunk only.
export { AutomationActionFormContainer, AutomationActionListContainer, AutomationFormContainer };

/**
 * Created once at module level: a new Stack on each render would be a new component type and would
 * remount the screens.
 */
const Stack = createNativeStackNavigator();

/** The automations tab: the list, the welcome cards, the editor and its pickers. */
export function AutomationsNavigation() {
  const theme = useTheme();
  const { t } = useTranslation();
  const locale = useLocale();
  // headerShown comes after the spread so that it wins over one from screenOptions. The welcome
  // screen copies this object to add a title.
  const standard = {
    ...screenOptions(theme, theme.colors.primary3Surface, useAppDimensions().width),
    headerShown: true,
  };
  // Called as a plain function, not rendered as a component, because a navigator accepts only
  // Screen, Group or fragment elements as children. The never props type lets in screens with
  // differing props, and the cast gives Stack.Screen the type it expects.
  const screen = (name: string, component: ComponentType<never>, options: object) => (
    <Stack.Screen key={name} name={name} component={component as ComponentType} options={options} />
  );
  return (
    <Stack.Navigator
      initialRouteName={AutomationsRoutes.AutomationsList}
      screenOptions={({ navigation }) => navigatorScreenOptions(navigation, locale)}
    >
      {screen(AutomationsRoutes.AutomationsList, AutomationsListContainer, { headerShown: false })}
      {screen(AutomationsRoutes.AutomationWelcome, AutomationWelcomeContainer, {
        ...standard,
        title: t('new_automation'),
      })}
      {screen(AutomationsRoutes.AutomationForm, AutomationFormContainer, { headerShown: false })}
      {screen(AutomationsRoutes.AutomationActionList, AutomationActionListContainer, standard)}
      {screen(AutomationsRoutes.AutomationActionForm, AutomationActionFormContainer, standard)}
      {screen(
        AutomationsRoutes.AutomationDeviceEventSelectTarget,
        AutomationDeviceEventSelectTargetContainer,
        standard,
      )}
      {screen(
        AutomationsRoutes.AutomationPowerConsEventSelectTarget,
        AutomationPowerConsEventSelectTargetContainer,
        standard,
      )}
      {screen(
        AutomationsRoutes.AutomationDeviceEventSelectDeviceCommand,
        AutomationDeviceEventSelectDeviceCommandContainer,
        standard,
      )}
    </Stack.Navigator>
  );
}
