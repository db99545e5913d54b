/** Answers of the phone's permission facility. */
export type PermissionResult = 'granted' | 'limited' | 'unavailable' | 'denied' | 'blocked';

export type PermissionName =
  'locationFine' | 'locationCoarse' | 'locationWhenInUse' | 'bluetoothScan' | 'bluetoothConnect' | 'camera';

/** The phone's permission prompts and the location-services switch. */
export interface PermissionsFacility {
  /** Asks for the permissions in one call (the system prompt where one is needed). */
  request(names: PermissionName[]): Promise<Partial<Record<PermissionName, PermissionResult>>>;
  /** Reads a permission without asking. */
  check(name: PermissionName): Promise<PermissionResult>;
  /** Asks the user to switch location services on when they are off; true when they are on. */
  promptLocationServicesOn(options: { intervalMs: number; fastestIntervalMs: number }): Promise<boolean>;
}
