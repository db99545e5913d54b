import axios, { type AxiosInstance, type RawAxiosRequestConfig } from 'axios';
import {
  applyAxiosInterceptors,
  AxiosCommonInterceptor,
  AxiosTokenInterceptor,
  type HttpInterceptor,
} from '#/api/interceptors';
import { Configuration } from '#/api/cloud';
import type { DropReport, DroppedRecords } from '#/api/cloud/schemas';
import { Config } from '#/core/config';
import { MalformedAnswerError, ErrorHandler } from '#/core/errors';
import { translate, type LocaleService } from '#/core/locales';

/** What every cloud repository is built from; tests and the bench point `baseUrl` at a simulated cloud. */
export interface CloudRepositoryOptions {
  cloudBaseUrl?: string;
  logBaseUrl?: string;
  timeoutMs?: number;
  interceptors?: HttpInterceptor[];
  /** Where a malformed answer is reported (one line per answer, never its records). */
  logger?: { logInformation(message: string, ...args: unknown[]): void };
}

/** Checks an answer's body: its sound part, or undefined when nothing of it can be used. */
export type AnswerCheck<T> = (data: unknown, report: DropReport) => T | undefined;

/** The common interceptor list of a cloud repository: its own token and logging interceptors. */
export function defaultInterceptors(): HttpInterceptor[] {
  return [new AxiosTokenInterceptor(), new AxiosCommonInterceptor()];
}

/**
 * Base of every cloud repository: its own HTTP client with the interceptors attached, fresh request
 * settings on every call (language at call time) and every failure turned into a typed error.
 */
export abstract class CloudRepository {
  protected readonly instance: AxiosInstance;
  protected readonly timeoutMs: number;
  protected readonly cloudBaseUrl: string;
  protected readonly logBaseUrl: string;
  private readonly logger: CloudRepositoryOptions['logger'];

  protected constructor(
    protected readonly localeService: LocaleService,
    options: CloudRepositoryOptions = {},
  ) {
    this.timeoutMs = options.timeoutMs ?? Config.DefaultHttpTimeoutMs;
    this.cloudBaseUrl = options.cloudBaseUrl ?? Config.CloudBaseUrl;
    this.logBaseUrl = options.logBaseUrl ?? Config.LogBaseUrl;
    this.logger = options.logger;
    this.instance = axios.create();
    this.instance.defaults.baseURL = this.cloudBaseUrl;
    this.instance.defaults.timeout = this.timeoutMs;
    this.instance.defaults.timeoutErrorMessage = translate('error_timeout');
    applyAxiosInterceptors(this.instance, options.interceptors ?? defaultInterceptors());
  }

  /** Settings of one request, read when it is built so a language switch applies at once. */
  protected requestOptions = (): RawAxiosRequestConfig => {
    return {
      baseURL: this.cloudBaseUrl,
      headers: {
        'Accept-Language': this.localeService.getLocale().languageCode,
        'Content-Type': 'application/json',
      },
      timeout: this.timeoutMs,
      timeoutErrorMessage: translate('error_timeout'),
    };
  };

  /** An API object of the generated client on this repository's HTTP client. */
  protected cloudApi<T>(
    Api: new (configuration: Configuration, basePath: string, axios: AxiosInstance) => T,
  ): T {
    return new Api(new Configuration(), this.cloudBaseUrl, this.instance);
  }

  /** An API object of the log and statistics client on this repository's HTTP client. */
  protected logApi<T>(
    Api: new (configuration: Configuration, basePath: string, axios: AxiosInstance) => T,
  ): T {
    return new Api(new Configuration(), this.logBaseUrl, this.instance);
  }

  /** Runs one client operation and gives its body, or throws the typed error of its failure. */
  protected send = async <T>(
    operation: (options: RawAxiosRequestConfig) => Promise<{ data: T }>,
  ): Promise<T> => {
    try {
      const response = await operation(this.requestOptions());
      return response.data;
    } catch (error) {
      throw ErrorHandler.parseError(error);
    }
  };

  /**
   * As `send`, with the body checked before it reaches the store: malformed records are dropped and
   * logged once; an answer with nothing usable fails as a bad answer.
   */
  protected sendChecked = async <T>(
    check: AnswerCheck<T>,
    operation: (options: RawAxiosRequestConfig) => Promise<{ data: unknown }>,
  ): Promise<T> => {
    const data = await this.send(operation);
    const dropped: DroppedRecords[] = [];
    const checked = check(data, (batch) => dropped.push(batch));
    if (dropped.length > 0 || checked === undefined) {
      const counts = dropped.map(({ kind, count }) => `${count} ${kind}`).join(', ');
      this.logger?.logInformation(`${this.constructor.name}: malformed answer, dropped ${counts || 'all'}`);
    }
    if (checked === undefined) throw new MalformedAnswerError();
    return checked;
  };

  /** As `send`, for operations whose answer body nobody reads. */
  protected sendWithoutResult = async (
    operation: (options: RawAxiosRequestConfig) => Promise<unknown>,
  ): Promise<void> => {
    await this.send(async (options) => {
      await operation(options);
      return { data: undefined };
    });
  };
}
