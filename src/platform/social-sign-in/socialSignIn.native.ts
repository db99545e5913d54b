import { GoogleSignin, isCancelledResponse } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as WebBrowser from 'expo-web-browser';
import { getPlatformOS } from '../os';
import type { AppleSignInRequest, SocialSignInFacility } from './SocialSignInFacility';

const AppleAuthorizeUrl = 'https://appleid.apple.com/auth/authorize';
/** Where the identity server sends the Apple web sign-in back to the app on Android. */
const AppleAndroidReturnUrl = 'velmo://signin-apple';

const AppleScopes: Record<string, AppleAuthentication.AppleAuthenticationScope> = {
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
};

function isAppleCancel(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED';
}

/** iOS: the native Apple ID request; the token is handed on only for a credential still authorised. */
async function appleSignInOnIOS(request: AppleSignInRequest): Promise<string | null> {
  let credential: AppleAuthentication.AppleAuthenticationCredential;
  try {
    credential = await AppleAuthentication.signInAsync({
      requestedScopes: request.scopes.flatMap((scope) => AppleScopes[scope] ?? []),
      nonce: request.nonce,
      state: request.state,
    });
  } catch (error) {
    if (isAppleCancel(error)) return null;
    throw error;
  }
  const state = await AppleAuthentication.getCredentialStateAsync(credential.user);
  return state === AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED
    ? credential.identityToken
    : null;
}

/** The values of the return link's query and fragment ("velmo://signin-apple#id_token=…&state=…"). */
function returnParameters(url: string): URLSearchParams {
  const parameters = new URLSearchParams();
  const hash = url.indexOf('#');
  const query = url.indexOf('?');
  const parts = [
    query >= 0 ? url.slice(query + 1, hash > query ? hash : undefined) : '',
    hash >= 0 ? url.slice(hash + 1) : '',
  ];
  for (const part of parts) new URLSearchParams(part).forEach((value, key) => parameters.set(key, value));
  return parameters;
}

/** Android: Apple's web sign-in in the browser; the answer counts only with the state we sent. */
async function appleSignInOnAndroid(request: AppleSignInRequest): Promise<string | null> {
  const query = new URLSearchParams({
    client_id: request.clientId,
    redirect_uri: request.redirectUri,
    response_type: 'code id_token',
    response_mode: 'form_post',
    scope: request.androidScopes === 'ALL' ? 'name email' : request.androidScopes,
    nonce: request.nonce,
    state: request.state,
  });
  const result = await WebBrowser.openAuthSessionAsync(
    `${AppleAuthorizeUrl}?${query.toString()}`,
    AppleAndroidReturnUrl,
  );
  if (result.type !== 'success') return null;
  const answer = returnParameters(result.url);
  if (answer.get('state') !== request.state) throw new Error('The Apple sign-in answered another request');
  return answer.get('id_token') || null;
}

/** Google, Facebook and Apple sign-in on their maintained libraries; a user's cancel gives null. */
export const socialSignIn: SocialSignInFacility = {
  configureGoogle: (options) => {
    GoogleSignin.configure({
      webClientId: options.webClientId,
      iosClientId: options.iosClientId,
      scopes: [...options.scopes],
    });
  },
  googleSignIn: async () => {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    if (isCancelledResponse(response)) return null;
    const { idToken } = response.data;
    if (!idToken) throw new Error('Google sign-in gave no ID token');
    return idToken;
  },
  googleSignOut: async () => {
    await GoogleSignin.signOut();
  },
  facebookLogIn: async (permissions) => {
    const result = await LoginManager.logInWithPermissions([...permissions]);
    return { isCancelled: result.isCancelled };
  },
  facebookAccessToken: async () => (await AccessToken.getCurrentAccessToken())?.accessToken ?? null,
  facebookLogOut: () => LoginManager.logOut(),
  appleSignIn: (request) =>
    getPlatformOS() === 'ios' ? appleSignInOnIOS(request) : appleSignInOnAndroid(request),
};
