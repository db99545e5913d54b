import type {
  Automation,
  AutomationCommand,
  CreateAutomationRequest,
  UpdateAutomationRequest,
} from '#/api/cloud';
import type { AutomationExecution } from '#/repositories/ports';
import type { DraftAutomation } from './automationDraft';
import type { RecommendedAutomation } from './recommendedAutomations';

/** The automation being edited: never stored, changed by the editor and its pickers. */
export interface AutomationDraftSlice {
  /** The automation being edited (never stored). */
  draftAutomation: DraftAutomation | undefined;
  updateDraftAutomation(automation: DraftAutomation | undefined): void;
  /** Replaces the draft's commands; without a draft nothing happens. */
  updateDraftAutomationCommands(commands: AutomationCommand[]): void;
  /** Sets the devices of a device-event draft's power trigger; without such a draft nothing happens. */
  updateDraftPowerConsumptionAutomationTrigger(deviceIds: string[]): void;
}

/** The current place's automations as the cloud holds them, and the voice shortcuts that go with them. */
export interface AutomationListSlice {
  automations: Automation[];
  automationLogs: unknown[];
  /** Loads the current place's automations and replaces that place's entries. */
  getAutomations(): Promise<Automation[]>;
  createAutomation(automation: CreateAutomationRequest): Promise<Automation>;
  updateAutomation(automation: UpdateAutomationRequest): Promise<Automation>;
  /** The automation as the cloud holds it now (its place's list is loaded again); undefined once deleted. */
  readAutomation(automation: Pick<Automation, 'id' | 'placeId'>): Promise<Automation | undefined>;
  /**
   * Saves what the editor changed since `opened` over the automation as the cloud holds it now; with
   * nothing changed nothing is sent (undefined). Fails with `RecordGoneError` once another phone deleted it.
   */
  saveAutomationChanges(opened: DraftAutomation, edited: Automation): Promise<Automation | undefined>;
  /**
   * Puts `changes` over the held automation as the cloud holds it now and sends it; an id that is not
   * held does nothing. Fails with `RecordGoneError` once another phone deleted it, nothing sent.
   */
  changeAutomation(automationId: string, changes: Partial<Automation>): Promise<Automation | undefined>;
  /** An id that is not held does nothing. */
  deleteAutomation(automationId: string): Promise<void>;
  /**
   * Optimistic: the flag shows at once and is put back when the cloud refuses; it is sent over the
   * automation as the cloud holds it then, as `changeAutomation` sends its changes.
   */
  enableAutomation(automationId: string): Promise<void>;
  disableAutomation(automationId: string): Promise<void>;
  getAutomationLogs(automationId: string): Promise<AutomationExecution[]>;
  getRecommendedAutomations(): RecommendedAutomation[];
}

/** What runs automations the phone itself triggers: geofences, the Wi-Fi network, the notifications. */
export interface AutomationMonitoringSlice {
  lastKnownSSID: string | undefined;
  executeAutomation(automationId: string): Promise<void>;
  setupAutomationsMonitoring(): Promise<void>;
  updateAutomationsMonitoringState(): Promise<void>;
  updateGeofences(automations: Automation[]): Promise<void>;
  deleteGeofences(): Promise<void>;
  handleWiFiChanged(): Promise<void>;
  // Spelled correctly rather than as the action was first named: only the app's own background tasks
  // call it, so no caller outside the app needs the old spelling.
  handleGeofenceTriggered(identifier: string): Promise<void>;
}

export type AutomationSlice = AutomationDraftSlice & AutomationListSlice & AutomationMonitoringSlice;
