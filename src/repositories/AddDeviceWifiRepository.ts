import type { LoggerRepository } from '../app/logging';
import type { LocaleService } from '../app/locales';
import type { PermissionsRepository } from './PermissionsRepository';
import type { WiFiRepository } from './WiFiRepository';

/** Access-point protocol of new devices. Stand-in until device provisioning lands. */
export class AddDeviceWifiRepository {
  constructor(
    private readonly logger: LoggerRepository,
    private readonly wifiRepository: WiFiRepository,
    private readonly permissionsRepository: PermissionsRepository,
    private readonly localeService: LocaleService,
  ) {}
}
