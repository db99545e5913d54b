/*
 * Talks to the identity server over two axios instances with the same base address and timeout: a
 * plain one for registration, token requests and mail links, and an authenticated one for what a
 * signed-in user does. Requests run through `call`, which turns a failure into a typed error;
 * token and profile answers go through `checked` on top, which also tests the body. `logout`
 * handles its own errors. A social sign-in takes two steps: `getSocialProviderIdToken` fetches the
 * provider's token, then `socialProviderLogin` trades it for the server's tokens. Tokens are
 * returned to the caller and not kept here.
 */
import axios, { type AxiosInstance, type RawAxiosRequestConfig } from 'axios';
import {
  AuthorizationApi,
  Configuration,
  type TokenResponse,
  type UpdateUserClaimsRequest,
  UserApi,
  type UserClaims,
} from '#/api/identity';
import { isTokenResponse, isUserClaims } from '#/api/identity/schemas';
import {
  applyAxiosInterceptors,
  AxiosCommonInterceptor,
  AxiosTokenInterceptor,
  type HttpInterceptor,
} from '#/api/interceptors';
import { Config } from '#/core/config/Config';
import { ErrorHandler, MalformedAnswerError } from '#/core/errors';
import type { LoggerRepository } from '#/core/logging';
import { type LocaleService, translate } from '#/core/locales';
import { socialSignIn as platformSocialSignIn, type SocialSignInFacility } from '#/platform/social-sign-in';
import {
  FormContentType,
  type FormFields,
  formEncode,
  JsonContentType,
  passwordGrant,
  refreshGrant,
  socialGrant,
} from './identityForms';
import { failureSummary, type SocialProvider, SocialProviderTokens } from './socialProviderTokens';

/**
 * Input of `signup`, which sends `name` as the `given_name` claim.
 */
export interface NewUser {
  name: string;
  email: string;
  password: string;
}

export interface Credentials {
  email: string;
  password: string;
}

/**
 * Replacements for the configured defaults. An interceptor list given here replaces the default
 * list as a whole and is not added to it.
 */
export interface AuthRepositoryOptions {
  authBaseUrl?: string;
  timeoutMs?: number;
  socialSignIn?: SocialSignInFacility;
  /** Interceptors of the plain instance (default: logging) and of the authenticated one (default: token, logging). */
  interceptors?: HttpInterceptor[];
  authenticatedInterceptors?: HttpInterceptor[];
}

/** Every exchange with the identity server, and the providers' tokens of a social sign-in. */
export class AuthRepository {
  /**
   * Fills the version parameter of the generated calls; being undefined, it names no version.
   */
  private readonly _apiVersion: string | undefined = undefined;
  /**
   * Also carries the refresh request, so with the default interceptors a refresh does not pass
   * through the token interceptor, which works with the very tokens being renewed.
   */
  private readonly _axiosInstance: AxiosInstance;
  private readonly _authenticatedAxiosInstance: AxiosInstance;
  private readonly _userApi: UserApi;
  private readonly _authenticatedUserApi: UserApi;
  private readonly _authApi: AuthorizationApi;
  private readonly _authenticatedAuthApi: AuthorizationApi;
  private readonly providers: SocialProviderTokens;

  constructor(
    private readonly _log: LoggerRepository,
    private readonly _localeService: LocaleService,
    options: AuthRepositoryOptions = {},
  ) {
    // `??` falls back only on null or undefined, so a timeout of 0 is kept, which axios takes as
    // no time limit.
    const baseUrl = options.authBaseUrl ?? Config.AuthBaseUrl;
    const timeout = options.timeoutMs ?? Config.DefaultHttpTimeoutMs;
    this.providers = new SocialProviderTokens(options.socialSignIn ?? platformSocialSignIn, _log);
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
  }

  private static createInstance(
    baseURL: string,
    timeout: number,
    interceptors: HttpInterceptor[],
  ): AxiosInstance {
    // The timeout text is translated once, when the instance is built; a later language switch
    // changes the `Accept-Language` header but not this text.
    const instance = axios.create({ baseURL, timeout, timeoutErrorMessage: translate('error_timeout') });
    applyAxiosInterceptors(instance, interceptors);
    return instance;
  }

  private languageCode(): string {
    return this._localeService.getLocale().languageCode;
  }

  /**
   * Built anew for each request, so the header follows the language of that moment. JSON is the
   * default; the token requests and `logout` pass the form type instead.
   */
  private options(contentType: string = JsonContentType): RawAxiosRequestConfig {
    return { headers: { 'Accept-Language': this.languageCode(), 'Content-Type': contentType } };
  }

  /** Runs one request and gives its body, or throws the typed error of its failure. */
  private async call<T>(request: () => Promise<{ data: T }>): Promise<T> {
    try {
      // The `await` has to stay inside the `try`: returning the bare promise would let a rejection
      // pass by the catch and reach the caller untyped.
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
    // A failed request throws here already, so `isValid` sees only bodies of requests that
    // succeeded.
    const data = await this.call(request);
    if (isValid(data)) return data;
    // The line holds no part of the body, which for a token request could contain tokens.
    this._log.logInformation('AuthRepository: malformed answer dropped');
    throw new MalformedAnswerError();
  }

  /**
   * Common path of the password, refresh and social grants, which differ only in their form
   * fields. The body is typed `unknown`, so it cannot become a `TokenResponse` without passing
   * `isTokenResponse`.
   */
  private requestToken(fields: FormFields): Promise<TokenResponse> {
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

  /**
   * The current language goes along as the new user's `locale`. The answer's body is discarded, so
   * a caller that wants tokens has to call `login` afterwards.
   */
  signup = async (user: NewUser): Promise<void> => {
    await this.call(() =>
      this._userApi.userRegisterPost(
        this._apiVersion,
        { email: user.email, password: user.password, given_name: user.name, locale: this.languageCode() },
        this.options(),
      ),
    );
  };

  login = (credentials: Credentials, installationId: string, buildId: string): Promise<TokenResponse> => {
    return this.requestToken(passwordGrant(credentials, installationId, buildId));
  };

  /**
   * Does a single exchange and nothing more: calls made at the same time are not merged here, and
   * storing the new tokens is left to the caller.
   */
  refreshTokens = async (refreshToken: string): Promise<TokenResponse> => {
    try {
      return await this.requestToken(refreshGrant(refreshToken));
    } catch (error) {
      // Only a summary is logged. The error is rethrown unchanged, so the caller can still tell a
      // malformed answer from a failure reported by `ErrorHandler`.
      this._log.logInformation('REFRESH TOKEN ERROR', failureSummary(error));
      throw error;
    }
  };

  /**
   * `token` is the provider's token, not one of the identity server. `getSocialProviderIdToken`
   * may give null, so the caller has to rule that out first.
   */
  socialProviderLogin = (
    provider: SocialProvider,
    token: string,
    installationId: string,
    buildId: string,
  ): Promise<TokenResponse> => {
    return this.requestToken(socialGrant(provider, token, this.languageCode(), installationId, buildId));
  };

  getUserInfo = (): Promise<UserClaims> => {
    return this.checked(
      () => this._authenticatedUserApi.userInfoGet(this._apiVersion, this.options()),
      isUserClaims,
    );
  };

  /**
   * Resolves to the claims of the server's answer, not to the ones passed in, after the same check
   * as in `getUserInfo`.
   */
  updateUserInfo = (claims: UpdateUserClaimsRequest): Promise<UserClaims> => {
    return this.checked(
      () => this._authenticatedUserApi.userInfoPatch(this._apiVersion, claims, this.options()),
      isUserClaims,
    );
  };

  /**
   * Posts through the instance itself, so the path is relative to its base address. The picture
   * travels as a string field of a JSON body.
   */
  updateUserPicture = (fileContent: string): Promise<string> => {
    return this.call(() =>
      this._authenticatedAxiosInstance.post<string>('/user/picture', { fileContent }, this.options()),
    );
  };

  /**
   * Uses the plain instance, because someone who forgot the password has no token to send.
   */
  sendResetPasswordLink = async (email: string): Promise<void> => {
    await this.call(() => this._userApi.userPasswordresetPost(email, this._apiVersion, this.options()));
  };

  resendConfirmationEmail = async (email: string): Promise<void> => {
    await this.call(() => this._authApi.resendconfirmationGet(email, this._apiVersion, this.options()));
  };

  /**
   * Neither password request names the user, so the account has to follow from the token that the
   * authenticated instance adds.
   */
  changePassword = async (newPassword: string, currentPassword: string): Promise<void> => {
    await this.call(() =>
      this._authenticatedUserApi.userPasswordPost(
        this._apiVersion,
        { newPassword, currentPassword },
        this.options(),
      ),
    );
  };

  /**
   * Unlike `changePassword`, sends no current password.
   */
  convertAccount = async (newPassword: string): Promise<void> => {
    await this.call(() =>
      this._authenticatedUserApi.userConvertPost(this._apiVersion, { newPassword }, this.options()),
    );
  };

  /** Server sign-out first; the provider is signed out only after the server accepted it. */
  logout = async (provider?: SocialProvider): Promise<void> => {
    try {
      // Called without `call`, so that the catch below still gets the raw axios error and can read
      // the response from it. The form goes in as `data` of the request options.
      await this._authenticatedAuthApi.connectLogoutPost(this._apiVersion, {
        ...this.options(FormContentType),
        data: formEncode([['dummy', '']]),
      });
      // Skipped when the request above rejects. The await keeps `logout` pending until the
      // provider's sign-out has ended too.
      await this.providers.signOut(provider);
    } catch (error) {
      // Undefined when the failure is not an axios error or brought no response, as with a lost
      // connection or a timeout.
      const body: unknown = axios.isAxiosError(error) ? error.response?.data : undefined;
      this._log.logInformation('ERROR: logout', body);
      throw ErrorHandler.parseError(error);
    }
  };

  /**
   * Covers the server's side only; the provider sign-out that `logout` performs is not part of it.
   */
  deleteAccount = async (): Promise<void> => {
    await this.call(() => this._authenticatedUserApi.userDelete(this._apiVersion, this.options()));
  };

  /** The provider's token for a social sign-in; null when cancelled or failed, never an error. */
  getSocialProviderIdToken = (provider: string): Promise<string | null | undefined> => {
    return this.providers.idToken(provider);
  };
}
