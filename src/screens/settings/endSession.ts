import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';
import { ErrorHandler } from '../../app/errors';
import { ModalScreen } from '../../app/modal';
import { AuthRoutes, MainRoutes } from '../../app/navigation/routes';
import type { StoreState } from '../../store';
import { rootNavigationOf } from '../auth/authFlow';

export type SessionActions = Pick<StoreState, 'logout' | 'clearTokens' | 'eraseCache'> &
  Partial<Pick<StoreState, 'deleteAccount'>>;

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent'>;

/**
 * Ends the session under the loading overlay: deletes the account first when asked, signs out,
 * shows the welcome screen and erases the cache. A failure stops the steps after it and is shown.
 */
export async function endSession(
  actions: SessionActions,
  navigation: Navigation,
  options: { deleteAccount?: boolean } = {},
): Promise<boolean> {
  ModalScreen.showLoading();
  try {
    if (options.deleteAccount) await actions.deleteAccount?.();
    await actions.logout();
    // The tokens go before anything else can fail, so none stays stored whatever happens next.
    actions.clearTokens();
    rootNavigationOf(navigation).dispatch(
      StackActions.replace(MainRoutes.Auth, { screen: AuthRoutes.Welcome }),
    );
    await actions.eraseCache();
    return true;
  } catch (error) {
    ErrorHandler.handleError(error);
    return false;
  } finally {
    ModalScreen.hideLoading();
  }
}
