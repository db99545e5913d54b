export type {
  AppleSignInRequest,
  FacebookLoginResult,
  GoogleSignInOptions,
  SocialProviderName,
  SocialSignInFacility,
} from './SocialSignInFacility';
export { socialSignIn } from './socialSignIn';
export {
  identityFromEmail,
  makeSimulatedSocialToken,
  SimulatedSocialSignIn,
  type PendingSocialSignIn,
  type SimulatedIdentity,
} from './simulatedProvider';
