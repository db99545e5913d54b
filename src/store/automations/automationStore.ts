import type { AutomationPort } from '#/repositories/ports';
import type { DateService } from '#/services/DateService';
import type { LocationService } from '#/services/LocationService';
import type { NotificationService } from '#/services/NotificationService';
import type { SiriShortcutsService } from '#/services/SiriShortcutsService';
import type { WiFiService } from '#/services/WiFiService';
import type { SliceGet, SliceSet } from '../slice';
import { createAutomationDraftStore } from './automationDraftStore';
import { type AutomationListView, createAutomationListStore } from './automationListStore';
import { type AutomationMonitoringView, createAutomationMonitoringStore } from './automationMonitoringStore';
import type { AutomationSlice } from './automationSlice';

export { geofenceOf, wifiAutomationsTriggered } from './automationMonitoringStore';

/** What the three parts of the automation slice see together. */
export type AutomationView = AutomationSlice & AutomationListView & AutomationMonitoringView;

/** The automation slice: the list and its voice shortcuts, the draft being edited, and the monitoring. */
export function createAutomationStore(
  set: SliceSet<AutomationView>,
  get: SliceGet<AutomationView>,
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
