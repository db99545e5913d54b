import type { LocaleService } from '../app/locales';

/** Push-subscription calls of the cloud. Stand-in until the notification layer lands. */
export class NotificationRepository {
  constructor(private readonly localeService: LocaleService) {}
}
