import { SimulatedSocialSignIn } from './simulatedProvider';
import type { SocialSignInFacility } from './SocialSignInFacility';

/** The simulated providers of the web build; tests may complete or cancel its requests directly. */
export const simulatedSocialSignIn = new SimulatedSocialSignIn();

let closeDialog: (() => void) | undefined;
/** Counts requests and their ends, so that a provider page fetched too late for its request stays unshown. */
let turn = 0;

simulatedSocialSignIn.onRequest((request) => {
  closeDialog?.();
  closeDialog = undefined;
  if (typeof document === 'undefined') return;
  const requestTurn = (turn += 1);
  // Only a sign-in draws the provider's page: its code is fetched then, not at start.
  import('./signInDialog.web').then(
    ({ showSignInDialog }) => {
      if (requestTurn === turn) closeDialog = showSignInDialog(request);
    },
    // Without its page the sign-in could never end.
    () => request.cancel(),
  );
});

function requestToken(provider: 'google' | 'facebook' | 'apple'): Promise<string | null> {
  return simulatedSocialSignIn.request(provider).finally(() => {
    turn += 1;
    closeDialog?.();
    closeDialog = undefined;
  });
}

let facebookToken: string | null = null;

export const socialSignIn: SocialSignInFacility = {
  configureGoogle: () => undefined,
  googleSignIn: () => requestToken('google'),
  googleSignOut: () => Promise.resolve(),
  facebookLogIn: async () => {
    facebookToken = await requestToken('facebook');
    return { isCancelled: facebookToken === null };
  },
  facebookAccessToken: () => Promise.resolve(facebookToken),
  facebookLogOut: () => {
    facebookToken = null;
  },
  appleSignIn: () => requestToken('apple'),
};
