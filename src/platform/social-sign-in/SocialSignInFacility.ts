export type SocialProviderName = 'google' | 'facebook' | 'apple';

export interface GoogleSignInOptions {
  webClientId: string;
  iosClientId: string;
  scopes: readonly string[];
}

export interface AppleSignInRequest {
  /** The Apple service id (web sign-in on Android). */
  clientId: string;
  redirectUri: string;
  /** Scopes of the native request (iOS). */
  scopes: readonly string[];
  /** Scope name of the web sign-in (Android). */
  androidScopes: string;
  nonce: string;
  state: string;
}

export interface FacebookLoginResult {
  isCancelled: boolean;
}

/**
 * The phone's Google, Facebook and Apple sign-in facilities. Each sign-in gives the provider's
 * token text, or null when the user cancelled; failures are thrown and handled by the caller.
 */
export interface SocialSignInFacility {
  configureGoogle(options: GoogleSignInOptions): void;
  /** Checks the Google services of the phone, then runs the interactive sign-in: the ID token. */
  googleSignIn(): Promise<string | null>;
  googleSignOut(): Promise<void>;
  facebookLogIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** The access token of the current Facebook login, or null. */
  facebookAccessToken(): Promise<string | null>;
  facebookLogOut(): void;
  /** The identity token of an authorised Apple sign-in, or null. */
  appleSignIn(request: AppleSignInRequest): Promise<string | null>;
}
