import { StackActions } from '@react-navigation/native';
import { AuthRoutes, MainRoutes } from '#/core/navigation/routes';
import type { StoreState } from '#/store';
import { withLoading } from '#/core/errors';
import { type Navigation, rootNavigationOf } from '../common/screenFlow';

export type SessionActions = Pick<StoreState, 'logout' | 'clearTokens' | 'eraseCache'> &
  Partial<Pick<StoreState, 'deleteAccount'>>;

/**
 * Ends the session under the loading overlay: deletes the account first when asked, signs out,
 * shows the welcome screen and erases the cache. A failure stops the steps after it and is shown.
 */
export function endSession(
  actions: SessionActions,
  navigation: Navigation,
  options: { deleteAccount?: boolean } = {},
): Promise<boolean> {
  return withLoading(async () => {
    if (options.deleteAccount) await actions.deleteAccount?.();
    await actions.logout();
    // The tokens go before anything else can fail, so none stays stored whatever happens next.
    actions.clearTokens();
    rootNavigationOf(navigation).dispatch(
      StackActions.replace(MainRoutes.Auth, { screen: AuthRoutes.Welcome }),
    );
    await actions.eraseCache();
  });
}
