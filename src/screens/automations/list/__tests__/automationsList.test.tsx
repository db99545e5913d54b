/*
 * Checks which automations are listed and in what order, then drives the whole tab through its
 * container. The first group calls the selector directly on hand-built states, so it needs no
 * rendering. The second renders the container against the real store, with the enabling and
 * monitoring actions replaced by mocks. The store is shared by the module, so it is put back
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { aDevice } from '#test-support/devices';
import { type AutomationFields, anAutomation } from '#test-support/drafts';
import { aNavigation } from '#test-support/navigation';
import { CommandCode, DeviceEventCode, DeviceEventCondition } from '#/api/cloud';
import { ErrorHandler } from '#/core/errors';
import { setupTranslations, translate } from '#/core/locales';
import { setPlatformOSForTesting } from '#/platform/os';
import { type Automation, useStore } from '#/store';
import { registerAppIconTypes } from '#/ui/icons';
import { AutomationsListContainer } from '../AutomationsListContainer';
import { selectListedAutomations } from '../automationListSelections';

/**
 * Taken at import, before a test can change the store; it serves both as the reset value and as
 * the base of the hand-built states.
 */
const initial = useStore.getState();
/**
 * The name defaults to the id, so a card can be found by either. `fields` is spread last and can
 * override both.
 */
const an = <K extends Automation['type']>(id: string, type: K, fields: AutomationFields<K> = {}) =>
  anAutomation(type, { id, name: id, ...fields });

beforeAll(() => {
  setupTranslations('en-US');
  registerAppIconTypes();
});

beforeEach(() => {
  // `true` replaces the state instead of merging, so mocked actions and a draft left by an earlier
  // test are dropped too.
  useStore.setState(initial, true);
  jest.spyOn(ErrorHandler, 'handleError').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  setPlatformOSForTesting();
});

describe('the listed automations', () => {
  // `away` has the same type as `time`, so its place is what must keep it out. `dim` is expected
  // on none of the platforms below.
  const held = [
    an('time', 'TimeAutomation'),
    an('wifi', 'WifiAutomation'),
    an('voice', 'VoiceAssistantAutomation'),
    an('dim', 'AutoDimmingAutomation'),
    an('away', 'TimeAutomation', { placeId: 'elsewhere' }),
  ];

  // The expected order is by name, not as held: on the web `voice` comes before `wifi`, although
  // `wifi` stands first in the list above.
  test.each([
    ['ios', ['time', 'voice']],
    ['android', ['time', 'wifi']],
    ['web', ['time', 'voice', 'wifi']],
  ])('on %s: %p', (platform, ids) => {
    const state = { ...initial, currentPlaceId: 'home', automations: held };
    expect(selectListedAutomations(state, platform).map((automation) => automation.id)).toEqual(ids);
  });

  // The second row shows that case is ignored: `a` and `A` tie and keep their store order, and `b`
  // moves behind them. The third puts a missing name first.
  test.each([
    [
      ['A', 'a', 'b'],
      ['A', 'a', 'b'],
    ],
    [
      ['a', 'b', 'A'],
      ['a', 'A', 'b'],
    ],
    [
      ['b', undefined, 'a'],
      [undefined, 'a', 'b'],
    ],
  ])('names %p are listed as %p, equal names in store order', (names, listed) => {
    // An undefined name still overrides the default, because the spread copies the key with its
    // undefined value.
    const automations = names.map((name, index) => an(`n${index}`, 'TimeAutomation', { name }));
    const state = { ...initial, currentPlaceId: 'home', automations };
    expect(selectListedAutomations(state, 'android').map((automation) => automation.name)).toEqual(listed);
  });

  // `toBe` compares references, not contents. New devices must leave the result untouched, while a
  // copied automations array or another platform must give a new one, even if the items are the
  // same.
  test('keeps its identity when the store changes elsewhere, so a device event does not compare it anew', () => {
    const automations = [an('b', 'TimeAutomation'), an('a', 'SunAutomation')];
    const state = { ...initial, currentPlaceId: 'home', automations };
    const listed = selectListedAutomations(state, 'android');
    expect(selectListedAutomations({ ...state, devices: [aDevice()] }, 'android')).toBe(listed);
    expect(selectListedAutomations({ ...state, automations: [...automations] }, 'android')).not.toBe(listed);
    expect(selectListedAutomations(state, 'ios')).not.toBe(listed);
  });
});

describe('the automations tab', () => {
  // Fills the store before rendering, because the list picks its first tab from the automations
  // present on mount. The mocks are returned so that a test can inspect their calls.
  function show(automations: Automation[], devices = [aDevice()]) {
    const enableAutomation = jest.fn(() => Promise.resolve(undefined));
    const updateAutomationsMonitoringState = jest.fn(() => Promise.resolve(undefined));
    useStore.setState({
      currentPlaceId: 'home',
      places: [{ id: 'home', name: 'Home', isDefault: true }],
      devices,
      automations,
      enableAutomation,
      updateAutomationsMonitoringState,
    });
    const navigation = aNavigation();
    render(<AutomationsListContainer navigation={navigation} route={{}} />);
    return { navigation, enableAutomation, updateAutomationsMonitoringState };
  }

  test('a place without devices shows the empty panel and no tabs', () => {
    // An automation is held on purpose: the empty panel must follow from the missing devices
    // alone.
    show([an('time', 'TimeAutomation')], []);
    expect(screen.queryByText('your automations')).toBeNull();
    expect(screen.getByText(translate('welcome_automation'))).toBeTruthy();
  });

  test('cards count commands, and device-event and voice cards have no enable button', () => {
    show([
      an('Evening', 'TimeAutomation', {
        commands: [{ type: 'DeviceAutomationCommand', deviceId: 'd1', command: CommandCode.On }],
      }),
      an('Follow', 'DeviceEventAutomation', {
        deviceEvent: { type: 'DeviceDeviceEvent', deviceId: 'd1', event: DeviceEventCode.DeviceTurnedOn },
      }),
      an('Peak', 'DeviceEventAutomation', {
        deviceEvent: {
          type: 'PowerConsumptionDeviceEvent',
          event: DeviceEventCode.PowerConsumptionChanged,
          deviceIds: ['d1'],
          eventCondition: DeviceEventCondition.GreaterThan,
        },
      }),
    ]);
    // `getByText` throws on more than one match, so this also proves that just one card shows this
    // count.
    expect(screen.getByText('1 command')).toBeTruthy();
    // Both cards are device-event automations; only the power consumption event of `Peak` earns
    // the toggle.
    expect(screen.queryByTestId('automation-toggle-Follow')).toBeNull();
    expect(screen.getByTestId('automation-toggle-Peak')).toBeTruthy();
  });

  test.each([
    ['LocationAutomation', 1],
    ['TimeAutomation', 0],
  ] as const)('enabling a %s refreshes the monitoring %d time(s)', async (type, times) => {
    // Starting disabled makes the press ask for enabling, so the mocked `enableAutomation` is the
    // action reached.
    const { enableAutomation, updateAutomationsMonitoringState } = show([an('a1', type, { enabled: false })]);
    // The press does not hand back the handler's promise, so the test yields twice to let the
    // awaited enabling finish and the monitoring refresh start. Without this the count could be
    // read too early.
    await act(async () => {
      fireEvent.press(screen.getByTestId('automation-toggle-a1'));
      await Promise.resolve();
      await Promise.resolve();
    });
    expect(enableAutomation).toHaveBeenCalledWith('a1');
    expect(updateAutomationsMonitoringState).toHaveBeenCalledTimes(times);
  });

  test('a card opens its automation in the editor', () => {
    const { navigation } = show([an('a1', 'TimeAutomation')]);
    // The press on the subtitle reaches the handler of the Pressable around it.
    fireEvent.press(screen.getByText('0 Commands'));
    // The automation travels through the store's draft; the navigation call carries only the route
    // name.
    expect(useStore.getState().draftAutomation?.id).toBe('a1');
    expect(navigation.navigate).toHaveBeenCalledWith('AutomationForm');
  });
});
