/*
 * Builds an automation slice whose state lives in a plain variable and whose cloud and shortcut
 * sheet are fakes that remember what was asked of them. Actions read the state through a getter
 * and write it through `set`, while the cloud keeps its own records, so a test can compare store
 * and cloud after a failure. The real SiriShortcutsService runs over a fake phone facility, which
 * brings its own errors and decisions into the tests.
 */
import { type AutomationFields, anAutomation } from '#test-support/drafts';
import type { Automation, VoiceAssistantAutomation } from '#/api/cloud';
import { DateService } from '#/services/DateService';
import type { LocationService } from '#/services/LocationService';
import type { NotificationService } from '#/services/NotificationService';
import {
  SiriShortcutsService,
  type ShortcutResult,
  type VoiceShortcut,
} from '#/services/SiriShortcutsService';
import type { WiFiService } from '#/services/WiFiService';
import type { StoreState } from '../../StoreState';
import { createAutomationStore } from '../automationStore';

// The slice under test over faked services, with small builders of its records.
/** A time automation of the place "home" named after its id. */
export const aTimeAutomation = (fields: AutomationFields<'TimeAutomation'> & { id: string }) =>
  anAutomation('TimeAutomation', { name: fields.id, ...fields });

/**
 * The record has no phrase or command id by default, as before a shortcut was added. Tests of a
 * linked shortcut pass `voiceAssistantCommandId` themselves.
 */
export const aVoiceAutomation = (
  fields: Partial<VoiceAssistantAutomation> = {},
): VoiceAssistantAutomation => ({
  id: 'voice',
  type: 'VoiceAssistantAutomation',
  placeId: 'home',
  name: 'Lights off',
  enabled: true,
  commands: [],
  voiceAssistant: 1,
  ...fields,
});

/** A cloud that keeps automations by id (`held`, by default "p1" and "p2" of "home") and records every call. */
export function aCloud(
  held: readonly Automation[] = [aTimeAutomation({ id: 'p1' }), aTimeAutomation({ id: 'p2' })],
) {
  // Entries keep the order of the calls across methods, such as "create" before "update new-1". A
  // mock whose implementation a test replaces adds no entry.
  const calls: string[] = [];
  // The map keeps insertion order, and updating an existing id keeps its position, so reads list
  // the records in a stable order.
  const records = new Map(held.map((automation) => [automation.id, automation]));
  let next = 0;
  const service = {
    getAutomations: jest.fn((placeId: string) => {
      calls.push(`get ${placeId}`);
      return Promise.resolve([...records.values()].filter((automation) => automation.placeId === placeId));
    }),
    createAutomation: jest.fn((automation: Automation) => {
      calls.push('create');
      next += 1;
      // The given id is overwritten by "new-1", "new-2" and so on, counted per cloud. Tests can
      // therefore pass an empty id and still know the result.
      const created = { ...automation, id: `new-${next}` };
      records.set(created.id, created);
      return Promise.resolve(created);
    }),
    updateAutomation: jest.fn((automation: Automation) => {
      calls.push(`update ${automation.id}`);
      records.set(automation.id, automation);
      // The answer is a copy, so a test cannot pass merely because the store and the cloud share
      // one object.
      return Promise.resolve({ ...automation });
    }),
    deleteAutomation: jest.fn((id: string) => {
      calls.push(`delete ${id}`);
      records.delete(id);
      return Promise.resolve();
    }),
    executeAutomation: jest.fn(),
    getAutomationLogs: jest.fn(() => Promise.resolve([])),
  };
  return { service, calls, records };
}

/** A phone whose shortcut sheet answers `results` in turn and that keeps `shortcuts`. */
export function aShortcutSheet({
  supported = true,
  results = [] as ShortcutResult[],
  shortcuts = [] as VoiceShortcut[],
} = {}) {
  const opened: unknown[] = [];
  const facility = {
    isSupported: () => supported,
    presentShortcut: (options: unknown, callback: (result: ShortcutResult) => void) => {
      opened.push(options);
      // Each opening takes the next result off the given array, which changes that array. Once it
      // is empty the sheet counts as cancelled, so a test that passes no results gets a cancelled
      // sheet.
      callback(results.shift() ?? { status: 'cancelled', phrase: '', identifier: '' });
    },
    // The list does not follow what the sheet answers. A test where the sheet deletes a shortcut
    // has to replace this method itself.
    getShortcuts: () => Promise.resolve(shortcuts),
  };
  return { service: new SiriShortcutsService(facility), opened };
}

/**
 * The defaults are evaluated on each call, so slices do not share a cloud or sheet unless a test
 * passes one in. The location and Wi-Fi services are empty objects, and calling a method on them
 * would throw.
 */
export function aSlice({
  automations = [] as Automation[],
  cloud = aCloud(),
  sheet = aShortcutSheet(),
  devices = [] as unknown[],
} = {}) {
  const notifications = { localNotification: jest.fn(() => Promise.resolve()) };
  let state = {} as StoreState;
  // Accepts both a partial state and a function of the current state, the two forms in which a
  // slice may write.
  const set = (partial: Partial<StoreState> | ((s: StoreState) => Partial<StoreState>)) =>
    (state = { ...state, ...(typeof partial === 'function' ? partial(state) : partial) });
  const slice = createAutomationStore(set, () => state, {
    automationPort: cloud.service,
    locationService: {} as LocationService,
    wifiService: {} as WiFiService,
    notificationService: notifications as unknown as NotificationService,
    dateService: new DateService(),
    siriShortcutsService: sheet.service,
  });
  // Assigned after the slice is created, with the test's records spread over the slice's starting
  // values. The place "home" matches the `placeId` of the builders, so the fake cloud's read by
  // place finds their records.
  state = {
    ...slice,
    automations,
    devices,
    plates: {},
    places: [{ id: 'home', name: 'Home', isDefault: true }],
    currentPlaceId: 'home',
    loggerInstance: { logInformation: jest.fn() },
  } as unknown as StoreState;
  // `slice` and `ids` are functions because each `set` replaces the state object; a value taken
  // before an action would still show the old automations.
  return { slice: () => state, cloud, sheet, notifications, ids: () => state.automations.map((a) => a.id) };
}
