import { CommonActions, StackActions } from '@react-navigation/native';
import { AutomationsRoutes } from '#/core/navigation/routes';
import { AutomationTopTabsTypes } from '../list/automationListSelections';

export interface AutomationsStackNavigation {
  dispatch(action: ReturnType<typeof StackActions.popTo> | ReturnType<typeof CommonActions.reset>): void;
  getState(): { routes: readonly { name: string }[] } | undefined;
}

/**
 * After a save, back to the list on the user's automations, taking the editor (and the welcome
 * cards) off the stack so back never reopens the saved form; with no list below, the list replaces the stack.
 */
export function returnToAutomationsList(navigation: AutomationsStackNavigation): void {
  const params = { selectedTopTab: AutomationTopTabsTypes.YourAutomations };
  const hasList = navigation
    .getState()
    ?.routes.some((route) => route.name === AutomationsRoutes.AutomationsList);
  if (hasList) navigation.dispatch(StackActions.popTo(AutomationsRoutes.AutomationsList, params));
  else
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: AutomationsRoutes.AutomationsList, params }] }),
    );
}
