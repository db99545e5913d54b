import {
  AppApi,
  AppApiAxiosParamCreator,
  type ClientOS,
  Configuration,
  type FrontendClient,
  FrontendClientApi,
} from '../api/cloud';
import { AxiosCommonInterceptor } from '../api/interceptors';
import type { LocaleService } from '../core/locales';
import {
  earlyRequests as platformEarlyRequests,
  type EarlyRequestsFacility,
} from '../platform/early-requests';
import { CloudRepository, type CloudRepositoryOptions } from './CloudRepository';

/** The update check's answer when it is sound: the cloud answers `true` or `false`. */
function updateRequiredOf(status: number, body: string): boolean | undefined {
  if (status !== 200) return undefined;
  try {
    const answer: unknown = JSON.parse(body);
    return typeof answer === 'boolean' ? answer : undefined;
  } catch {
    return undefined;
  }
}

/** The app's own cloud calls: sent without the user's token, so they never refresh one. */
export class AppRepository extends CloudRepository {
  private readonly appApi: AppApi;
  private readonly frontendClientApi: FrontendClientApi;

  constructor(
    localeService: LocaleService,
    options: CloudRepositoryOptions = {},
    private readonly earlyRequests: EarlyRequestsFacility = platformEarlyRequests,
  ) {
    super(localeService, {
      ...options,
      interceptors: options.interceptors ?? [new AxiosCommonInterceptor()],
    });
    this.appApi = this.cloudApi(AppApi);
    this.frontendClientApi = this.cloudApi(FrontendClientApi);
  }

  /**
   * Whether the cloud requires a newer build. The page may have asked already, before its scripts ran:
   * its sound answer is taken up; without one (or with a failure) the request is sent now.
   */
  getAppUpdateRequired = async (appBuildVersion: number, os: ClientOS): Promise<boolean> => {
    const { url } = await AppApiAxiosParamCreator(new Configuration()).appUpdateGet(appBuildVersion, os);
    const early = await this.earlyRequests.take(`${this.cloudBaseUrl}${url}`);
    const answer = early && updateRequiredOf(early.status, early.body);
    if (answer !== undefined) return answer;
    return this.send((options) => this.appApi.appUpdateGet(appBuildVersion, os, undefined, options));
  };

  addOrUpdateDeviceInfo = (frontendClient: FrontendClient): Promise<unknown> => {
    return this.send((options) =>
      this.frontendClientApi.frontendclientPost(frontendClient, undefined, options),
    );
  };
}
