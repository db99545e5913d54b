/*
 * Drives the dialog's body with fake timers and a spied modal, so the five-minute limit and the
 * short pause before a result pass at once. `setUp` plays the store: it holds one current
 * progress, hands it out both as the drawn prop and through `readProgress`, and swaps it on
 * `update`. The cases cover success, the time limit and cancel, and read the result from the
 * arguments given to the modal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { isValidElement, type ReactElement } from 'react';
import { aPlate } from '#test-support/devices';
import { DeviceModel, type FirmwareUpdateInfo } from '#/api/cloud';
import { ModalScreen, SimpleHtmlText } from '#/ui/modal';
import type { FirmwareProgressInput } from '../firmwareProgress';
import { FirmwareUpdateProgress } from '../FirmwareUpdateProgress';

/**
 * Plates made without a version of their own must count as older than this one, or the dialog
 * would close on its first render.
 */
const target: FirmwareUpdateInfo = { model: DeviceModel.SWT_B_1_V2, version: '2.1', url: 'https://fw' };

function setUp(initial: FirmwareProgressInput) {
  let current = initial;
  const reloadPlace = jest.fn(() => Promise.resolve());
  const resetProgress = jest.fn();
  const props = () => ({
    progress: current,
    // Reads the variable when called, as a store would, not the value at render time.
    readProgress: () => current,
    placeId: 'home',
    reloadPlace,
    resetProgress,
  });
  const view = render(<FirmwareUpdateProgress {...props()} />);
  const update = (next: FirmwareProgressInput) => {
    // Set before the redraw, because the success effect runs within it and builds its message from
    // `readProgress`.
    current = next;
    view.rerender(<FirmwareUpdateProgress {...props()} />);
  };
  return { update, reloadPlace, resetProgress };
}

function shownMessage(): { title: unknown; html: string } | undefined {
  const call = jest.mocked(ModalScreen.message).mock.calls[0];
  if (!call) return undefined;
  const content = call[1] as ReactElement<{ html: string }>;
  // The modal is mocked, so the text is taken from the element's props without being drawn.
  return { title: call[0], html: isValidElement(content) ? content.props.html : '' };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(ModalScreen, 'message').mockReturnValue('');
  jest.spyOn(ModalScreen, 'dismiss').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('firmware update dialog', () => {
  test('one plate updated and one not started: the mixed result, names shown literally', () => {
    const updating = aPlate({ id: 'p1' });
    const notStarted = aPlate({ id: 'p2', name: '<b>P</b> & Co' });
    const { update, resetProgress } = setUp({
      plates: [updating, notStarted],
      inProgress: { p1: target },
      failedOnStart: ['p2'],
    });
    // The total counts both groups: one started plus one failed on start makes 2.
    expect(screen.getByText('0 / 2 plates updated')).toBeTruthy();

    update({
      plates: [{ ...updating, firmwareVersion: '2.1' }, notStarted],
      inProgress: { p1: target },
      failedOnStart: ['p2'],
    });
    // The dialog is dismissed within the redraw itself, while the result waits for the 200 ms
    // pause.
    expect(ModalScreen.dismiss).toHaveBeenCalledTimes(1);
    expect(resetProgress).toHaveBeenCalledTimes(1);
    expect(ModalScreen.message).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(200));
    const message = shownMessage();
    expect(message?.title).toBe('Info');
    expect(message?.html).toContain('1 / 2 plates updated successfully.');
    // The plate name is escaped in the HTML; drawing that HTML below shows that the reader sees
    // the name as typed.
    expect(message?.html).toContain('Plates not updated: &lt;b&gt;P&lt;/b&gt; &amp; Co');

    render(<SimpleHtmlText html={message!.html} />);
    expect(screen.getByText(/Plates not updated: <b>P<\/b> & Co/)).toBeTruthy();
  });

  test.each([
    ['three chosen, two started and updated', 3, '2 / 3 plates updated successfully'],
    ['one chosen and updated', 1, 'Plate updated successfully'],
  ])('%s', (_name, chosen, text) => {
    // Three chosen gives p1 and p2 started with p3 failed, hence "2 / 3"; one chosen leaves
    // nothing failed, hence the text without counts.
    const plates = [aPlate({ id: 'p1' }), aPlate({ id: 'p2' }), aPlate({ id: 'p3' })].slice(0, chosen);
    const started = chosen === 1 ? ['p1'] : ['p1', 'p2'];
    const inProgress = Object.fromEntries(started.map((id) => [id, target]));
    const failedOnStart = plates.map((plate) => plate.id).filter((id) => !started.includes(id));
    const { update } = setUp({ plates, inProgress, failedOnStart });
    // The plates report 2.1.0 against a target of 2.1, so a trailing zero must still count as
    // reached.
    update({
      plates: plates.map((plate) =>
        started.includes(plate.id) ? { ...plate, firmwareVersion: '2.1.0' } : plate,
      ),
      inProgress,
      failedOnStart,
    });
    act(() => jest.advanceTimersByTime(200));
    expect(shownMessage()).toEqual({ title: 'Info', html: text });
  });

  test('at the time limit it reloads the place and reports the plates still behind', async () => {
    const plates = [
      aPlate({ id: 'p1', name: 'Hall' }),
      aPlate({ id: 'p2', name: 'Kitchen', firmwareVersion: '2.1' }),
    ];
    // Kitchen already runs the target and Hall does not, so 1 of 2 is short of done and the dialog
    // stays open.
    const { reloadPlace } = setUp({ plates, inProgress: { p1: target, p2: target }, failedOnStart: [] });
    expect(ModalScreen.dismiss).not.toHaveBeenCalled();

    await act(async () => {
      // One millisecond short of the 300000 limit, to pin the exact moment of the reload.
      jest.advanceTimersByTime(299999);
      await Promise.resolve();
    });
    expect(reloadPlace).not.toHaveBeenCalled();

    // The async `act` also lets the promise chain behind the reload settle, which advancing the
    // timers alone would not do.
    await act(async () => {
      jest.advanceTimersByTime(1);
      await Promise.resolve();
    });
    expect(reloadPlace).toHaveBeenCalledWith('home');
    expect(ModalScreen.dismiss).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(200));
    const message = shownMessage();
    expect(message?.title).toBe('Error');
    expect(message?.html).toContain('1 / 2 plates updated successfully.');
    expect(message?.html).toContain('Plates not updated: Hall');
  });

  test('with no update started it shows no progress and fails at the time limit', async () => {
    setUp({ plates: [aPlate()], inProgress: {}, failedOnStart: ['p1'] });
    // The count line needs at least one started update, so it is absent here.
    expect(screen.queryByText(/plates updated/)).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(300000);
      await Promise.resolve();
    });
    act(() => jest.advanceTimersByTime(200));
    expect(shownMessage()).toEqual({ title: 'Error', html: 'Plate could not be updated' });
  });

  test('cancel clears the progress and nothing is shown afterwards', async () => {
    const { resetProgress, reloadPlace } = setUp({
      plates: [aPlate()],
      inProgress: { p1: target },
      failedOnStart: [],
    });
    fireEvent.press(screen.getByRole('link'));
    expect(resetProgress).toHaveBeenCalledTimes(1);
    await act(async () => {
      // Twice the time limit, so a timer that survived the cancel would have fired.
      jest.advanceTimersByTime(600000);
      await Promise.resolve();
    });
    expect(reloadPlace).not.toHaveBeenCalled();
    expect(ModalScreen.message).not.toHaveBeenCalled();
  });
});
