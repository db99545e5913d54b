/*
 * Drives a switch's settings screen through its type choices and pairings, and checks which
 * commands reach the recorded store actions. Each test fills the store, mounts the screen for one
 * switch, presses controls by test id and then reads the calls. A pairing is stored on the slave
 * alone, as the id of its master, so the master's screen has to find its partner through the other
 * switch. The error handler and the modal are spied on afresh for each test.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ErrorHandler } from '#/core/errors';
import { setPlatformOSForTesting } from '#/platform/os';
import { useStore } from '#/store';
import { aPlate, aSwitch } from '../../__tests__/fixtures';
import { press, renderSettings } from './renderSettings';
import { givenSettingsPlace, spyOnModal } from './settingsSetup';

let handleError: jest.SpyInstance;
let modal: ReturnType<typeof spyOnModal>;
beforeEach(() => {
  // The spy swallows reported errors, so a test can count them and compare the error itself.
  handleError = jest.spyOn(ErrorHandler, 'handleError').mockImplementation(() => undefined);
  modal = spyOnModal();
});
// Undoes the spies, so calls recorded in one test don't count in the next.
afterEach(() => jest.restoreAllMocks());

describe('switch type and pairing', () => {
  test('a diverter without a partner sends its type without a paired switch, then reloads the place', async () => {
    const gang = aSwitch({ model: 101 });
    const actions = givenSettingsPlace({ devices: [gang] });
    renderSettings(gang);

    await press('switch-mode-PhysicalDiverter');
    expect(actions.changeLightswitchGangType).toHaveBeenCalledWith(gang.id, 'PhysicalDiverter', undefined);
    expect(actions.getPlaceFirstPaint).toHaveBeenCalledWith('place-1');
    // Jest numbers calls across all mocks with one counter, so a lower number proves that the type
    // command started before the reload.
    expect(actions.changeLightswitchGangType.mock.invocationCallOrder[0]).toBeLessThan(
      actions.getPlaceFirstPaint.mock.invocationCallOrder[0]!,
    );
  });

  test('a multi-way slave sends nothing until its master is chosen', async () => {
    const gang = aSwitch({ name: 'Hall' });
    // The master sits on another plate, which is why the store gets that plate as well.
    const master = aSwitch({ name: 'Stairs', plateId: 'plate-stairs' });
    const actions = givenSettingsPlace({
      devices: [gang, master],
      plates: [aPlate({ id: 'plate-stairs', name: 'Landing' })],
    });
    renderSettings(gang);

    await press('switch-mode-MultiwaySlave');
    // Choosing the slave type only opens the pairing step; the command needs a master's id as its
    // third argument and waits for the picker.
    expect(actions.changeLightswitchGangType).not.toHaveBeenCalled();
    expect(modal.promptAsync).not.toHaveBeenCalled();
    await press('pairing-picker');
    await press('pairing-picker-option-' + master.id);
    expect(actions.changeLightswitchGangType).toHaveBeenCalledWith(gang.id, 'MultiwaySlave', master.id);
  });

  test('going back to the stored type before a master is chosen sends nothing', async () => {
    const gang = aSwitch();
    // The second switch is there as a possible master, so the pairing step has a candidate.
    const actions = givenSettingsPlace({ devices: [gang, aSwitch()] });
    renderSettings(gang);

    // The pending slave type was never stored, so returning to Normal matches the store and leaves
    // nothing to send. The pairing section goes away with the pending choice.
    await press('switch-mode-MultiwaySlave');
    await press('switch-mode-Normal');
    expect(actions.changeLightswitchGangType).not.toHaveBeenCalled();
    expect(screen.queryByTestId('pairing-MultiwaySlave')).toBeNull();
  });

  test('a failed reload after a successful type change keeps the new type and reports the reload', async () => {
    const gang = aSwitch({ model: 101 });
    const actions = givenSettingsPlace({ devices: [gang] });
    const reload = new Error('The place could not be loaded.');
    // Stands in for a command that succeeds: it writes the new gang type to the store before
    // resolving. The stored type is therefore already Gate when the reload fails, and there is
    // nothing to roll back.
    actions.changeLightswitchGangType.mockImplementationOnce(() => {
      useStore.setState({ devices: [{ ...gang, gangType: 1 }] });
      return Promise.resolve(undefined as never);
    });
    actions.getPlaceFirstPaint.mockRejectedValueOnce(reload);
    renderSettings(gang);

    await press('switch-mode-Gate');
    expect(handleError).toHaveBeenCalledTimes(1);
    // The reported error is the one from the reload, which tells this failure apart from a failed
    // command.
    expect(handleError).toHaveBeenCalledWith(reload);
    expect(screen.getByTestId('switch-mode-Gate').props.accessibilityState).toEqual({ checked: true });
  });

  test('a failed type command puts the stored type back', async () => {
    const gang = aSwitch({ model: 101 });
    const actions = givenSettingsPlace({ devices: [gang] });
    // The command fails without touching the store, so the screen has to fall back from the
    // pressed Gate to the stored Normal, and no reload follows.
    actions.changeLightswitchGangType.mockRejectedValueOnce(new Error('offline'));
    renderSettings(gang);

    await press('switch-mode-Gate');
    expect(actions.getPlaceFirstPaint).not.toHaveBeenCalled();
    expect(screen.getByTestId('switch-mode-Normal').props.accessibilityState).toEqual({ checked: true });
  });
});

describe('three-way pairs', () => {
  test('the slave side first unpairs with a master command, then lists its partner last', async () => {
    const master = aSwitch({ id: 'master', model: 101, gangType: 4, name: 'Kitchen' });
    // Only the slave holds the link, through diverterMasterId. The label "Kitchen" checked below
    // is found by following that id to the master.
    const slave = aSwitch({ id: 'slave', model: 101, gangType: 5, diverterMasterId: 'master', name: 'Hall' });
    const free = aSwitch({ id: 'free', model: 101, name: 'Aaa free' });
    const actions = givenSettingsPlace({ devices: [master, slave, free] });
    renderSettings(slave);
    expect(screen.getByTestId('pairing-partner').props.accessibilityLabel).toBe('Kitchen');

    await press('pairing-change');
    // Unpairing is sent for the slave's own id, with the diverter type and no partner. The store
    // isn't changed by it here, so the former master is still among the candidates.
    expect(actions.changeLightswitchGangType).toHaveBeenCalledWith('slave', 'PhysicalDiverter', undefined);
    await press('pairing-picker');
    // Matches come back in render order, so the last test id belongs to the option listed last.
    const options = screen
      .getAllByTestId(/^pairing-picker-option-/)
      .map((node) => node.props.testID as string);
    expect(options[options.length - 1]).toBe('pairing-picker-option-master');
  });

  test('the master side of a pair has no change button', () => {
    const master = aSwitch({ id: 'master', model: 101, gangType: 4 });
    const slave = aSwitch({ id: 'slave', model: 101, gangType: 5, diverterMasterId: 'master' });
    givenSettingsPlace({ devices: [master, slave] });
    renderSettings(master);
    // The partner is shown although the master has no link of its own, but changing the pair is
    // offered on the slave's side only.
    expect(screen.getByTestId('pairing-partner')).toBeTruthy();
    expect(screen.queryByTestId('pairing-change')).toBeNull();
  });

  test('on iOS the chosen master is sent when the picker closes', async () => {
    // The platform override outlives the test, so it is reset in the finally block even when an
    // assertion fails.
    setPlatformOSForTesting('ios');
    try {
      const gang = aSwitch();
      const master = aSwitch({ id: 'stairs' });
      const actions = givenSettingsPlace({ devices: [gang, master] });
      renderSettings(gang);

      await press('switch-mode-MultiwaySlave');
      await press('pairing-picker');
      await press('pairing-picker-option-stairs');
      expect(actions.changeLightswitchGangType).toHaveBeenCalledWith(gang.id, 'MultiwaySlave', 'stairs');
      // Picking an option and closing the picker are separate steps on iOS; together they must
      // lead to one command.
      expect(actions.changeLightswitchGangType).toHaveBeenCalledTimes(1);
    } finally {
      setPlatformOSForTesting(undefined);
    }
  });
});

describe('multi-way dimmer', () => {
  test('a forced-off slave of a dimmer is unpaired, then paired again with the same master 500 ms later', async () => {
    // Fake timers go in before rendering, so the wait between the two commands is on the
    // controlled clock.
    jest.useFakeTimers();
    try {
      const master = aSwitch({ id: 'dimmer', dimmerEnabled: true });
      const slave = aSwitch({ multiwayMasterId: 'dimmer', dimmerMode: 2 });
      const actions = givenSettingsPlace({ devices: [master, slave] });
      renderSettings(slave);

      fireEvent.press(screen.getByTestId('enhance-multiway-dimmer'));
      await act(async () => {
        // 600 ms passes the 500 ms wait with some room. The async variant also lets promises
        // settle between timers, which the second command needs if it follows an awaited first
        // one.
        await jest.advanceTimersByTimeAsync(600);
      });
      // Comparing the whole call list checks order and count together: first unpaired as Normal,
      // then paired with the same dimmer, and nothing more.
      expect(actions.changeLightswitchGangType.mock.calls).toEqual([
        [slave.id, 'Normal', undefined],
        [slave.id, 'MultiwaySlave', 'dimmer'],
      ]);
    } finally {
      // Later tests need the real clock back, even after a failure here.
      jest.useRealTimers();
    }
  });
});
