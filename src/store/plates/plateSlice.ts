/*
 * Declares the plate state, kept as one list per place, and the actions that load plates, send
 * them commands and update their firmware. Commands to a single plate resolve to nothing, while
 * the bulk ones hand back the cloud's answer, because a command that succeeds for some plates can
 * still carry errors for others.
 */
import type {
  BacklightMode,
  CommandExecutionResult,
  FirmwareUpdateInfo,
  Plate,
  UpdatePlateRequest,
} from '#/api/cloud';
import type { PerPlace } from '../slice';

export interface PlateSlice {
  plates: PerPlace<Plate>;
  getPlates(): Promise<Plate[]>;
  getPlate(plateId: string): Promise<Plate>;
  updatePlate(request: UpdatePlateRequest): Promise<Plate>;
  changeBacklight(plateId: string, intensity?: number, backlightMode?: BacklightMode): Promise<void>;
  changeTouchCalibration(plateId: string, percentage?: number): Promise<void>;
  restart(plateId: string): Promise<void>;
  goOffline(plateId: string): Promise<void>;
  forget(plateId: string): Promise<void>;
  changeAllPlatesBacklight(
    intensity?: number,
    backlightMode?: BacklightMode,
  ): Promise<CommandExecutionResult>;
  changeAllPlatesTouchCalibration(percentage?: number): Promise<CommandExecutionResult>;
  updateFirmware(plateId: string): Promise<void>;
  updatePlatesFirmware(plates: Plate[]): Promise<CommandExecutionResult>;
  /**
   * Clears the updates under way and the plates that failed to start; nothing is sent to the
   * cloud.
   */
  resetFirmwareUpdatesInProgress(): void;
  getAvailablePlateFirmwareUpdate(plate: Plate): FirmwareUpdateInfo | undefined;
  /** The current place's plates that a newer firmware is listed for; none unless the user owns the place. */
  getFirmwareUpdateCandidates(): Plate[];
}
