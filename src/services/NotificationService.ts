import type { LoggerRepository } from '../app/logging';
import type { NotificationRepository } from '../repositories/NotificationRepository';
import type { AppInfoService } from './AppInfoService';

/** Push messages and local notifications. Stand-in until the notification layer lands: it shows nothing. */
export class NotificationService {
  constructor(
    private readonly notificationRepository: NotificationRepository,
    private readonly appInfoService: AppInfoService,
    private readonly logger: LoggerRepository,
  ) {
    this.localNotification = this.localNotification.bind(this);
  }

  localNotification(title: string, body: string): Promise<void> {
    this.logger.logInformation('NotificationService: local notification', title, body);
    return Promise.resolve();
  }
}
