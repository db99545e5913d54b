/*
 * Checks showActivityHistory from the call to the drawn rows without opening a real dialog. The
 * modal and error functions are replaced by spies, and the content handed to scrollableMessage is
 * taken from the spy and rendered on its own. The cases cover a mixed failure, a good run, an
 * empty log and a rejected fetch.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ErrorHandler } from '#/core/errors';
import { translate } from '#/core/locales';
import { ModalScreen } from '#/ui/modal';
import { type ExecutionEntry, showActivityHistory } from '../ActivityHistoryDialog';

/**
 * With no overrides the four lists are empty, which counts as a good run since nothing failed;
 * each test fills in only the lists it needs.
 */
const entry = (overrides: Partial<ExecutionEntry> = {}): ExecutionEntry => ({
  timestamp: new Date(Date.UTC(2026, 11, 31, 20, 15)),
  successfulDevices: [],
  successfulPlates: [],
  errorDevices: [],
  errorPlates: [],
  ...overrides,
});

/**
 * The spies are set before the call, because the loading overlay is asked for as soon as it
 * starts. The run is returned without being awaited, so each test decides when to wait for it.
 */
function showWith(entries: ExecutionEntry[] | Error) {
  const shown = jest.spyOn(ModalScreen, 'scrollableMessage').mockImplementation(() => undefined);
  const loading = jest.spyOn(ModalScreen, 'showLoading').mockImplementation(() => undefined);
  const hidden = jest.spyOn(ModalScreen, 'hideLoading').mockImplementation(() => undefined);
  const handleError = jest.spyOn(ErrorHandler, 'handleError').mockImplementation(() => undefined);
  const run = showActivityHistory({
    id: 's1',
    name: 'Evening',
    // An Error passed in place of entries makes the fetch reject with that same object, which lets
    // the test check exactly what was reported.
    getLogs: () => (entries instanceof Error ? Promise.reject(entries) : Promise.resolve(entries)),
    devices: [{ id: 'd1', name: 'Lamp' }],
    plates: [{ id: 'p1', name: 'Hall plate' }],
    locale: { languageCode: 'en-US' },
  });
  return { run, shown, loading, hidden, handleError };
}

afterEach(() => jest.restoreAllMocks());

describe('the activity history', () => {
  test('a run that failed on a device and a plate lists both, the device first, under its sentence', async () => {
    // The id d2 is not among the known devices, which does no harm here: successful ids are only
    // counted and never looked up.
    const { run, shown, hidden } = showWith([
      entry({ successfulDevices: ['d2'], errorDevices: ['d1'], errorPlates: ['p1'] }),
      entry({ successfulDevices: ['d1'] }),
    ]);
    await run;
    expect(shown).toHaveBeenCalledWith(translate('device_activity_history'), expect.anything());
    // The dialog's content is the second argument of scrollableMessage, after the title.
    render(shown.mock.calls[0]![1] as ReactElement);
    // Only the lines of failed targets start with a bullet, so this leaves out the sentences and
    // dates and keeps the drawn order.
    const lines = screen.getAllByText(/^• /).map((line) => line.props.children as string);
    expect(lines).toEqual(['• Lamp', '• Hall plate']);
    expect(screen.getByText(`"Evening" ${translate('history_execution_not_good')}`)).toBeTruthy();
    expect(screen.getByText(`"Evening" ${translate('history_execution_good')} `)).toBeTruthy();
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  test('no runs say so; a failed fetch is reported and the overlay still goes', async () => {
    const empty = showWith([]);
    await empty.run;
    render(empty.shown.mock.calls[0]![1] as ReactElement);
    expect(screen.getByText(translate('no_device_log_found'))).toBeTruthy();
    // Spying again on a method that is already spied on returns the same spy with its old calls.
    // Without this restore, the first half's dialog would make the check for no dialog fail, and
    // the overlay would count as hidden twice.
    jest.restoreAllMocks();

    const failure = new Error('offline');
    const failed = showWith(failure);
    // This await does not throw although the fetch rejects, since the error ends at the handler.
    await failed.run;
    expect(failed.handleError).toHaveBeenCalledWith(failure);
    expect(failed.shown).not.toHaveBeenCalled();
    expect(failed.hidden).toHaveBeenCalledTimes(1);
  });
});
