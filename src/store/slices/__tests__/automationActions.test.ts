/* eslint-disable max-lines -- split pending */
import type { Automation, VoiceAssistantAutomation } from '../../../api/cloud';
import { setPlatformOSForTesting } from '../../../platform/os';
import type { AutomationService } from '../../../services/AutomationService';
import { DateService } from '../../../services/DateService';
import type { LocationService } from '../../../services/LocationService';
import type { NotificationService } from '../../../services/NotificationService';
import {
  SiriShortcutCancelledError,
  SiriShortcutNeedsToBeDeletedError,
  SiriShortcutsNotSupportedError,
  SiriShortcutsService,
  type ShortcutResult,
  type VoiceShortcut,
} from '../../../services/SiriShortcutsService';
import type { WiFiService } from '../../../services/WiFiService';
import type { StoreState } from '../../StoreState';
import { createAutomationStore } from '../automationStore';

/**
 * Defaults to an enabled automation in 'home', the place `aSlice` makes current. The name follows
 * the id unless a test gives one, and the cast lets tests add fields of other automation types.
 */
const anAutomation = (fields: Partial<Automation> & { id: string }): Automation =>
  ({
    type: 'TimeAutomation',
    placeId: 'home',
    name: fields.id,
    enabled: true,
    commands: [],
    time: '08:00:00',
    ...fields,
  }) as Automation;

const aVoiceAutomation = (fields: Partial<VoiceAssistantAutomation> = {}): VoiceAssistantAutomation => ({
  id: 'voice',
  type: 'VoiceAssistantAutomation',
  placeId: 'home',
  name: 'Lights off',
  enabled: true,
  commands: [],
  voiceAssistant: 1,
  ...fields,
});

/** A cloud that keeps automations by id and records every call. */
function aCloud() {
  // Each entry is noted when the default implementation runs. An implementation or rejection set
  // for one call replaces it, so that call leaves no entry.
  const calls: string[] = [];
  let next = 0;
  const service = {
    getAutomations: jest.fn((placeId: string) => {
      calls.push(`get ${placeId}`);
      // The same two records come back for whichever place is asked, both in 'home' by the default
      // of `anAutomation`.
      return Promise.resolve([anAutomation({ id: 'p1' }), anAutomation({ id: 'p2' })]);
    }),
    createAutomation: jest.fn((automation: Automation) => {
      calls.push('create');
      // Counted up before use, so the first record created gets the id `new-1` and the second
      // `new-2`.
      next += 1;
      return Promise.resolve({ ...automation, id: `new-${next}` });
    }),
    updateAutomation: jest.fn((automation: Automation) => {
      calls.push(`update ${automation.id}`);
      return Promise.resolve({ ...automation });
    }),
    deleteAutomation: jest.fn((id: string) => {
      calls.push(`delete ${id}`);
      return Promise.resolve();
    }),
    executeAutomation: jest.fn(),
    getAutomationLogs: jest.fn(() => Promise.resolve([])),
  };
  return { service, calls };
}

/** A phone whose shortcut sheet answers `results` in turn and that keeps `shortcuts`. */
function aShortcutSheet({
  supported = true,
  results = [] as ShortcutResult[],
  shortcuts = [] as VoiceShortcut[],
} = {}) {
  const opened: unknown[] = [];
  const facility = {
    isSupported: () => supported,
    presentShortcut: (options: unknown, callback: (result: ShortcutResult) => void) => {
      opened.push(options);
      // Answers are used up from the front. Once `results` is empty the sheet counts as cancelled,
      // so a test that gives no results tests the cancelled case.
      callback(results.shift() ?? { status: 'cancelled', phrase: '', identifier: '' });
    },
    getShortcuts: () => Promise.resolve(shortcuts),
  };
  // The real service runs over the faked facility, so its own checks and errors, such as the one
  // for a phone without support, take part in the tests.
  return { service: new SiriShortcutsService(facility), opened };
}

/**
 * Builds the slice over a small hand-made store. Services these tests do not reach are empty
 * objects, and the cloud and sheet can be passed in so that a test can prepare and inspect them.
 */
function aSlice({
  automations = [] as Automation[],
  cloud = aCloud(),
  sheet = aShortcutSheet(),
  devices = [] as unknown[],
} = {}) {
  const notifications = { localNotification: jest.fn(() => Promise.resolve()) };
  // Reassigned on each change instead of mutated. The `get` given to the slice reads this variable
  // when called, so it also sees the full state that is put in after the slice is built.
  let state = {} as StoreState;
  const set = (partial: Partial<StoreState> | ((s: StoreState) => Partial<StoreState>)) =>
    (state = { ...state, ...(typeof partial === 'function' ? partial(state) : partial) });
  const slice = createAutomationStore(
    set,
    () => state,
    cloud.service as unknown as AutomationService,
    {} as LocationService,
    {} as WiFiService,
    notifications as unknown as NotificationService,
    new DateService(),
    sheet.service,
  );
  // The slice is spread first, so that the test's automations replace its empty initial list and
  // the fields of other slices stand beside it.
  state = {
    ...slice,
    automations,
    devices,
    plates: {},
    places: [{ id: 'home', name: 'Home', isDefault: true }],
    currentPlaceId: 'home',
    loggerInstance: { logInformation: jest.fn() },
  } as unknown as StoreState;
  // `slice` is a function because each `set` makes a new state object; a reference taken earlier
  // would still show the old values.
  return { slice: () => state, cloud, sheet, notifications, ids: () => state.automations.map((a) => a.id) };
}

describe('the automation list', () => {
  test('a load replaces only the current place, keeping the others first and in order', async () => {
    const { slice, ids } = aSlice({
      automations: [
        anAutomation({ id: 'q1', placeId: 'beach' }),
        anAutomation({ id: 'old' }),
        anAutomation({ id: 'q2', placeId: 'beach' }),
      ],
    });
    await slice().getAutomations();
    // 'old' belongs to 'home' and is dropped, the two 'beach' entries keep their order, and the
    // loaded p1 and p2 follow them.
    expect(ids()).toEqual(['q1', 'q2', 'p1', 'p2']);
  });

  test('an update moves the record to the end; deleting an unknown id asks nothing', async () => {
    const { slice, ids, cloud } = aSlice({
      automations: ['a', 'b', 'c'].map((id) => anAutomation({ id })),
    });
    await slice().updateAutomation(anAutomation({ id: 'a', name: 'renamed' }));
    expect(ids()).toEqual(['b', 'c', 'a']);
    await slice().deleteAutomation('missing');
    // The single entry shows that the delete of an id that is not held ended before it reached the
    // cloud.
    expect(cloud.calls).toEqual(['update a']);
  });

  test.each([
    ['enable', false, true],
    ['disable', true, false],
  ] as const)('%s shows at once and is put back when the cloud refuses', async (action, before, after) => {
    const cloud = aCloud();
    const { slice } = aSlice({ automations: [anAutomation({ id: 'a', enabled: before })], cloud });
    let release!: () => void;
    // Holds the cloud's answer open, so that the state between the click and the refusal can be
    // checked. The toggle calls the cloud without awaiting anything first, so `release` is set by
    // the time it is used.
    cloud.service.updateAutomation.mockImplementationOnce(
      () => new Promise((_, reject) => (release = () => reject(new Error('refused')))),
    );
    const toggled = action === 'enable' ? slice().enableAutomation('a') : slice().disableAutomation('a');
    // Checked without awaiting: the new flag has to be in the store before the cloud has answered.
    expect(slice().automations[0]!.enabled).toBe(after);
    release();
    await expect(toggled).rejects.toThrow('refused');
    expect(slice().automations[0]!.enabled).toBe(before);
  });

  test('draft edits need a draft', () => {
    const { slice } = aSlice();
    // With no draft both edits must leave `draftAutomation` undefined and not create a partial
    // draft out of the commands or devices alone.
    slice().updateDraftAutomationCommands([{ type: 'SceneAutomationCommand', sceneId: 's', command: 7 }]);
    slice().updateDraftPowerConsumptionAutomationTrigger(['d1']);
    expect(slice().draftAutomation).toBeUndefined();
    slice().updateDraftAutomation(anAutomation({ id: '' }));
    slice().updateDraftPowerConsumptionAutomationTrigger(['d1']);
    // The draft had no `deviceEvent` at all, so the trigger is built from the device ids only.
    expect((slice().draftAutomation as unknown as { deviceEvent: unknown }).deviceEvent).toEqual({
      deviceIds: ['d1'],
    });
  });
});

describe('running an automation now', () => {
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
      automations: [anAutomation({ id: 'g', name: 'Garden' })],
      cloud,
    });
    // Both rows end in the same catch of the action: one through the rejected call, the other
    // through the error it throws itself when the answer lists failures. The promise must resolve
    // in either case.
    await expect(slice().executeAutomation('g')).resolves.toBeUndefined();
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
    // The id 'x' is not among the held automations, which shows that a run does not need the
    // record in the store. Its name is looked up only for the failure text.
    await slice().executeAutomation('x');
    expect(slice().devices).toEqual([
      { id: 'held', onOff: true },
      { id: 'new', onOff: true },
    ]);
    // An answer without an `errors` field counts as a run with no failures.
    expect(notifications.localNotification).not.toHaveBeenCalled();
  });
});

describe('voice shortcuts of voice automations', () => {
  // The sheet's answer for a newly added shortcut; its phrase and identifier are what the second
  // step of a create writes into the automation.
  const added: ShortcutResult = { status: 'added', phrase: 'lights off', identifier: 'sc-1' };

  test('a create with the shortcut added sends a create and an update with the phrase', async () => {
    const { slice, cloud, ids } = aSlice({ sheet: aShortcutSheet({ results: [added] }) });
    const created = (await slice().createAutomation(
      aVoiceAutomation({ id: '' }),
    )) as VoiceAssistantAutomation;
    // Two calls are needed because the shortcut carries the automation's id, which exists only
    // after the create, and the phrase is known only after the sheet.
    expect(cloud.calls).toEqual(['create', 'update new-1']);
    expect(created).toMatchObject({ invocationPhrase: 'lights off', voiceAssistantCommandId: 'sc-1' });
    expect(ids()).toEqual(['new-1']);
  });

  test.each([
    ['a cancelled sheet', aShortcutSheet(), SiriShortcutCancelledError],
    ['a phone without shortcuts', aShortcutSheet({ supported: false }), SiriShortcutsNotSupportedError],
  ])('a create with %s deletes the new automation again', async (_name, sheet, error) => {
    // The two rows reach the delete by different ways: a sheet without prepared results answers
    // 'cancelled', while the unsupported phone makes the service throw before any sheet opens.
    const { slice, cloud, ids } = aSlice({ sheet });
    await expect(slice().createAutomation(aVoiceAutomation({ id: '' }))).rejects.toBeInstanceOf(error);
    expect(cloud.calls).toEqual(['create', 'delete new-1']);
    // The store is written only after the last step succeeded, so there is nothing to take out of
    // it here.
    expect(ids()).toEqual([]);
  });

  test('a failed last step of a create leaves neither the cloud nor the store holding it', async () => {
    const cloud = aCloud();
    // Fails the update that would save the phrase, after the create and the sheet have both
    // succeeded.
    cloud.service.updateAutomation.mockRejectedValueOnce(new Error('offline'));
    const { slice, ids } = aSlice({ cloud, sheet: aShortcutSheet({ results: [added] }) });
    await expect(slice().createAutomation(aVoiceAutomation({ id: '' }))).rejects.toThrow('offline');
    // The update was tried but is missing here, because the one-time rejection took the place of
    // the implementation that notes calls.
    expect(cloud.calls).toEqual(['create', 'delete new-1']);
    expect(ids()).toEqual([]);
  });

  test('an update opens the sheet with the options stored with the shortcut', async () => {
    // Differs from the automation's new name on purpose, so the test can tell the stored options
    // from ones built afresh.
    const stored = {
      automationId: 'voice',
      automationName: 'Old name',
      suggestedInvocationPhrase: 'Old name',
    };
    const sheet = aShortcutSheet({
      results: [{ status: 'updated', phrase: 'new phrase', identifier: 'sc-1' }],
      shortcuts: [{ identifier: 'sc-1', options: stored }],
    });
    const { slice, cloud } = aSlice({
      sheet,
      automations: [aVoiceAutomation({ voiceAssistantCommandId: 'sc-1' })],
    });
    const updated = await slice().updateAutomation(
      aVoiceAutomation({ name: 'New name', voiceAssistantCommandId: 'sc-1' }),
    );
    // The sheet must get the options kept by the phone, 'Old name' included, although the
    // automation is being renamed to 'New name'.
    expect(sheet.opened).toEqual([stored]);
    expect(updated).toMatchObject({ invocationPhrase: 'new phrase' });
    expect(cloud.calls).toEqual(['update voice']);
  });

  test('a shortcut deleted in the sheet while saving deletes the automation and sends no update', async () => {
    const sheet = aShortcutSheet({
      results: [{ status: 'deleted', phrase: '', identifier: 'sc-1' }],
      shortcuts: [
        {
          identifier: 'sc-1',
          options: { automationId: 'voice', automationName: '', suggestedInvocationPhrase: '' },
        },
      ],
    });
    const automation = aVoiceAutomation({ voiceAssistantCommandId: 'sc-1' });
    const { slice, cloud, ids } = aSlice({ sheet, automations: [automation] });
    // The phone no longer lists the shortcut once the sheet deleted it.
    sheet.service.getShortcuts = jest
      .fn()
      .mockResolvedValueOnce([{ identifier: 'sc-1', options: {} }])
      .mockResolvedValue([]);
    // The first listing lets the update find the shortcut and open the sheet, which answers
    // 'deleted'. The delete that follows lists again, finds nothing and goes on without a second
    // sheet.
    await slice().updateAutomation(automation);
    // An 'update voice' after the delete would send a record that the cloud has just removed.
    expect(cloud.calls).toEqual(['delete voice']);
    expect(ids()).toEqual([]);
  });

  test.each([
    ['the shortcut is already gone', [], [], ['delete voice'], undefined],
    [
      'the sheet keeps it',
      [{ status: 'updated', phrase: '', identifier: 'sc-1' }],
      [{ identifier: 'sc-1', options: {} }],
      [],
      SiriShortcutNeedsToBeDeletedError,
    ],
    ['the sheet is cancelled', [], [{ identifier: 'sc-1', options: {} }], [], SiriShortcutCancelledError],
  ])('deleting a voice automation when %s', async (_name, results, shortcuts, calls, error) => {
    const sheet = aShortcutSheet({
      results: results as ShortcutResult[],
      shortcuts: shortcuts as VoiceShortcut[],
    });
    const { slice, cloud } = aSlice({
      sheet,
      automations: [aVoiceAutomation({ voiceAssistantCommandId: 'sc-1' })],
    });
    // Not awaited yet, since the rows differ in whether the promise should resolve or reject.
    const deleting = slice().deleteAutomation('voice');
    if (error) await expect(deleting).rejects.toBeInstanceOf(error);
    else await deleting;
    // Where the shortcut still exists, the cloud must not be asked at all: the automation stays
    // until its shortcut is gone.
    expect(cloud.calls).toEqual(calls);
    // Each row lists at most one shortcut, so this means one sheet when the phone has it and none
    // when it does not.
    expect(sheet.opened).toHaveLength(shortcuts.length);
  });
});

describe('recommended automations from the store', () => {
  // Without this the 'android' set in the test would stay in force for tests that run later.
  afterEach(() => setPlatformOSForTesting());

  test('read the current place and the platform', () => {
    setPlatformOSForTesting('android');
    // The outlet is in 'home', the current place of `aSlice`, so its card can be expected among
    // the recommendations.
    const { slice } = aSlice({ devices: [{ id: 'o', type: 'Outlet', placeId: 'home', model: 602 }] });
    expect(
      slice()
        .getRecommendedAutomations()
        .map((card) => card.imageSource),
    ).toContain('recommended_automation_outlet_10');
  });
});

describe('monitoring refreshes', () => {
  test('run one at a time, so the last change decides the geofences', async () => {
    const steps: string[] = [];
    let release!: () => void;
    const location = {
      start: jest.fn(
        () =>
          new Promise<boolean>((resolve) => {
            steps.push('start');
            // Only the first start is held open. The step is pushed before the count, so the first
            // call counts 1 and keeps its `resolve` in `release`; the second counts 2 and goes
            // straight on.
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
    // Takes plain objects only, which is enough because the monitoring refresh does not use the
    // function form of `set`.
    const set = (partial: Partial<StoreState>) => (state = { ...state, ...partial });
    const slice = createAutomationStore(
      set as never,
      () => state,
      {} as AutomationService,
      location as unknown as LocationService,
      {} as WiFiService,
      {
        updateAndroidForegroundServiceNotification: () => Promise.resolve(),
      } as unknown as NotificationService,
      new DateService(),
      aShortcutSheet().service,
    );
    // Has a finite position and a radius above 0, so each of these automations yields exactly one
    // geofence and the count in `steps` equals the number of automations.
    const place = (id: string) =>
      anAutomation({
        id,
        type: 'LocationAutomation',
        location: { latitude: 1, longitude: 2 },
        radius: 100,
        enter: true,
      } as never);
    state = {
      ...slice,
      automations: [place('a')],
      backgroundMonitoringServices: true,
    } as unknown as StoreState;
    const first = state.updateAutomationsMonitoringState();
    // Changed in the same turn as the first request. The refresh reads the automations once it
    // holds the lock, which is after this line, so even the first one sees two.
    state = { ...state, automations: [place('a'), place('b')] };
    const second = state.updateAutomationsMonitoringState();
    // One turn lets the first refresh reach `start`, where it hangs, while the second is still
    // waiting for the lock.
    await Promise.resolve();
    expect(steps).toEqual(['start']);
    release();
    await Promise.all([first, second]);
    // Without the lock the second 'start' would come before the first 'geofences 2'. In this order
    // the refresh asked for last is also the one that sets the geofences last.
    expect(steps).toEqual(['start', 'geofences 2', 'start', 'geofences 2']);
  });
});
