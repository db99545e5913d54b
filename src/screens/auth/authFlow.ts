import { CommonActions, StackActions } from '@react-navigation/native';
import { withLoading } from '#/core/errors';
import { takeHeldLink } from '#/core/navigation/linking';
import { MainRoutes } from '#/core/navigation/routes';
import type { SocialProvider, StoreState } from '#/store';
import { type Navigation, rootNavigationOf } from '../common/screenFlow';

/**
 * After a sign-in: the main tabs (or the screen of an address opened while signed out) replace the
 * signed-out stack, so back cannot return to it.
 */
export function replaceAuthByTabs(navigation: Navigation): void {
  const held = takeHeldLink();
  rootNavigationOf(navigation).dispatch(
    held ? CommonActions.reset(held) : StackActions.replace(MainRoutes.BottomTabs),
  );
}

type SocialSignInActions = Pick<StoreState, 'socialLogin' | 'refreshApplicationData'>;

/** The social sign-in of the login and sign-up screens: nothing at all when the provider's dialog was cancelled. */
export function socialSignIn(
  actions: SocialSignInActions,
  provider: SocialProvider,
  navigation: Navigation,
): Promise<boolean> {
  return withLoading(async () => {
    const answer = await actions.socialLogin(provider);
    if (!answer) return;
    await actions.refreshApplicationData();
    replaceAuthByTabs(navigation);
  });
}
