import type { LoggerRepository } from '../app/logging';

/**
 * The phone's permission prompts (location, Bluetooth). Stand-in until the permission layer lands:
 * it asks nothing and answers "not granted".
 */
export class PermissionsRepository {
  constructor(private readonly logger: LoggerRepository) {
    this.requestLocationPermission = this.requestLocationPermission.bind(this);
  }

  requestLocationPermission(): Promise<boolean> {
    this.logger.logDebug('PermissionsRepository: location permission not available yet');
    return Promise.resolve(false);
  }
}
