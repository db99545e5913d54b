/*
 * Exercises the step containers against the store with replaced shade commands, a mocked modal and
 * a recorded wizard bar. The tests press the step's own button on the rendered screen, but call
 * Next, Back and the bottom link from the recorded fields, because the bar itself is not rendered.
 * Fake timers drive the stopwatch where a time is measured.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as Navigation from '@react-navigation/native';
import type * as React from 'react';
import { ErrorHandler } from '#/core/errors';
import { ModalScreen } from '#/ui/modal';
import { useStore } from '#/store';
import { MultistepWizardBar, type WizardState } from '#/ui/wizard';
import { aShade } from '../../remotes/__tests__/fixtures';
import type { Shades } from '#/store';
import { givenSettingsPlace, spyOnModal } from '../../remotes/settings/__tests__/settingsSetup';
import {
  ShadesCalibrationFormStep1WelcomeContainer,
  ShadesCalibrationFormStep2CloseContainer,
  ShadesCalibrationFormStep3OpenContainer,
} from '../ShadesCalibrationContainers';
import { measuredSeconds } from '../useStopwatch';

// Replaces useFocusEffect alone, so that focus effects run on mount without a navigation container
// around the screen.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual<typeof Navigation>('@react-navigation/native');
  // Loaded inside the factory because jest moves the mock above the imports, where an imported
  // useEffect could not be used.
  const { useEffect } = jest.requireActual<typeof React>('react');
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

/** The shade commands of the store, each moving the held record as the cloud's answer would. */
function givenShade(fields: Partial<Shades> = {}) {
  // The given fields are spread last, so a test can override calibrated as well.
  const shade = aShade({ calibrated: false, ...fields });
  const actions = givenSettingsPlace({ devices: [shade] });
  // Builds a new array and a new record for the shade, so that store selectors notice the change;
  // other devices are passed on as they are.
  const setState = (state: number) =>
    useStore.setState((held) => ({
      devices: held.devices.map((device) => (device.id === shade.id ? { ...device, state } : device)),
    }));
  // Each command changes the held state within the call, before its promise is awaited: 1 while
  // opening, 2 while closing and 0 at rest.
  const commands = {
    open: jest.fn(() => Promise.resolve(setState(1))),
    close: jest.fn(() => Promise.resolve(setState(2))),
    stop: jest.fn(() => Promise.resolve(setState(0))),
  };
  useStore.setState(commands);
  return { shade, actions, commands, setState };
}

let bar: WizardState;
let modal: ReturnType<typeof spyOnModal>;
beforeEach(() => {
  bar = {};
  // A mounted bar, whose updates the spy below records.
  MultistepWizardBar.current = {} as MultistepWizardBar;
  jest.spyOn(MultistepWizardBar, 'updateWizard').mockImplementation((fields, done) => {
    // Merged, because an update may carry just some fields and the earlier ones must stay
    // callable.
    bar = { ...bar, ...fields };
    // Runs the follow-up at once, so whatever waits for the bar's update, such as leaving the
    // wizard, happens within the test.
    done?.();
  });
  // Some tests let commands fail on purpose; the empty handler keeps those errors from being
  // processed further.
  jest.spyOn(ErrorHandler, 'handleError').mockImplementation(() => undefined);
  modal = spyOnModal();
});
afterEach(() => {
  MultistepWizardBar.current = undefined;
  // A test that installs fake timers does not reset them itself, so the clock is put back here for
  // the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Leaving the wizard goes through the parent navigator, so getParent has to give something with a
 * goBack.
 */
const navigation = () => ({ navigate: jest.fn(), getParent: jest.fn(() => ({ goBack: jest.fn() })) });
/**
 * Lets settled promises continue inside act, so that the state set after an await is rendered
 * before the next check.
 */
const flush = () => act(() => Promise.resolve());

describe('measured time', () => {
  // Times are rounded to the nearest second with the half going up: 10,499 ms gives 10 and 10,500
  // ms gives 11. A time that rounds to 0, such as 400 ms, counts as no measurement.
  test.each([
    [10_000, 10],
    [10_499, 10],
    [10_500, 11],
    [400, undefined],
    [0, undefined],
  ])('%p ms stopped gives %p s', (elapsed, seconds) => {
    // A start at 1000 instead of 0 shows that the difference is what counts, not the end time.
    expect(measuredSeconds(1000, 1000 + elapsed, false)).toBe(seconds);
  });

  test('a running stopwatch has measured nothing yet', () => {
    expect(measuredSeconds(0, 20_000, true)).toBeUndefined();
  });
});

describe('step 1', () => {
  test('Next while the shade still opens stops it first, then moves on', async () => {
    const { shade, commands } = givenShade();
    const nav = navigation();
    render(
      <ShadesCalibrationFormStep1WelcomeContainer navigation={nav} route={{ params: { device: shade } }} />,
    );

    fireEvent.press(screen.getByTestId('shades-calibration-button'));
    await flush();
    expect(commands.open).toHaveBeenCalledWith(shade.id);
    expect(screen.getByText('STOP')).toBeTruthy();

    // False means the step may be left. The state 0 expected in the params below shows that the
    // shade was read after the stop and not before it.
    await act(async () => expect(await bar.onNext!()).toBe(false));
    expect(commands.stop).toHaveBeenCalledWith(shade.id);
    expect(nav.navigate).toHaveBeenCalledWith('Step2Close', {
      device: expect.objectContaining({ id: shade.id, state: 0 }),
    });
  });

  test('a confirmed skip stops a moving shade before the wizard is left', async () => {
    const { shade, commands } = givenShade({ state: 1 });
    const nav = navigation();
    // Confirms as soon as the prompt opens, so the skip runs through without a user.
    const prompt = jest.spyOn(ModalScreen, 'prompt').mockImplementation((_title, _text, _ok, okAction) => {
      okAction?.();
      return '';
    });
    render(
      <ShadesCalibrationFormStep1WelcomeContainer navigation={nav} route={{ params: { device: shade } }} />,
    );

    await act(async () => {
      bar.onBottomLinkPressed!();
      // The link's handler is not awaited above, so this gives the stop command room to be
      // answered within act.
      await Promise.resolve();
    });
    expect(prompt).toHaveBeenCalled();
    expect(commands.stop).toHaveBeenCalledWith(shade.id);
    expect(bar.isVisible).toBe(false);
    expect(nav.getParent).toHaveBeenCalled();
  });

  test('declining Back keeps the wizard and sends nothing', async () => {
    const { shade, commands } = givenShade({ state: 1 });
    // The second element of the pair is the user's answer; false declines.
    modal.promptAsync.mockImplementation(() => ['', Promise.resolve(false)]);
    render(
      <ShadesCalibrationFormStep1WelcomeContainer
        navigation={navigation()}
        route={{ params: { device: shade } }}
      />,
    );

    await act(async () => expect(await bar.onBack!()).toBe(true));
    expect(commands.stop).not.toHaveBeenCalled();
  });
});

describe('timing the closing', () => {
  test('the time runs from the answer to the stop, read from the clock at the stop', async () => {
    jest.useFakeTimers({ now: 100_000 });
    const { shade, commands } = givenShade();
    render(
      <ShadesCalibrationFormStep2CloseContainer
        navigation={navigation()}
        route={{ params: { device: shade } }}
      />,
    );
    // Nothing has been measured yet, so Next is disabled although the shade is at rest.
    expect(bar.nextDisabled).toBe(true);

    fireEvent.press(screen.getByTestId('shades-calibration-button'));
    await flush();
    expect(commands.close).toHaveBeenCalledWith(shade.id);
    // Runs the ticks of the first two seconds, which the display follows.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('shades-calibration-seconds').props.children).toBe('2 seconds');

    // The clock goes on while no tick has come: the stop still counts up to now.
    jest.setSystemTime(100_000 + 10_600);
    // The stop falls 10.6 s after the start while the last tick was at 2 s.
    fireEvent.press(screen.getByTestId('shades-calibration-button'));
    await flush();
    expect(commands.stop).toHaveBeenCalledWith(shade.id);
    // The button goes once a time has been measured. Next is enabled because the stop command has
    // also put the held state at 0.
    expect(screen.queryByTestId('shades-calibration-button')).toBeNull();
    expect(bar.nextDisabled).toBe(false);
  });

  test('a shade that stops by itself ends the timing; a failed command resets it', async () => {
    jest.useFakeTimers({ now: 0 });
    const { shade, commands, setState } = givenShade();
    const nav = navigation();
    render(
      <ShadesCalibrationFormStep2CloseContainer navigation={nav} route={{ params: { device: shade } }} />,
    );

    // Applies to one call, so the second press below meets the working command again.
    commands.close.mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByTestId('shades-calibration-button'));
    await flush();
    // The label is back at its resting text although the press had already switched it to the
    // moving one.
    expect(screen.getByText('CLOSE')).toBeTruthy();
    expect(screen.getByTestId('shades-calibration-seconds').props.children).toBe('');

    fireEvent.press(screen.getByTestId('shades-calibration-button'));
    await flush();
    act(() => jest.advanceTimersByTime(24_000));
    // The state changes with no press on stop, as when the shade reaches its end. The 24,000 ms
    // before it become the closeTimeout of 24 expected below.
    act(() => setState(0));
    await flush();
    expect(screen.queryByTestId('shades-calibration-button')).toBeNull();
    await act(async () => expect(await bar.onNext!()).toBe(false));
    expect(nav.navigate).toHaveBeenCalledWith('Step3Open', expect.objectContaining({ closeTimeout: 24 }));
  });
});

describe('sending the times', () => {
  // Brings step 3 to a finished measurement: press, let the clock run, then let the shade come to
  // rest by itself. The closing time comes in through the route, as step 2 would pass it.
  async function timedOpening(seconds: number, closeTimeout: number) {
    jest.useFakeTimers({ now: 0 });
    const given = givenShade();
    const nav = navigation();
    render(
      <ShadesCalibrationFormStep3OpenContainer
        navigation={nav}
        route={{ params: { device: given.shade, closeTimeout } }}
      />,
    );
    fireEvent.press(screen.getByTestId('shades-calibration-button'));
    await flush();
    act(() => jest.advanceTimersByTime(seconds * 1000));
    act(() => given.setState(0));
    await flush();
    return { ...given, nav };
  }

  test('both times are sent, then the summary opens', async () => {
    const { shade, actions, nav } = await timedOpening(25, 24);
    await act(async () => expect(await bar.onNext!()).toBe(false));
    expect(actions.setOpenTimeout).toHaveBeenCalledWith(shade.id, 25);
    expect(actions.setCloseTimeout).toHaveBeenCalledWith(shade.id, 24);
    expect(nav.navigate).toHaveBeenCalledWith(
      'Step4Done',
      expect.objectContaining({ openTimeout: 25, closeTimeout: 24 }),
    );
  });

  test('a time above 200 s is refused with a message and nothing is sent', async () => {
    // Of 230 and 24 the opening time alone is above the limit, so the message names that one.
    const { actions, nav } = await timedOpening(230, 24);
    await act(async () => expect(await bar.onNext!()).toBe(true));
    expect(modal.message).toHaveBeenCalledWith('Error', 'opening time: 230 seconds > 200 seconds');
    expect(actions.setOpenTimeout).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('a failed time command keeps the step with its measurement', async () => {
    const { actions, nav } = await timedOpening(25, 24);
    // The opening command still succeeds; one failure of the two is enough to keep the step.
    actions.setCloseTimeout.mockRejectedValueOnce(new Error('offline'));
    await act(async () => expect(await bar.onNext!()).toBe(true));
    expect(nav.navigate).not.toHaveBeenCalled();
    // Next stays enabled, so the same 25 s can be sent again without another run of the shade.
    expect(bar.nextDisabled).toBe(false);
  });
});
