import type { LoggerRepository } from '../app/logging';

/** The phone's Wi-Fi access. Stand-in until the Wi-Fi layer lands: it reads nothing. */
export class WiFiRepository {
  constructor(private readonly logger: LoggerRepository) {
    this.getCurrentSSID = this.getCurrentSSID.bind(this);
  }

  getCurrentSSID(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }
}
