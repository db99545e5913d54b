/*
 * Checks how runReported and withLoading turn a failing operation into what the user sees. A
 * recording dialog presenter replaces the real one before each test and writes its calls to a
 * shared list, so the tests can compare order as well as content. The earlier presenter is put
 * back afterwards.
 */
import { setDialogPresenter, type DialogPresenter } from '../../dialogs';
import { translate } from '../../locales/translations';
import { UnauthorizedError } from '../BaseError';
import { CancelledError } from '../CancelledError';
import { runReported, withLoading } from '../reportedRun';

/** What the dialogs were asked, in order. */
let calls: string[];
let previous: DialogPresenter;

beforeEach(() => {
  calls = [];
  // setDialogPresenter hands back the presenter it replaces, which afterEach needs. The scrollable
  // message and firmware progress record nothing, so a call to either would not show up in the
  // list.
  previous = setDialogPresenter({
    message: (_title, content) => calls.push(`message ${content}`),
    scrollableMessage: () => undefined,
    showToast: (text) => calls.push(`toast ${text}`),
    promptAsync: () => Promise.resolve(false),
    showLoading: () => calls.push('show loading'),
    hideLoading: () => calls.push('hide loading'),
    showFirmwareUpdateProgress: () => undefined,
  });
});

afterEach(() => setDialogPresenter(previous));

/**
 * A subclass shows that cancellations are recognised with instanceof, whatever their concrete
 * class.
 */
class SheetClosed extends CancelledError {}
class Refused extends Error {}
const unauthorized = `message ${translate('error_unauthorized_error')}`;

describe('withLoading', () => {
  test('a success runs between the overlay showing and hiding, and answers true', async () => {
    const done = await withLoading(() => {
      calls.push('operation');
      return Promise.resolve();
    });
    expect(done).toBe(true);
    expect(calls).toEqual(['show loading', 'operation', 'hide loading']);
  });

  // The second row throws synchronously, before any promise exists. It ends the same way because
  // withLoading calls the operation inside its try block.
  test.each([
    ['a rejected operation', () => Promise.reject(new UnauthorizedError())],
    [
      'an operation that throws before it awaits',
      () => {
        throw new UnauthorizedError();
      },
    ],
  ])('%s is shown as a dialog once the overlay is gone, and answers false', async (_case, operation) => {
    expect(await withLoading(operation)).toBe(false);
    // The overlay must be hidden before the dialog opens, so the order of this list matters as
    // much as its entries.
    expect(calls).toEqual(['show loading', 'hide loading', unauthorized]);
  });

  // Each row's options decide what follows 'hide loading'. In the third row the name says
  // SheetClosed but the object is still an UnauthorizedError, so instanceof does not take it for a
  // cancellation and the dialog appears.
  test.each([
    ['a cancellation, by its class', new SheetClosed(), {}, ['show loading', 'hide loading']],
    [
      'a failure the caller keeps quiet',
      new Refused(),
      { quietOn: [Refused] },
      ['show loading', 'hide loading'],
    ],
    [
      'a failure only named like a cancellation',
      Object.assign(new UnauthorizedError(), { name: 'SheetClosed' }),
      {},
      ['show loading', 'hide loading', unauthorized],
    ],
    [
      'a failure the caller shows its own way',
      new Refused(),
      { report: () => calls.push('own report') },
      ['show loading', 'hide loading', 'own report'],
    ],
  ])('%s', async (_case, error, options, expected) => {
    expect(await withLoading(() => Promise.reject(error), options)).toBe(false);
    expect(calls).toEqual(expected);
  });
});

describe('runReported', () => {
  // The exact lists also prove that no overlay call was made.
  test.each([
    ['as a dialog', {}, [unauthorized]],
    ['as a toast', { asToast: true }, [`toast ${translate('error_unauthorized_error')}`]],
  ])('shows a failure %s without the overlay', async (_case, options, expected) => {
    expect(await runReported(() => Promise.reject(new UnauthorizedError()), options)).toBe(false);
    expect(calls).toEqual(expected);
  });

  test('a cancellation shows nothing', async () => {
    expect(await runReported(() => Promise.reject(new SheetClosed()))).toBe(false);
    expect(calls).toEqual([]);
  });
});
