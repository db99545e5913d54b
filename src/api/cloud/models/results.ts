import type { ClientOS } from './enums';
import type { Device } from './devices';
import type { Plate } from './plates';

export interface CommandExecutionError {
  error: string;
}

/** Answer of every command execution: the changed records and one entry per failure. */
export interface CommandExecutionResult {
  devices?: Device[];
  plates?: Plate[];
  errors?: CommandExecutionError[];
}

/** Message of the real-time hub's "DeviceEvent". */
export interface DeviceEvent {
  plates?: Plate[];
  /** Read only when `plates` is absent. */
  plate?: Plate;
  devices?: Device[];
}

/** Registration of this app installation. */
export interface FrontendClient {
  os: ClientOS;
  userId: string;
  clientVersion: string;
  installationId: string;
  notificationToken: string;
  /** JSON text of the phone facts; sent only to "/frontendclient". */
  deviceInfo?: string;
}
