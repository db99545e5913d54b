import { AppApi, type ClientOS, type FrontendClient, FrontendClientApi } from '../api/cloud';
import { AxiosCommonInterceptor } from '../api/interceptors';
import type { LocaleService } from '../core/locales';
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

  /** Whether the cloud requires a newer build (the page's own early answer: `withEarlyUpdateAnswer`). */
  getAppUpdateRequired = (appBuildVersion: number, os: ClientOS): Promise<boolean> => {
    return this.send((options) => this.appApi.appUpdateGet(appBuildVersion, os, undefined, options));
  };

  addOrUpdateDeviceInfo = (frontendClient: FrontendClient): Promise<unknown> => {
    return this.send((options) =>
      this.frontendClientApi.frontendclientPost(frontendClient, undefined, options),
    );
  };
}
