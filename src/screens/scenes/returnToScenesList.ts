import { CommonActions, StackActions } from '@react-navigation/native';
import { ScenesRoutes } from '#/core/navigation/routes';
import { SceneTopTabsTypes } from './sceneTabs';

export interface ScenesStackNavigation {
  dispatch(action: ReturnType<typeof StackActions.popTo> | ReturnType<typeof CommonActions.reset>): void;
  getState(): { routes: readonly { name: string }[] } | undefined;
}

/**
 * After a save, back to the list on the user's scenes. A form opened from another tab may have no
 * list below it in this stack: then the list replaces the stack, so back does not reopen the form.
 */
export function returnToScenesList(navigation: ScenesStackNavigation): void {
  const params = { selectedTopTab: SceneTopTabsTypes.YourScenes };
  const hasList = navigation.getState()?.routes.some((route) => route.name === ScenesRoutes.ScenesList);
  if (hasList) navigation.dispatch(StackActions.popTo(ScenesRoutes.ScenesList, params));
  else
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: ScenesRoutes.ScenesList, params }] }),
    );
}
