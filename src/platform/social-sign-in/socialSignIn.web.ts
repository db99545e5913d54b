import { SimulatedSocialSignIn } from './simulatedProvider';
import { showSignInDialog } from './signInDialog.web';
import type { SocialSignInFacility } from './SocialSignInFacility';

/** The simulated providers of the web build; tests may complete or cancel its requests directly. */
export const simulatedSocialSignIn = new SimulatedSocialSignIn();

let closeDialog: (() => void) | undefined;

simulatedSocialSignIn.onRequest((request) => {
  closeDialog?.();
  closeDialog = typeof document !== 'undefined' ? showSignInDialog(request) : undefined;
});

function requestToken(provider: 'google' | 'facebook' | 'apple'): Promise<string | null> {
  return simulatedSocialSignIn.request(provider).finally(() => {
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
