/*
 * Checks what the user and the log receive when a failure reaches ErrorHandler without having been
 * caught. Typed errors and cloud problems show their own text and are not logged, while anything
 * else shows the generic text and is logged once. The dialog presenter is swapped for mocks around
 * each test.
 */
import { translate } from '../../locales';
import { setDialogPresenter, type DialogPresenter } from '../../dialogs';
import { ErrorHandler, NetworkError, ProblemDetailsError } from '..';

describe('ErrorHandler.handleUncaughtError', () => {
  let message: jest.Mock;
  let previous: DialogPresenter;

  beforeEach(() => {
    message = jest.fn();
    previous = setDialogPresenter({
      message,
      scrollableMessage: jest.fn(),
      showToast: jest.fn(),
      promptAsync: () => Promise.resolve(false),
      showLoading: jest.fn(),
      hideLoading: jest.fn(),
      showFirmwareUpdateProgress: jest.fn(),
    });
  });

  afterEach(() => setDialogPresenter(previous));

  test.each([
    ['a runtime’s rejection', new Error('12000ms timeout exceeded'), translate('error_generic_error'), true],
    ['a browser’s failure', new TypeError('Failed to fetch'), translate('error_generic_error'), true],
    ['a value that is no error', 'Script error.', translate('error_generic_error'), true],
    ['a typed error', new NetworkError(), translate('error_network_error'), false],
    ['a problem from the cloud', new ProblemDetailsError('Room is full', ''), 'Room is full', false],
  ])(
    'a failure nobody caught, %s, shows %j; the runtime’s own text only goes to the log',
    (_case, error, text, logged) => {
      const log = jest.fn();
      ErrorHandler.handleUncaughtError(error, log);
      // Comparing the whole call list proves that exactly one dialog opened, with the translated
      // error title.
      expect(message.mock.calls).toEqual([[translate('error_error'), text]]);
      expect(log).toHaveBeenCalledTimes(logged ? 1 : 0);
      // JSON.stringify leaves out the message of a bare Error object, so this passes only if the
      // text itself was handed to the log.
      if (error instanceof Error && logged) expect(JSON.stringify(log.mock.calls)).toContain(error.message);
    },
  );

  // The text matches a report the app chooses to ignore, so not even the generic dialog may open.
  test('a failure nobody caught whose report the app ignores shows nothing', () => {
    ErrorHandler.handleUncaughtError(
      'VirtualizedLists should never be nested inside plain ScrollViews',
      jest.fn(),
    );
    expect(message).not.toHaveBeenCalled();
  });
});
