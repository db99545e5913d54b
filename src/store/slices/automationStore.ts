import type { Automation } from '../../api/cloud';
import type { AutomationService } from '../../services/AutomationService';
import type { DateService } from '../../services/DateService';
import type { LocationService } from '../../services/LocationService';
import type { NotificationService } from '../../services/NotificationService';
import type { SiriShortcutsService } from '../../services/SiriShortcutsService';
import type { WiFiService } from '../../services/WiFiService';
import type { StoreGet, StoreSet } from '../StoreState';

export interface AutomationSlice {
  /** The automation being edited (never stored). */
  draftAutomation: Automation | undefined;
  automations: Automation[];
  automationLogs: unknown[];
  lastKnownSSID: string | undefined;
  executeAutomation(automationId: string): Promise<void>;
  setupAutomationsMonitoring(): Promise<void>;
  updateAutomationsMonitoringState(): Promise<void>;
  handleWiFiChanged(): Promise<void>;
  hanldeGeofenceTriggered(identifier: string): Promise<void>;
}

/** The automation slice's state; its actions are stand-ins until the automations work lands. */
export function createAutomationStore(
  _set: StoreSet,
  _get: StoreGet,
  _automationService: AutomationService,
  _locationService: LocationService,
  _wifiService: WiFiService,
  _notificationService: NotificationService,
  _dateService: DateService,
  _siriShortcutsService: SiriShortcutsService,
): AutomationSlice {
  return {
    draftAutomation: undefined,
    automations: [],
    automationLogs: [],
    lastKnownSSID: undefined,
    executeAutomation: () => Promise.resolve(),
    setupAutomationsMonitoring: () => Promise.resolve(),
    updateAutomationsMonitoringState: () => Promise.resolve(),
    handleWiFiChanged: () => Promise.resolve(),
    hanldeGeofenceTriggered: () => Promise.resolve(),
  };
}
