/*
 * Tests the automation store against faked services: list order, optimistic toggles, draft edits,
 * manual runs, recommendations and geofence refreshes. Most tests build a slice from the shared
 * fixtures, act on it and then compare its state or the recorded cloud calls. The toggle and
 * monitoring tests hold a faked answer open, so they can check what happens while a call is still
 * waiting. The monitoring test wires the store by hand, because it needs its own state and
 * location service.
 */
import { aDraft } from '#test-support/drafts';
import { setPlatformOSForTesting } from '#/platform/os';
import type { AutomationPort } from '#/repositories/ports';
import { DateService } from '#/services/DateService';
import type { LocationService } from '#/services/LocationService';
import type { NotificationService } from '#/services/NotificationService';
import type { WiFiService } from '#/services/WiFiService';
import type { DraftAutomation } from '../../automations/automationDraft';
import type { StoreState } from '../../StoreState';
import { createAutomationStore } from '../automationStore';

import { anAutomation } from '#test-support/drafts';
import { aCloud, aShortcutSheet, aSlice, aTimeAutomation } from './automationSliceFixtures';

/**
 * Narrows the draft to the one type read here. Any other draft, or none, gives undefined, so a
 * wrong type fails the comparison.
 */
const triggerOf = (draft: DraftAutomation | undefined) =>
  draft?.type === 'DeviceEventAutomation' ? draft.deviceEvent : undefined;

describe('the automation list', () => {
  // `old` belongs to the current place and is replaced by the loaded p1 and p2, while the beach
  // records q1 and q2 move ahead of them in their old order.
  test('a load replaces only the current place, keeping the others first and in order', async () => {
    const { slice, ids } = aSlice({
      automations: [
        aTimeAutomation({ id: 'q1', placeId: 'beach' }),
        aTimeAutomation({ id: 'old' }),
        aTimeAutomation({ id: 'q2', placeId: 'beach' }),
      ],
    });
    await slice().getAutomations();
    expect(ids()).toEqual(['q1', 'q2', 'p1', 'p2']);
  });

  test('an update moves the record to the end; deleting an unknown id asks nothing', async () => {
    const { slice, ids, cloud } = aSlice({
      automations: ['a', 'b', 'c'].map((id) => aTimeAutomation({ id })),
    });
    // The record is taken out and appended: a, b, c becomes b, c, a.
    await slice().updateAutomation(aTimeAutomation({ id: 'a', name: 'renamed' }));
    expect(ids()).toEqual(['b', 'c', 'a']);
    await slice().deleteAutomation('missing');
    // The single recorded call belongs to the update, which proves that deleting the unknown id
    // never reached the cloud.
    expect(cloud.calls).toEqual(['update a']);
  });

  test.each([
    ['enable', false, true],
    ['disable', true, false],
  ] as const)('%s shows at once and is put back when the cloud refuses', async (action, before, after) => {
    const held = aTimeAutomation({ id: 'a', enabled: before });
    const cloud = aCloud([held]);
    const { slice } = aSlice({ automations: [held], cloud });
    let answerRead!: () => void;
    // Holds the cloud's list read open, so the state can be checked between the toggle and the
    // cloud's answer.
    cloud.service.getAutomations.mockImplementationOnce(
      () => new Promise((resolve) => (answerRead = () => resolve([held]))),
    );
    cloud.service.updateAutomation.mockRejectedValueOnce(new Error('refused'));
    const toggled = action === 'enable' ? slice().enableAutomation('a') : slice().disableAutomation('a');
    // Nothing is awaited since the toggle, so the new value must be set synchronously. For
    // `enable` that is false to true before any answer.
    expect(slice().automations[0]!.enabled).toBe(after);
    // Works only if the toggle has already started its read; until then `answerRead` is unassigned
    // and calling it would throw.
    answerRead();
    await expect(toggled).rejects.toThrow('refused');
    // The whole record is sent with only `enabled` changed, not a partial update.
    expect(cloud.service.updateAutomation).toHaveBeenCalledWith({ ...held, enabled: after });
    expect(slice().automations[0]!.enabled).toBe(before);
  });

  test('draft edits need a draft', () => {
    const { slice } = aSlice();
    // With no draft held, both edits are ignored rather than creating one.
    slice().updateDraftAutomationCommands([{ type: 'SceneAutomationCommand', sceneId: 's', command: 7 }]);
    slice().updateDraftPowerConsumptionAutomationTrigger(['d1']);
    expect(slice().draftAutomation).toBeUndefined();
    slice().updateDraftAutomation(aTimeAutomation({ id: '' }));
    // A time automation has no power consumption trigger, so this edit must leave the draft
    // unchanged.
    slice().updateDraftPowerConsumptionAutomationTrigger(['d1']);
    expect(slice().draftAutomation).toEqual(aTimeAutomation({ id: '' }));
    slice().updateDraftAutomation(
      aDraft({
        type: 'DeviceEventAutomation',
        deviceEvent: { type: 'PowerConsumptionDeviceEvent', event: 7, triggerDebounce: '0:00:20:00' },
      }),
    );
    // On a matching draft the edit adds the device ids and keeps the event and its debounce.
    slice().updateDraftPowerConsumptionAutomationTrigger(['d1']);
    expect(triggerOf(slice().draftAutomation)).toEqual({
      type: 'PowerConsumptionDeviceEvent',
      event: 7,
      triggerDebounce: '0:00:20:00',
      deviceIds: ['d1'],
    });
  });
});

describe('running an automation now', () => {
  // A run can fail in two ways: the call rejects, or it resolves with an `errors` list. The
  // answers are functions, so the rejected promise is created when the fake is called and not
  // while the table is built, where nothing would handle it.
  test.each([
    ['a failed run', () => Promise.reject(new Error('offline'))],
    [
      'a run with per-device errors',
      () => Promise.resolve({ devices: [], errors: [{ error: 'unreachable' }] }),
    ],
  ])('%s shows the failure notification and does not throw', async (_name, answer) => {
    const cloud = aCloud();
    cloud.service.executeAutomation.mockImplementation(answer);
    const { slice, notifications } = aSlice({
      automations: [aTimeAutomation({ id: 'g', name: 'Garden' })],
      cloud,
    });
    await expect(slice().executeAutomation('g')).resolves.toBeUndefined();
    // The message carries the automation's name, Garden, and not its id, g.
    expect(notifications.localNotification).toHaveBeenCalledWith(
      'velmo',
      'Error while executing Garden automations',
    );
  });

  test('devices in the answer replace the held ones, and new ones are added', async () => {
    const cloud = aCloud();
    cloud.service.executeAutomation.mockResolvedValue({
      devices: [
        { id: 'held', onOff: true },
        { id: 'new', onOff: true },
      ],
    });
    const { slice, notifications } = aSlice({ cloud, devices: [{ id: 'held', onOff: false }] });
    await slice().executeAutomation('x');
    // The held device keeps its position and takes the answer's `onOff`; the unknown one goes to
    // the end.
    expect(slice().devices).toEqual([
      { id: 'held', onOff: true },
      { id: 'new', onOff: true },
    ]);
    expect(notifications.localNotification).not.toHaveBeenCalled();
  });
});

describe('recommended automations from the store', () => {
  // The platform override is shared by the whole module, so it is reset for the tests that follow.
  afterEach(() => setPlatformOSForTesting());

  test('read the current place and the platform', () => {
    setPlatformOSForTesting('android');
    const { slice } = aSlice({ devices: [{ id: 'o', type: 'Outlet', placeId: 'home', model: 602 }] });
    // Checks that this card is among the results, so other recommendations may appear without
    // breaking the test.
    expect(
      slice()
        .getRecommendedAutomations()
        .map((card) => card.imageSource),
    ).toContain('recommended_automation_outlet_10');
  });
});

describe('monitoring refreshes', () => {
  // The first `start` is held open while a second refresh is asked for. `steps` records the order
  // of the calls, which shows whether the two runs overlap.
  test('run one at a time, so the last change decides the geofences', async () => {
    const steps: string[] = [];
    let release!: () => void;
    const location = {
      start: jest.fn(
        () =>
          new Promise<boolean>((resolve) => {
            steps.push('start');
            // The step is pushed before counting, so the first call sees a count of 1 and waits
            // for `release`; later calls resolve at once.
            if (steps.filter((step) => step === 'start').length === 1) release = () => resolve(true);
            else resolve(true);
          }),
      ),
      initBackgroundFetch: jest.fn(() => Promise.resolve(true)),
      deleteGeofences: jest.fn(() => Promise.resolve(true)),
      setGeofences: jest.fn((geofences: unknown[]) => {
        steps.push(`geofences ${geofences.length}`);
        return Promise.resolve(true);
      }),
    };
    let state = {} as StoreState;
    // Merges a partial into a new object, and the getter below reads the variable at call time, so
    // the store sees each replacement of `state`.
    const set = (partial: Partial<StoreState>) => (state = { ...state, ...partial });
    // The empty automation port and Wi-Fi service have no methods: a refresh that called one would
    // throw.
    const slice = createAutomationStore(set as never, () => state, {
      automationPort: {} as AutomationPort,
      locationService: location as unknown as LocationService,
      wifiService: {} as WiFiService,
      notificationService: {
        updateAndroidForegroundServiceNotification: () => Promise.resolve(),
      } as unknown as NotificationService,
      dateService: new DateService(),
      siriShortcutsService: aShortcutSheet().service,
    });
    const place = (id: string) =>
      anAutomation('LocationAutomation', {
        id,
        name: id,
        location: { latitude: 1, longitude: 2 },
        radius: 100,
        enter: true,
      });
    // Assigned after the store is built, because the state includes the slice's own methods.
    state = {
      ...slice,
      automations: [place('a')],
      backgroundMonitoringServices: true,
    } as unknown as StoreState;
    const first = state.updateAutomationsMonitoringState();
    // Adds a second place while the first refresh still waits in `start`.
    state = { ...state, automations: [place('a'), place('b')] };
    const second = state.updateAutomationsMonitoringState();
    // Gives queued microtasks a turn, so a second run that did not wait could show up as another
    // `start`.
    await Promise.resolve();
    expect(steps).toEqual(['start']);
    release();
    await Promise.all([first, second]);
    // The first run also sets two geofences, because it reads the automations after its `start`
    // has resolved. The second run begins once the first is done.
    expect(steps).toEqual(['start', 'geofences 2', 'start', 'geofences 2']);
  });
});
