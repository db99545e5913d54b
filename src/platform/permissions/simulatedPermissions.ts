import type { PermissionName, PermissionResult, PermissionsFacility } from './PermissionsFacility';

/** One request as the simulated phone saw it. */
export interface PermissionRequestRecord {
  names: PermissionName[];
  startedAt: number;
  answeredAt?: number;
}

/**
 * Permission prompts of a simulated phone: every permission answers as set in `answers` (granted
 * unless changed); `answerDelayMs` keeps each prompt open for a while, as a user would.
 */
export class SimulatedPermissions implements PermissionsFacility {
  answers: Partial<Record<PermissionName, PermissionResult>> = {};
  locationServicesOn = true;
  answerDelayMs = 0;
  readonly requests: PermissionRequestRecord[] = [];
  private clock = 0;

  request = async (names: PermissionName[]): Promise<Partial<Record<PermissionName, PermissionResult>>> => {
    const record: PermissionRequestRecord = { names: [...names], startedAt: this.clock++ };
    this.requests.push(record);
    if (this.answerDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.answerDelayMs));
    record.answeredAt = this.clock++;
    return Object.fromEntries(names.map((name) => [name, this.answerOf(name)]));
  };

  check = (name: PermissionName): Promise<PermissionResult> => {
    return Promise.resolve(this.answerOf(name));
  };

  promptLocationServicesOn = (): Promise<boolean> => {
    return Promise.resolve(this.locationServicesOn);
  };

  reset(): void {
    this.answers = {};
    this.locationServicesOn = true;
    this.answerDelayMs = 0;
    this.requests.length = 0;
  }

  private answerOf(name: PermissionName): PermissionResult {
    return this.answers[name] ?? 'granted';
  }
}
