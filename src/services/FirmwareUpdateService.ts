/*
 * Fetches the firmware list through the repository on each call and keeps no copy; the constructor
 * binds the method so it can be passed detached.
 */
import type { FirmwareUpdateInfo } from '../api/cloud';
import type { FirmwareUpdateRepository } from '../repositories/FirmwareUpdateRepository';

export class FirmwareUpdateService {
  constructor(private readonly firmwareUpdateRepository: FirmwareUpdateRepository) {
    this.getLatestFirmwareUpdates = this.getLatestFirmwareUpdates.bind(this);
  }

  /** The newest firmware of every model. */
  getLatestFirmwareUpdates(): Promise<FirmwareUpdateInfo[]> {
    return this.firmwareUpdateRepository.getLatestFirmwareUpdates();
  }
}
