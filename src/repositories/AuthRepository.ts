import axios, { type AxiosInstance, type RawAxiosRequestConfig } from 'axios';
import {
  AuthorizationApi,
  Configuration,
  type TokenResponse,
  type UpdateUserClaimsRequest,
  UserApi,
  type UserClaims,
} from '../api/identity';
import { isTokenResponse, isUserClaims } from '../api/identity/schemas';
import {
  applyAxiosInterceptors,
  AxiosCommonInterceptor,
  AxiosTokenInterceptor,
  type HttpInterceptor,
} from '../api/interceptors';
import { Config } from '../core/config/Config';
import { ErrorHandler, failureFacts, MalformedAnswerError } from '../core/errors';
import type { LoggerRepository } from '../core/logging';
import { type LocaleService, translate } from '../core/locales';
import { random } from '../platform/random';
import { socialSignIn as platformSocialSignIn, type SocialSignInFacility } from '../platform/social-sign-in';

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

export interface NewUser {
  name: string;
  email: string;
  password: string;
}

export interface Credentials {
  email: string;
  password: string;
}

export interface AuthRepositoryOptions {
  authBaseUrl?: string;
  timeoutMs?: number;
  socialSignIn?: SocialSignInFacility;
  /** Interceptors of the plain instance (default: logging) and of the authenticated one (default: token, logging). */
  interceptors?: HttpInterceptor[];
  authenticatedInterceptors?: HttpInterceptor[];
}

const FormContentType = 'application/x-www-form-urlencoded';
const JsonContentType = 'application/json';

/** A form body in field order, absent fields left out, values encoded as URL query components. */
export function formEncode(fields: ReadonlyArray<readonly [string, string | undefined]>): string {
  return fields
    .filter((field): field is readonly [string, string] => field[1] !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** What of a failure may be logged: never the request, whose form carries the secrets. */
function failureSummary(error: unknown): Record<string, unknown> {
  const typed = ErrorHandler.parseError(error);
  return { name: typed.name, status: failureFacts(error).status, message: typed.message };
}

/** Every exchange with the identity server, and the providers' tokens of a social sign-in. */
export class AuthRepository {
  private readonly _apiVersion: string | undefined = undefined;
  private readonly _axiosInstance: AxiosInstance;
  private readonly _authenticatedAxiosInstance: AxiosInstance;
  private readonly _userApi: UserApi;
  private readonly _authenticatedUserApi: UserApi;
  private readonly _authApi: AuthorizationApi;
  private readonly _authenticatedAuthApi: AuthorizationApi;
  private readonly socialSignIn: SocialSignInFacility;

  constructor(
    private readonly _log: LoggerRepository,
    private readonly _localeService: LocaleService,
    options: AuthRepositoryOptions = {},
  ) {
    const baseUrl = options.authBaseUrl ?? Config.AuthBaseUrl;
    const timeout = options.timeoutMs ?? Config.DefaultHttpTimeoutMs;
    this.socialSignIn = options.socialSignIn ?? platformSocialSignIn;
    this._axiosInstance = AuthRepository.createInstance(
      baseUrl,
      timeout,
      options.interceptors ?? [new AxiosCommonInterceptor()],
    );
    this._authenticatedAxiosInstance = AuthRepository.createInstance(
      baseUrl,
      timeout,
      options.authenticatedInterceptors ?? [new AxiosTokenInterceptor(), new AxiosCommonInterceptor()],
    );
    this._userApi = new UserApi(new Configuration(), baseUrl, this._axiosInstance);
    this._authenticatedUserApi = new UserApi(new Configuration(), baseUrl, this._authenticatedAxiosInstance);
    this._authApi = new AuthorizationApi(new Configuration(), baseUrl, this._axiosInstance);
    this._authenticatedAuthApi = new AuthorizationApi(
      new Configuration(),
      baseUrl,
      this._authenticatedAxiosInstance,
    );

    this.signup = this.signup.bind(this);
    this.login = this.login.bind(this);
    this.refreshTokens = this.refreshTokens.bind(this);
    this.socialProviderLogin = this.socialProviderLogin.bind(this);
    this.getUserInfo = this.getUserInfo.bind(this);
    this.updateUserInfo = this.updateUserInfo.bind(this);
    this.updateUserPicture = this.updateUserPicture.bind(this);
    this.sendResetPasswordLink = this.sendResetPasswordLink.bind(this);
    this.resendConfirmationEmail = this.resendConfirmationEmail.bind(this);
    this.changePassword = this.changePassword.bind(this);
    this.convertAccount = this.convertAccount.bind(this);
    this.logout = this.logout.bind(this);
    this.deleteAccount = this.deleteAccount.bind(this);
    this.getSocialProviderIdToken = this.getSocialProviderIdToken.bind(this);
  }

  private static createInstance(
    baseURL: string,
    timeout: number,
    interceptors: HttpInterceptor[],
  ): AxiosInstance {
    const instance = axios.create({ baseURL, timeout, timeoutErrorMessage: translate('error_timeout') });
    applyAxiosInterceptors(instance, interceptors);
    return instance;
  }

  private languageCode(): string {
    return this._localeService.getLocale().languageCode;
  }

  private options(contentType: string = JsonContentType): RawAxiosRequestConfig {
    return { headers: { 'Accept-Language': this.languageCode(), 'Content-Type': contentType } };
  }

  /** Runs one request and gives its body, or throws the typed error of its failure. */
  private async call<T>(request: () => Promise<{ data: T }>): Promise<T> {
    try {
      return (await request()).data;
    } catch (error) {
      throw ErrorHandler.parseError(error);
    }
  }

  /** The body of an answer that passed `isValid`; any other fails as malformed (and signs nobody out). */
  private async checked<T>(
    request: () => Promise<{ data: unknown }>,
    isValid: (value: unknown) => value is T,
  ) {
    const data = await this.call(request);
    if (isValid(data)) return data;
    this._log.logInformation('AuthRepository: malformed answer dropped');
    throw new MalformedAnswerError();
  }

  private requestToken(fields: ReadonlyArray<readonly [string, string | undefined]>): Promise<TokenResponse> {
    return this.checked(
      () =>
        this._axiosInstance.post<unknown>(
          '/connect/token',
          formEncode(fields),
          this.options(FormContentType),
        ),
      isTokenResponse,
    );
  }

  async signup(user: NewUser): Promise<void> {
    await this.call(() =>
      this._userApi.userRegisterPost(
        this._apiVersion,
        { email: user.email, password: user.password, given_name: user.name, locale: this.languageCode() },
        this.options(),
      ),
    );
  }

  login(credentials: Credentials, installationId: string, buildId: string): Promise<TokenResponse> {
    return this.requestToken([
      ['client_id', Config.ClientId],
      ['client_secret', Config.ClientSecret],
      ['grant_type', 'password'],
      ['scope', Config.AuthScopes],
      ['username', credentials.email],
      ['password', credentials.password],
      ['installation_id', installationId],
      ['build_id', buildId],
    ]);
  }

  async refreshTokens(refreshToken: string): Promise<TokenResponse> {
    try {
      return await this.requestToken([
        ['client_id', Config.ClientId],
        ['client_secret', Config.ClientSecret],
        ['grant_type', 'refresh_token'],
        ['refresh_token', refreshToken],
      ]);
    } catch (error) {
      this._log.logInformation('REFRESH TOKEN ERROR', failureSummary(error));
      throw error;
    }
  }

  socialProviderLogin(
    provider: SocialProvider,
    token: string,
    installationId: string,
    buildId: string,
  ): Promise<TokenResponse> {
    return this.requestToken([
      ['client_id', Config.ClientId],
      ['client_secret', Config.ClientSecret],
      ['grant_type', provider],
      ['scope', Config.AuthScopes],
      ['token', token],
      ['locale', this.languageCode()],
      ['installation_id', installationId],
      ['build_id', buildId],
    ]);
  }

  getUserInfo(): Promise<UserClaims> {
    return this.checked(
      () => this._authenticatedUserApi.userInfoGet(this._apiVersion, this.options()),
      isUserClaims,
    );
  }

  updateUserInfo(claims: UpdateUserClaimsRequest): Promise<UserClaims> {
    return this.checked(
      () => this._authenticatedUserApi.userInfoPatch(this._apiVersion, claims, this.options()),
      isUserClaims,
    );
  }

  updateUserPicture(fileContent: string): Promise<string> {
    return this.call(() =>
      this._authenticatedAxiosInstance.post<string>('/user/picture', { fileContent }, this.options()),
    );
  }

  async sendResetPasswordLink(email: string): Promise<void> {
    await this.call(() => this._userApi.userPasswordresetPost(email, this._apiVersion, this.options()));
  }

  async resendConfirmationEmail(email: string): Promise<void> {
    await this.call(() => this._authApi.resendconfirmationGet(email, this._apiVersion, this.options()));
  }

  async changePassword(newPassword: string, currentPassword: string): Promise<void> {
    await this.call(() =>
      this._authenticatedUserApi.userPasswordPost(
        this._apiVersion,
        { newPassword, currentPassword },
        this.options(),
      ),
    );
  }

  async convertAccount(newPassword: string): Promise<void> {
    await this.call(() =>
      this._authenticatedUserApi.userConvertPost(this._apiVersion, { newPassword }, this.options()),
    );
  }

  /** Server sign-out first; the provider is signed out only after the server accepted it. */
  async logout(provider?: SocialProvider): Promise<void> {
    try {
      await this._authenticatedAuthApi.connectLogoutPost(this._apiVersion, {
        ...this.options(FormContentType),
        data: formEncode([['dummy', '']]),
      });
      if (provider === SocialProviders.Google) await this.socialSignIn.googleSignOut();
      else if (provider === SocialProviders.Facebook) this.socialSignIn.facebookLogOut();
    } catch (error) {
      const body: unknown = axios.isAxiosError(error) ? error.response?.data : undefined;
      this._log.logInformation('ERROR: logout', body);
      throw ErrorHandler.parseError(error);
    }
  }

  async deleteAccount(): Promise<void> {
    await this.call(() => this._authenticatedUserApi.userDelete(this._apiVersion, this.options()));
  }

  /** The provider's token for a social sign-in; null when cancelled or failed, never an error. */
  async getSocialProviderIdToken(provider: string): Promise<string | null | undefined> {
    switch (provider) {
      case SocialProviders.Google:
        return this.getGoogleLoginIdToken();
      case SocialProviders.Facebook:
        return this.getFacebookLoginIdToken();
      case SocialProviders.Apple:
        return this.getAppleLoginIdToken();
      default:
        return undefined;
    }
  }

  private async getGoogleLoginIdToken(): Promise<string | null> {
    try {
      return await this.socialSignIn.googleSignIn();
    } catch {
      return null;
    }
  }

  private async getFacebookLoginIdToken(): Promise<string | null> {
    try {
      this._log.logInformation('getFacebookLoginIdToken');
      const result = await this.socialSignIn.facebookLogIn(Config.FacebookLogin.Scopes);
      this._log.logInformation('loginResult', result);
      if (result.isCancelled) return null;
      return await this.socialSignIn.facebookAccessToken();
    } catch (error) {
      this._log.logInformation('getFacebookLoginIdToken ERROR', failureSummary(error));
      try {
        this.socialSignIn.facebookLogOut();
      } catch (logOutError) {
        this._log.logInformation('getFacebookLoginIdToken ERROR logOut', failureSummary(logOutError));
      }
      return null;
    }
  }

  private async getAppleLoginIdToken(): Promise<string | null> {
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
