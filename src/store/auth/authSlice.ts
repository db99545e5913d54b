import type { TokenResponse, UpdateUserClaimsRequest, UserClaims } from '#/api/identity';
import type { Credentials, NewUser, SocialProvider } from '#/repositories/ports';

export interface AuthSlice {
  accessToken: string | undefined;
  /** Whole seconds since 1970-01-01 UTC. */
  accessTokenExpirationUnixTime: number | undefined;
  /** The lifetime the access token was issued with, in seconds. */
  accessTokenLifetimeSeconds: number | undefined;
  refreshToken: string | undefined;
  idToken: string | undefined;
  socialProvider: SocialProvider | undefined;
  userClaims: UserClaims | undefined;
  /** Set when a refused refresh signed the user out; the sign-in screens say so until the next sign-in. */
  sessionEnded: boolean;
  signup(user: NewUser): Promise<void>;
  login(credentials: Credentials): Promise<TokenResponse>;
  /** The token answer, or nothing when the provider's sign-in was cancelled. */
  socialLogin(provider: SocialProvider): Promise<TokenResponse | undefined>;
  refreshTokens(): Promise<TokenResponse>;
  getUserInfo(): Promise<UserClaims>;
  updateUserInfo(claims: UpdateUserClaimsRequest): Promise<UserClaims>;
  updateUserPicture(fileContent: string): Promise<void>;
  sendResetPasswordLink(email: string): Promise<void>;
  resendConfirmationEmail(email: string): Promise<void>;
  changePassword(newPassword: string, currentPassword: string): Promise<void>;
  /** Signs out at the server and the provider; never fails. The caller then erases the cache. */
  logout(): Promise<void>;
  /** Deletes the account in the cloud, then drops its saved Wi-Fi networks from this phone. */
  deleteAccount(): Promise<void>;
  /** Drops the tokens at once, so that no later failure can leave them stored. */
  clearTokens(): void;
}
