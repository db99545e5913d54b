import type { PermissionsRepository } from '../repositories/PermissionsRepository';

/** Background location and geofences. Stand-in until the location layer lands: it watches nothing. */
export class LocationService {
  constructor(private readonly permissionsRepository: PermissionsRepository) {
    this.setup = this.setup.bind(this);
    this.start = this.start.bind(this);
    this.stop = this.stop.bind(this);
  }

  setup(_onGeofence: (identifier: string) => unknown, _onConnectivityChange: () => unknown): Promise<void> {
    return Promise.resolve();
  }

  start(): Promise<void> {
    return Promise.resolve();
  }

  stop(): Promise<void> {
    return Promise.resolve();
  }
}
