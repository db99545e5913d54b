/*
 * Checks how ErrorHandler turns failures into typed errors, tells refusals from other failures,
 * shows failures to the user and filters console error reports. HTTP failures are built in memory
 * as AxiosError objects, so no request is sent, and parseError's results also feed the refusal
 * checks and one display case. The display tests put spies in place of the dialog and the toast,
 * while the last test keeps the console's error reporter in a local variable. Spies sit on shared
 * objects, so they must be restored before other tests run.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { platformConsole } from '../../../platform/console';
import { translate } from '../../locales';
import { ModalScreen } from '../../modal/ModalScreen';
import * as toast from '../../modal/toast';
import {
  AccountNotConfirmedError,
  BaseError,
  ErrorHandler,
  GenericError,
  InvalidCredentialsError,
  NetworkError,
  ProblemDetailsError,
  UnauthorizedError,
} from '..';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/** An HTTP client failure: with `status`, an answer arrived (with `data` as its body). */
function anHttpError({
  status,
  data,
  message = status ? `Request failed with status code ${status}` : 'Network Error',
  code,
}: { status?: number; data?: unknown; message?: string; code?: string } = {}): AxiosError {
  // Without a status the response stays undefined, which is how axios marks a request that got no
  // answer.
  const response = status
    ? ({ status, statusText: '', data, headers: {}, config } as AxiosResponse)
    : undefined;
  // The empty object fills the request argument, so a failure without a status looks sent but
  // unanswered.
  return new AxiosError(message, code, config, {}, response);
}

describe('ErrorHandler.parseError', () => {
  test('a problem-details 400 keeps its four values and the HTTP error', () => {
    const httpError = anHttpError({
      status: 400,
      data: { type: 'ValidationFailed', title: 'Name is required', status: 400, detail: 'name' },
    });
    const error = ErrorHandler.parseError(httpError);
    expect(error).toBeInstanceOf(ProblemDetailsError);
    // toMatchObject compares originalError by equality, not identity; the time-out test below
    // checks identity with toBe.
    expect(error).toMatchObject({
      title: 'Name is required',
      detail: 'name',
      status: 400,
      type: 'ValidationFailed',
      originalError: httpError,
    });
  });

  // The body is weighed as well as the status: "AccountIsNotActive" wins over its 400, while an
  // empty or HTML text body is not read as a problem. The network failure and the time-out both
  // lack a response, so only their message and code tell them apart. A NetworkError passed in
  // comes out as GenericError, so parsing an already typed error a second time can lose its type.
  test.each([
    ['a bare 401', anHttpError({ status: 401 }), UnauthorizedError],
    ['a bare 403', anHttpError({ status: 403, data: '' }), InvalidCredentialsError],
    [
      'type "AccountIsNotActive", whatever the status',
      anHttpError({ status: 400, data: { type: 'AccountIsNotActive', title: 'Inactive' } }),
      AccountNotConfirmedError,
    ],
    ['a network failure', anHttpError({ message: 'Network Error', code: 'ERR_NETWORK' }), NetworkError],
    [
      'a time-out',
      anHttpError({ message: 'timeout of 20000ms exceeded', code: 'ECONNABORTED' }),
      GenericError,
    ],
    ['a 500 without a body', anHttpError({ status: 500 }), GenericError],
    ['an app error that is not an HTTP one', new NetworkError(), GenericError],
    ['an absent value', undefined, GenericError],
    ['a body that is not JSON', anHttpError({ status: 502, data: '<html>Bad gateway</html>' }), GenericError],
  ])('%s gives its typed error', (_case, failure, expected) => {
    const error = ErrorHandler.parseError(failure);
    expect(error).toBeInstanceOf(expected);
    // The instance check alone would also accept a subclass; comparing constructors demands the
    // exact class.
    expect(error.constructor).toBe(expected);
  });

  test('a 401 with a problem body gives the problem, not UnauthorizedError', () => {
    const error = ErrorHandler.parseError(anHttpError({ status: 401, data: { title: 'Token revoked' } }));
    expect(error).toBeInstanceOf(ProblemDetailsError);
    // The body carries no status here, so the 401 is taken from the HTTP answer.
    expect(error).toMatchObject({ title: 'Token revoked', status: 401 });
  });

  test('an OAuth error body is read as a problem with its description', () => {
    const error = ErrorHandler.parseError(
      anHttpError({ status: 400, data: { error: 'invalid_grant', error_description: 'Code expired' } }),
    );
    // The description fills both title and detail, and the 400 again comes from the answer.
    expect(error).toMatchObject({ title: 'Code expired', detail: 'Code expired', status: 400 });
  });

  test('a time-out keeps its cause, name and message for diagnostics', () => {
    const httpError = anHttpError({ message: 'timeout of 20000ms exceeded', code: 'ECONNABORTED' });
    const error = ErrorHandler.parseError(httpError) as GenericError;
    // The error carries two texts: errorCode is a translation key, while message keeps the HTTP
    // client's own words.
    expect(error.errorCode).toBe('error_generic_error');
    expect(error.originalError).toBe(httpError);
    expect(error.message).toBe('timeout of 20000ms exceeded');
  });

  test('a ProblemDetailsError passes unchanged', () => {
    const problem = new ProblemDetailsError('Failed', '');
    // The very same object must come back, neither wrapped nor copied, so parsing a problem twice
    // is harmless.
    expect(ErrorHandler.parseError(problem)).toBe(problem);
  });
});

// A refusal is a 401, with or without a problem body, or an OAuth invalid_grant even though its
// status is 400. A 403, a server fault and a request without an answer are not refusals.
describe('ErrorHandler.isRefusal', () => {
  test.each([
    { what: 'a bare 401', answer: anHttpError({ status: 401 }), refusal: true },
    {
      what: 'an OAuth refusal (400 invalid_grant)',
      answer: anHttpError({ status: 400, data: { error: 'invalid_grant', error_description: 'Expired.' } }),
      refusal: true,
    },
    {
      what: 'a 401 problem',
      answer: anHttpError({ status: 401, data: { title: 'No', status: 401 } }),
      refusal: true,
    },
    { what: 'a network failure', answer: anHttpError(), refusal: false },
    {
      what: 'a time-out',
      answer: anHttpError({ code: 'ECONNABORTED', message: 'timeout of 20000ms exceeded' }),
      refusal: false,
    },
    {
      what: 'a server fault',
      answer: anHttpError({ status: 503, data: { title: 'Down', status: 503 } }),
      refusal: false,
    },
    { what: 'a bare 403', answer: anHttpError({ status: 403 }), refusal: false },
  ])('$what → $refusal', ({ answer, refusal }) => {
    // isRefusal judges the typed error, so the raw HTTP failure goes through parseError first.
    expect(ErrorHandler.isRefusal(ErrorHandler.parseError(answer))).toBe(refusal);
  });
});

describe('ErrorHandler.handleError', () => {
  let message: jest.SpyInstance;
  let showToast: jest.SpyInstance;

  beforeEach(() => {
    message = jest.spyOn(ModalScreen, 'message').mockReturnValue('');
    // The namespace import gives spyOn an object whose property it can replace; a named import
    // would give only the function.
    showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  });

  // Restoring also drops the recorded calls, on which the not-called and called-once checks
  // depend.
  afterEach(() => jest.restoreAllMocks());

  // The text comes from the error's translation key, a problem's title or a plain message, in
  // whichever form the value offers. With none of these the generic text is shown, and a bare
  // string counts as none. Expected texts go through translate, so the cases do not depend on the
  // wording of one language.
  test.each([
    ['a typed error', new UnauthorizedError(), translate('error_unauthorized_error')],
    [
      'a problem (its title, not its detail)',
      new ProblemDetailsError('Room is full', 'ignored'),
      'Room is full',
    ],
    [
      'an OAuth body without a description',
      ErrorHandler.parseError(anHttpError({ status: 400, data: { error: 'invalid_client' } })),
      translate('error_generic_error'),
    ],
    ['a plain error', new Error('Disk full'), 'Disk full'],
    ['an error without a message', new Error(''), translate('error_generic_error')],
    ['a BaseError without a key', new BaseError(''), translate('error_generic_error')],
    ['an absent value', undefined, translate('error_generic_error')],
    ['an object with a message', { message: 'Plain object' }, 'Plain object'],
    ['a text', 'just text', translate('error_generic_error')],
  ])('%s: a dialog titled error_error shows the right text', (_case, error, text) => {
    ErrorHandler.handleError(error);
    expect(message).toHaveBeenCalledWith(translate('error_error'), text);
    expect(showToast).not.toHaveBeenCalled();
  });

  test('as a toast it shows only the text', () => {
    ErrorHandler.handleError(new NetworkError(), true);
    expect(showToast).toHaveBeenCalledWith(translate('error_network_error'));
    expect(message).not.toHaveBeenCalled();
  });

  test('a failure while showing is swallowed', () => {
    message.mockImplementation(() => {
      throw new Error('no host');
    });
    // Error display is the last resort, so a throwing dialog must not raise a second failure in
    // the caller.
    expect(() => ErrorHandler.handleError(new GenericError())).not.toThrow();
  });

  test('handle gives the result, or nothing after showing the failure', async () => {
    await expect(ErrorHandler.handle(Promise.resolve(5))).resolves.toBe(5);
    // handle takes a promise or a function returning one; a failure resolves to undefined instead
    // of rejecting, so callers must expect an absent result.
    await expect(ErrorHandler.handle(() => Promise.reject(new NetworkError()))).resolves.toBeUndefined();
    // One dialog for two calls: the successful one showed nothing.
    expect(message).toHaveBeenCalledTimes(1);
  });
});

describe('ErrorHandler.init', () => {
  test('drops ignored console reports, notes them when asked, and passes every other one on unchanged', () => {
    const previous = jest.fn();
    let reporter: (...values: unknown[]) => void = previous;
    // The getter reads the variable at call time, so after init installs its filter, "reporter" is
    // that filter and "previous" is the reporter it wraps.
    jest.spyOn(platformConsole, 'getErrorReporter').mockImplementation(() => reporter);
    jest.spyOn(platformConsole, 'setErrorReporter').mockImplementation((next) => {
      reporter = next;
    });
    const ignoreWarnings = jest.spyOn(platformConsole, 'ignoreWarnings').mockImplementation(() => undefined);
    jest.spyOn(platformConsole, 'reportErrorsAsExceptions').mockImplementation(() => undefined);
    const log = jest.spyOn(platformConsole, 'log').mockImplementation(() => undefined);

    ErrorHandler.init(true);
    expect(ignoreWarnings).toHaveBeenCalledWith(expect.arrayContaining(['new NativeEventEmitter()']));

    reporter('Warning: Cannot update during an existing state transition (such as within render)', 42);
    expect(previous).not.toHaveBeenCalled();
    // The first value is logged behind the prefix and the remaining ones as an array, so 42
    // arrives as [42].
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^IGNORED ERROR: Warning: Cannot update/), [42]);

    const failure = new Error('real');
    reporter('Something broke', failure);
    // Both values arrive untouched, the Error as an object rather than as text.
    expect(previous).toHaveBeenCalledWith('Something broke', failure);
    // This group has no afterEach, so the console spies are undone here.
    jest.restoreAllMocks();
  });
});
