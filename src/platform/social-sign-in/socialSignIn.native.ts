import type { SocialSignInFacility } from './SocialSignInFacility';

/**
 * Native side without the providers' SDKs in this build: every sign-in ends as cancelled (null),
 * which the app treats as "no answer" without an error. A build with the Google, Facebook and Apple
 * libraries replaces these bodies; the contract of each operation is in `SocialSignInFacility`.
 */
export const socialSignIn: SocialSignInFacility = {
  configureGoogle: () => undefined,
  googleSignIn: () => Promise.resolve(null),
  googleSignOut: () => Promise.resolve(),
  facebookLogIn: () => Promise.resolve({ isCancelled: true }),
  facebookAccessToken: () => Promise.resolve(null),
  facebookLogOut: () => undefined,
  appleSignIn: () => Promise.resolve(null),
};
