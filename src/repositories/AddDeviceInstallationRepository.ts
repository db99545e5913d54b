import type { LocaleService } from '../app/locales';

/** Installation information of device models. Stand-in until device provisioning lands. */
export class AddDeviceInstallationRepository {
  constructor(private readonly localeService: LocaleService) {}
}
