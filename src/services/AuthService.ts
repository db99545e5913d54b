/*
 * Gives the store one account interface in front of the repository. Calls go straight through and
 * the repository's promise comes back untouched, so results and rejections reach the caller as the
 * repository produced them. The one flow with a step of its own is the social sign-in, which must
 * hold the provider's token before it can ask for a session. No state is kept here: a token answer
 * goes to the caller, who has to keep it.
 */
import type { AsyncMethods } from '../core/helpers';
import type { TokenResponse, UpdateUserClaimsRequest, UserClaims } from '../api/identity';
import type { AuthRepository, Credentials, NewUser } from '../repositories/AuthRepository';
import type { SocialProvider } from '../repositories/socialProviderTokens';

// The account vocabulary that the store speaks; the store reaches the repository only through this service.
export { type Credentials, type NewUser } from '../repositories/AuthRepository';
export { SocialProviders, type SocialProvider } from '../repositories/socialProviderTokens';

/** The account service: passes every call to the repository; a social sign-in first gets the provider's token. */
export class AuthService {
  constructor(private readonly authRepository: AsyncMethods<AuthRepository>) {}

  /**
   * An arrow property keeps `this` tied to the instance, so the method still works when handed
   * over detached as a bare callback.
   */
  signup = (user: NewUser): Promise<void> => {
    return this.authRepository.signup(user);
  };

  login = (credentials: Credentials, installationId: string, buildId: string): Promise<TokenResponse> => {
    return this.authRepository.login(credentials, installationId, buildId);
  };

  /** The token answer, or nothing (no request sent) when the provider gave no token. */
  socialProviderLogin = async (
    provider: SocialProvider,
    installationId: string,
    buildId: string,
  ): Promise<TokenResponse | undefined> => {
    // Has to come first, because the sign-in request carries this token; a rejection here reaches
    // the caller and no request is sent.
    const token = await this.authRepository.getSocialProviderIdToken(provider);
    // Empty text counts as no token too, so a resolved promise alone does not mean that the person
    // is signed in.
    if (!token) return undefined;
    return this.authRepository.socialProviderLogin(provider, token, installationId, buildId);
  };

  refreshTokens = (refreshToken: string): Promise<TokenResponse> => {
    return this.authRepository.refreshTokens(refreshToken);
  };

  getUserInfo = (): Promise<UserClaims> => {
    return this.authRepository.getUserInfo();
  };

  updateUserInfo = (claims: UpdateUserClaimsRequest): Promise<UserClaims> => {
    return this.authRepository.updateUserInfo(claims);
  };

  updateUserPicture = (fileContent: string): Promise<string> => {
    return this.authRepository.updateUserPicture(fileContent);
  };

  sendResetPasswordLink = (email: string): Promise<void> => {
    return this.authRepository.sendResetPasswordLink(email);
  };

  resendConfirmationEmail = (email: string): Promise<void> => {
    return this.authRepository.resendConfirmationEmail(email);
  };

  changePassword = (newPassword: string, currentPassword: string): Promise<void> => {
    return this.authRepository.changePassword(newPassword, currentPassword);
  };

  convertAccount = (newPassword: string): Promise<void> => {
    return this.authRepository.convertAccount(newPassword);
  };

  logout = (provider?: SocialProvider): Promise<void> => {
    return this.authRepository.logout(provider);
  };

  deleteAccount = (): Promise<void> => {
    return this.authRepository.deleteAccount();
  };
}
