import type { LoggerRepository } from '../app/logging';
import type { PermissionsRepository } from './PermissionsRepository';

/** Bluetooth protocol of new devices. Stand-in until device provisioning lands. */
export class AddDeviceBLERepository {
  constructor(
    private readonly logger: LoggerRepository,
    private readonly permissionsRepository: PermissionsRepository,
  ) {}
}
