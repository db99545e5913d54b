import type { SliceGet, SliceSet } from '../slice';
import { createAutomationDraftStore } from './automationDraftStore';
import {
  type AutomationListPorts,
  type AutomationListView,
  createAutomationListStore,
} from './automationListStore';
import {
  type AutomationMonitoringPorts,
  type AutomationMonitoringView,
  createAutomationMonitoringStore,
} from './automationMonitoringStore';
import type { AutomationSlice } from './automationSlice';

export { geofenceOf, wifiAutomationsTriggered } from './automationMonitoringStore';

/** What the three parts of the automation slice see together. */
export type AutomationView = AutomationSlice & AutomationListView & AutomationMonitoringView;

export type AutomationPorts = AutomationListPorts & AutomationMonitoringPorts;

/** The automation slice: the list and its voice shortcuts, the draft being edited, and the monitoring. */
export function createAutomationStore(
  set: SliceSet<AutomationView>,
  get: SliceGet<AutomationView>,
  ports: AutomationPorts,
): AutomationSlice {
  return {
    ...createAutomationDraftStore(set, get),
    ...createAutomationListStore(set, get, ports),
    ...createAutomationMonitoringStore(set, get, ports),
  };
}
