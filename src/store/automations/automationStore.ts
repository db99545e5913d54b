import type { AutomationPort } from '../../repositories/ports';
import type { DateService } from '../../services/DateService';
import type { LocationService } from '../../services/LocationService';
import type { NotificationService } from '../../services/NotificationService';
import type { SiriShortcutsService } from '../../services/SiriShortcutsService';
import type { WiFiService } from '../../services/WiFiService';
import type { StoreGet, StoreSet } from '../StoreState';
import { type AutomationDraftSlice, createAutomationDraftStore } from './automationDraftStore';
import { type AutomationListSlice, createAutomationListStore } from './automationListStore';
import { type AutomationMonitoringSlice, createAutomationMonitoringStore } from './automationMonitoringStore';

export { geofenceOf, wifiAutomationsTriggered } from './automationMonitoringStore';

export type AutomationSlice = AutomationDraftSlice & AutomationListSlice & AutomationMonitoringSlice;

/** The automation slice: the list and its voice shortcuts, the draft being edited, and the monitoring. */
export function createAutomationStore(
  set: StoreSet,
  get: StoreGet,
  automationPort: AutomationPort,
  locationService: LocationService,
  wifiService: WiFiService,
  notificationService: NotificationService,
  dateService: DateService,
  siriShortcutsService: SiriShortcutsService,
): AutomationSlice {
  return {
    ...createAutomationDraftStore(set, get),
    ...createAutomationListStore(set, get, automationPort, siriShortcutsService),
    ...createAutomationMonitoringStore(set, get, {
      automationPort,
      locationService,
      wifiService,
      notificationService,
      dateService,
    }),
  };
}
