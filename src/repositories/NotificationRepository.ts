import { type FrontendClient, PushNotificationApi } from '#/api/cloud';
import type { LocaleService } from '#/core/locales';
import { CloudRepository, type CloudRepositoryOptions } from './CloudRepository';

/** This installation's push subscription in the cloud. */
export class NotificationRepository extends CloudRepository {
  private readonly pushNotificationApi: PushNotificationApi;

  constructor(localeService: LocaleService, options: CloudRepositoryOptions = {}) {
    super(localeService, options);
    this.pushNotificationApi = this.cloudApi(PushNotificationApi);
  }

  subscribe = (frontendClient: FrontendClient): Promise<unknown> => {
    return this.send((options) =>
      this.pushNotificationApi.pushnotificationsPost(frontendClient, undefined, options),
    );
  };

  unsubscribe = (installationId: string): Promise<unknown> => {
    return this.send((options) =>
      this.pushNotificationApi.pushnotificationsInstallationIdDelete(installationId, undefined, options),
    );
  };
}
