import { Config } from '#/core/config/Config';
import { ErrorHandler, failureFacts } from '#/core/errors';
import type { LoggerRepository } from '#/core/logging';
import { random } from '#/platform/random';
import type { SocialSignInFacility } from '#/platform/social-sign-in';

/** The social sign-in providers; each value is also the grant type of its token request. */
export const SocialProviders = {
  Google: 'google',
  Facebook: 'facebook',
  Apple: 'apple',
  SocialProviders: ['google', 'facebook', 'apple'] as const,
} as const;
export type SocialProvider = (typeof SocialProviders.SocialProviders)[number];

export function isSocialProvider(value: unknown): value is SocialProvider {
  return (SocialProviders.SocialProviders as readonly unknown[]).includes(value);
}

/** What of a failure may be logged: never the request, whose form carries the secrets. */
export function failureSummary(error: unknown): Record<string, unknown> {
  const typed = ErrorHandler.parseError(error);
  return { name: typed.name, status: failureFacts(error).status, message: typed.message };
}

/** The providers' side of a social sign-in: their tokens, and signing out of them. */
export class SocialProviderTokens {
  constructor(
    private readonly socialSignIn: SocialSignInFacility,
    private readonly log: LoggerRepository,
  ) {}

  /** The provider's token for a social sign-in; null when cancelled or failed, never an error. */
  idToken(provider: string): Promise<string | null | undefined> {
    switch (provider) {
      case SocialProviders.Google:
        return this.googleIdToken();
      case SocialProviders.Facebook:
        return this.facebookIdToken();
      case SocialProviders.Apple:
        return this.appleIdToken();
      default:
        return Promise.resolve(undefined);
    }
  }

  /** Signs out of the provider's own session where it keeps one (Apple keeps none). */
  async signOut(provider?: SocialProvider): Promise<void> {
    if (provider === SocialProviders.Google) await this.socialSignIn.googleSignOut();
    else if (provider === SocialProviders.Facebook) this.socialSignIn.facebookLogOut();
  }

  private async googleIdToken(): Promise<string | null> {
    try {
      return await this.socialSignIn.googleSignIn();
    } catch {
      return null;
    }
  }

  private async facebookIdToken(): Promise<string | null> {
    try {
      this.log.logInformation('getFacebookLoginIdToken');
      const result = await this.socialSignIn.facebookLogIn(Config.FacebookLogin.Scopes);
      this.log.logInformation('loginResult', result);
      if (result.isCancelled) return null;
      return await this.socialSignIn.facebookAccessToken();
    } catch (error) {
      this.log.logInformation('getFacebookLoginIdToken ERROR', failureSummary(error));
      try {
        this.socialSignIn.facebookLogOut();
      } catch (logOutError) {
        this.log.logInformation('getFacebookLoginIdToken ERROR logOut', failureSummary(logOutError));
      }
      return null;
    }
  }

  private async appleIdToken(): Promise<string | null> {
    try {
      return await this.socialSignIn.appleSignIn({
        clientId: Config.AppleLogin.AppId,
        redirectUri: Config.AppleLogin.RedirectUri,
        scopes: Config.AppleLogin.Scopes,
        androidScopes: Config.AppleLogin.AndroidScopes,
        nonce: random.uuidV4(),
        state: random.uuidV4(),
      });
    } catch {
      return null;
    }
  }
}
