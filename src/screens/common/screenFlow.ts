import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  type StackActionType,
  useFocusEffect,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { MainRoutes } from '#/core/navigation/routes';

export type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent'>;

/** What leaving for the tabs needs of a screen's navigation: its moves, and the navigator around it. */
export interface FlowNavigation {
  dispatch(action: StackActionType): void;
  getParent?(): FlowNavigation | undefined;
}

/** The root stack's navigation, reached from a screen of any nested navigator. */
export function rootNavigationOf(navigation: Navigation): Navigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = parent.getParent()) current = parent;
  return current;
}

/**
 * Ends a flow on the main tabs, from a screen of any navigator: back to the tab navigator below, or in
 * place of the root screen when there is none (after a sign-in). A plain navigate would stack a second
 * tab navigator over the first.
 */
export function leaveToTabs(navigation: FlowNavigation): void {
  let root = navigation;
  for (let parent = root.getParent?.(); parent; parent = parent.getParent?.()) root = parent;
  root.dispatch(StackActions.popTo(MainRoutes.BottomTabs));
}

/** While the screen has the focus, the hardware back button runs `onBack` and counts as handled. */
export function useHardwareBack(onBack: () => void): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => subscription.remove();
    }, [onBack]),
  );
}
