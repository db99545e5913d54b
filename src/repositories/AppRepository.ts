import { AppApi, type ClientOS, type FrontendClient, FrontendClientApi } from '#/api/cloud';
import { AnswerChecks } from '#/api/cloud/schemas';
import { AxiosCommonInterceptor } from '#/api/interceptors';
import { MalformedAnswerError } from '#/core/errors';
import type { LocaleService } from '#/core/locales';
import { CloudRepository, type CloudRepositoryOptions } from './CloudRepository';

/** The app's own cloud calls: sent without the user's token, so they never refresh one. */
export class AppRepository extends CloudRepository {
  private readonly appApi: AppApi;
  private readonly frontendClientApi: FrontendClientApi;

  constructor(localeService: LocaleService, options: CloudRepositoryOptions = {}) {
    super(localeService, {
      ...options,
      interceptors: options.interceptors ?? [new AxiosCommonInterceptor()],
    });
    this.appApi = this.cloudApi(AppApi);
    this.frontendClientApi = this.cloudApi(FrontendClientApi);
  }

  /**
   * Whether the cloud requires a newer build (the page's own early answer: `withEarlyUpdateAnswer`).
   * Only `true` locks the app: an answer that is not `true` or `false` is logged and counts as not required.
   */
  getAppUpdateRequired = async (appBuildVersion: number, os: ClientOS): Promise<boolean> => {
    try {
      return await this.sendChecked(AnswerChecks.updateRequired, (options) =>
        this.appApi.appUpdateGet(appBuildVersion, os, undefined, options),
      );
    } catch (error) {
      if (error instanceof MalformedAnswerError) return false;
      throw error;
    }
  };

  addOrUpdateDeviceInfo = (frontendClient: FrontendClient): Promise<unknown> => {
    return this.send((options) =>
      this.frontendClientApi.frontendclientPost(frontendClient, undefined, options),
    );
  };
}
