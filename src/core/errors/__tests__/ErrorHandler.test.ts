/*
 * Exercises how failures become typed errors, how their kind is worked out, and which text reaches
 * the user. Most cases build an HTTP client failure with `anHttpError` and pass it through
 * `ErrorHandler.parseError`; the outcome is then checked by class, by kind, as a refusal or as the
 * text of a dialog or toast. The handler and the dialog presenter keep module-wide state, so the
 * groups that replace the presenter or the connectivity put it back after each test. The `init`
 * test swaps the platform console's methods for spies that act on a local variable.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { platformConsole } from '#/platform/console';
import { translate } from '../../locales';
import { setDialogPresenter, type DialogPresenter } from '../../dialogs';
import {
  AccountNotConfirmedError,
  BaseError,
  ErrorHandler,
  failureFacts,
  GenericError,
  InvalidCredentialsError,
  NetworkError,
  ProblemDetailsError,
  SessionEndedError,
  UnauthorizedError,
} from '..';

/**
 * Shared by the built failures, both as their request config and inside their response. The cast
 * lets it hold nothing but headers.
 */
const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/** An HTTP client failure: with `status`, an answer arrived (with `data` as its body). */
function anHttpError({
  status,
  data,
  message = status ? `Request failed with status code ${status}` : 'Network Error',
  code,
}: { status?: number; data?: unknown; message?: string; code?: string } = {}): AxiosError {
  // Tested by truthiness, so a missing status means no answer arrived, and `data` is then ignored.
  // The default message follows the same split: `anHttpError()` reads "Network Error", the text
  // `parseError` needs for a NetworkError.
  const response = status
    ? ({ status, statusText: '', data, headers: {}, config } as AxiosResponse)
    : undefined;
  // A request object is passed even when there is no response, so the rows expecting `sent: false`
  // do not depend on a missing request; what sets them apart is the code ECONNREFUSED.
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
    expect(error).toMatchObject({
      title: 'Name is required',
      detail: 'name',
      status: 400,
      type: 'ValidationFailed',
      originalError: httpError,
    });
  });

  // The rows follow the order of checks in `parseError`: typed errors first, then anything that is
  // not an HTTP client failure, then problem bodies, then the bare 401 and 403, then the network
  // message. A time-out has no answer either, but its message differs from "Network Error", so it
  // ends as a GenericError.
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
    ['one of our own typed errors', new NetworkError(), NetworkError],
    ['an absent value', undefined, GenericError],
    ['a body that is not JSON', anHttpError({ status: 502, data: '<html>Bad gateway</html>' }), GenericError],
  ])('%s gives its typed error', (_case, failure, expected) => {
    const error = ErrorHandler.parseError(failure);
    expect(error).toBeInstanceOf(expected);
    // `toBeInstanceOf` would also accept a subclass; comparing the constructor pins the exact
    // class.
    expect(error.constructor).toBe(expected);
  });

  test('a 401 with a problem body gives the problem, not UnauthorizedError', () => {
    // The body is read before the bare status is looked at, so the server's own title wins over
    // the class's fixed text. The body carries no status here; the 401 comes from the HTTP answer.
    const error = ErrorHandler.parseError(anHttpError({ status: 401, data: { title: 'Token revoked' } }));
    expect(error).toBeInstanceOf(ProblemDetailsError);
    expect(error).toMatchObject({ title: 'Token revoked', status: 401 });
  });

  test('an OAuth error body is read as a problem with its description', () => {
    const error = ErrorHandler.parseError(
      anHttpError({ status: 400, data: { error: 'invalid_grant', error_description: 'Code expired' } }),
    );
    // An OAuth body has no title or detail of its own, so its description fills both.
    expect(error).toMatchObject({ title: 'Code expired', detail: 'Code expired', status: 400 });
  });

  test('a time-out keeps its cause, name and message for diagnostics', () => {
    const httpError = anHttpError({ message: 'timeout of 20000ms exceeded', code: 'ECONNABORTED' });
    const error = ErrorHandler.parseError(httpError) as GenericError;
    expect(error.errorCode).toBe('error_generic_error');
    expect(error.originalError).toBe(httpError);
    // BaseError passes no message to its parent, so this text is there only because `parseError`
    // copies it from the HTTP error onto the GenericError.
    expect(error.message).toBe('timeout of 20000ms exceeded');
  });

  test.each([
    ['a problem', new ProblemDetailsError('Failed', '', 409)],
    ['a network failure', new NetworkError(anHttpError())],
    ['a refused token', new UnauthorizedError()],
    ['refused credentials', new InvalidCredentialsError()],
    ['an unconfirmed account', new AccountNotConfirmedError()],
    ['a time-out', new GenericError(anHttpError({ code: 'ECONNABORTED', message: 'timeout' }))],
    ['an error of a feature', new (class FeatureError extends BaseError {})('error_timeout')],
  ])('%s is given back unchanged, so parsing twice keeps its text', (_case, typed) => {
    // `toBe` demands the same object. If a typed error were wrapped again, it would become a
    // GenericError and lose its own text. The feature's class is unknown to the handler and passes
    // because it extends BaseError.
    expect(ErrorHandler.parseError(typed)).toBe(typed);
    expect(ErrorHandler.parseError(ErrorHandler.parseError(typed))).toBe(typed);
  });
});

describe('the kind of a failure', () => {
  // `sent` is false only for the refused connection. A time-out keeps it true, as the request may
  // have reached the server before the wait ended. The 200 row shows that a success status can
  // still be a failure, of kind `badAnswer`.
  test.each([
    {
      what: 'no answer',
      failure: anHttpError({ code: 'ERR_NETWORK' }),
      kind: 'network',
      temporary: true,
      sent: true,
    },
    {
      what: 'a refused connection',
      failure: anHttpError({ code: 'ECONNREFUSED', message: 'connect ECONNREFUSED' }),
      kind: 'network',
      temporary: true,
      sent: false,
    },
    {
      what: 'a time-out',
      failure: anHttpError({ code: 'ECONNABORTED', message: 'timeout of 20000ms exceeded' }),
      kind: 'timeout',
      temporary: true,
      sent: true,
    },
    {
      what: 'a cancelled request',
      failure: anHttpError({ code: 'ERR_CANCELED', message: 'canceled' }),
      kind: 'generic',
      temporary: false,
      sent: true,
    },
    {
      what: 'a bare 401',
      failure: anHttpError({ status: 401 }),
      kind: 'unauthorized',
      temporary: false,
      sent: true,
    },
    {
      what: 'a bare 403',
      failure: anHttpError({ status: 403 }),
      kind: 'forbidden',
      temporary: false,
      sent: true,
    },
    { what: 'a 404', failure: anHttpError({ status: 404 }), kind: 'problem', temporary: false, sent: true },
    { what: 'a 503', failure: anHttpError({ status: 503 }), kind: 'server', temporary: true, sent: true },
    {
      what: 'a success whose body could not be read',
      failure: anHttpError({ status: 200, message: 'Unexpected token <' }),
      kind: 'badAnswer',
      temporary: false,
      sent: true,
    },
    { what: 'a plain error', failure: new Error('Disk full'), kind: 'generic', temporary: false, sent: true },
  ])('$what: $kind, temporary $temporary', ({ failure, kind, temporary, sent }) => {
    // Class and kind are separate: a 503 without a body becomes a GenericError, whose class kind
    // is `generic`, yet it reports `server` and temporary because the kind of its HTTP cause takes
    // precedence.
    expect(failureFacts(failure)).toMatchObject({ kind, temporary, sent });
    // The typed error carries the same kind, whatever class shows it.
    expect(ErrorHandler.parseError(failure)).toMatchObject({ kind, temporary });
  });

  test.each([
    {
      what: 'a 401 problem',
      failure: anHttpError({ status: 401, data: { title: 'Revoked' } }),
      kind: 'unauthorized',
      temporary: false,
    },
    {
      what: 'a 400 problem',
      failure: anHttpError({ status: 400, data: { title: 'Name is required' } }),
      kind: 'problem',
      temporary: false,
    },
    {
      what: 'a 503 problem',
      failure: anHttpError({ status: 503, data: { title: 'Down', status: 503 } }),
      kind: 'server',
      temporary: true,
    },
    {
      what: 'an HTML 502',
      failure: anHttpError({ status: 502, data: '<html>Bad gateway</html>' }),
      kind: 'server',
      temporary: true,
    },
  ])('$what is a $kind failure (temporary: $temporary)', ({ failure, kind, temporary }) => {
    // The first three rows become problems, whose kind follows from their status alone. The HTML
    // body cannot be read as a problem, so that row becomes a GenericError and takes `server` from
    // its cause.
    expect(ErrorHandler.parseError(failure)).toMatchObject({ kind, temporary });
  });

  test("errors built without an HTTP failure take their class's kind", () => {
    expect(new NetworkError()).toMatchObject({ kind: 'network', temporary: true });
    expect(new UnauthorizedError()).toMatchObject({ kind: 'unauthorized', temporary: false });
    // A plain Error as the cause says nothing about HTTP, so the class's kind stands.
    expect(new GenericError(new Error('x'))).toMatchObject({ kind: 'generic', temporary: false });
    // With neither a status nor a cause, a problem falls back to kind `problem`, which is not
    // temporary.
    expect(new ProblemDetailsError('Some plates failed', '')).toMatchObject({
      kind: 'problem',
      temporary: false,
    });
  });

  test('a typed error gives the status and sending of its HTTP failure to the diagnostics', () => {
    // A bare 401 becomes an UnauthorizedError built without the HTTP error, so its kind comes from
    // the class.
    expect(failureFacts(ErrorHandler.parseError(anHttpError({ status: 401 })))).toMatchObject({
      kind: 'unauthorized',
    });
    expect(failureFacts(new ProblemDetailsError('No', '', 400))).toMatchObject({
      kind: 'problem',
      status: 400,
    });
    expect(failureFacts(new GenericError(anHttpError({ status: 500 })))).toMatchObject({
      kind: 'server',
      status: 500,
    });
    expect(
      failureFacts(new GenericError(anHttpError({ code: 'ECONNREFUSED', message: 'refused' }))),
    ).toMatchObject({
      kind: 'network',
      sent: false,
    });
  });
});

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
    // `isRefusal` answers false for anything that is not a typed error, so the raw failure has to
    // be parsed first. The 400 counts because it is a problem with a refusal status; the bare 403
    // becomes an InvalidCredentialsError of kind `forbidden`, which does not count.
    expect(ErrorHandler.isRefusal(ErrorHandler.parseError(answer))).toBe(refusal);
  });
});

describe('ErrorHandler.handleError', () => {
  let message: jest.Mock;
  let showToast: jest.Mock;
  let previous: DialogPresenter;

  beforeEach(() => {
    message = jest.fn();
    showToast = jest.fn();
    // The call returns the presenter it replaces, which is kept so that `afterEach` can register
    // it again.
    previous = setDialogPresenter({
      message,
      scrollableMessage: jest.fn(),
      showToast,
      promptAsync: () => Promise.resolve(false),
      showLoading: jest.fn(),
      hideLoading: jest.fn(),
      showFirmwareUpdateProgress: jest.fn(),
    });
  });

  afterEach(() => {
    setDialogPresenter(previous);
    jest.restoreAllMocks();
  });

  // These rows are built while the file loads, before any `beforeEach`, so the expected texts use
  // the language active then and hold only while it stays the same. The OAuth row has an error
  // code but no description, which leaves its title empty and leads to the generic text.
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
    // The network text is expected because no connectivity is set here; with a phone reporting
    // itself online, the same error would say the service is unreachable.
    ErrorHandler.handleError(new NetworkError(), true);
    expect(showToast).toHaveBeenCalledWith(translate('error_network_error'));
    expect(message).not.toHaveBeenCalled();
  });

  test('a failure while showing is swallowed', () => {
    message.mockImplementation(() => {
      throw new Error('no host');
    });
    expect(() => ErrorHandler.handleError(new GenericError())).not.toThrow();
  });

  test('handle gives the result, or nothing after showing the failure', async () => {
    await expect(ErrorHandler.handle(Promise.resolve(5))).resolves.toBe(5);
    // `handle` takes a promise or a function that returns one. Together the two calls show one
    // dialog, for the rejected one only.
    await expect(ErrorHandler.handle(() => Promise.reject(new NetworkError()))).resolves.toBeUndefined();
    expect(message).toHaveBeenCalledTimes(1);
  });
});

describe('ErrorHandler.init', () => {
  test('drops ignored console reports, notes them when asked, and passes every other one on unchanged', () => {
    const previous = jest.fn();
    // Stands for the console's reporter slot: the spies below read and write this variable, so
    // after `init` it holds the filter wrapped around `previous`.
    let reporter: (...values: unknown[]) => void = previous;
    jest.spyOn(platformConsole, 'getErrorReporter').mockImplementation(() => reporter);
    jest.spyOn(platformConsole, 'setErrorReporter').mockImplementation((next) => {
      reporter = next;
    });
    const ignoreWarnings = jest.spyOn(platformConsole, 'ignoreWarnings').mockImplementation(() => undefined);
    jest.spyOn(platformConsole, 'reportErrorsAsExceptions').mockImplementation(() => undefined);
    const log = jest.spyOn(platformConsole, 'log').mockImplementation(() => undefined);

    // The handler keeps the first reporter it wrapped in a static field, so a later `init` in this
    // file would still forward to this test's `previous`.
    ErrorHandler.init(true, platformConsole);
    expect(ignoreWarnings).toHaveBeenCalledWith(expect.arrayContaining(['new NativeEventEmitter()']));

    // The pattern sits in the middle of the text, since a report is matched by containing it. Only
    // the first value is matched; the rest, here 42, reaches the log as an array.
    reporter('Warning: Cannot update during an existing state transition (such as within render)', 42);
    expect(previous).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^IGNORED ERROR: Warning: Cannot update/), [42]);

    const failure = new Error('real');
    reporter('Something broke', failure);
    expect(previous).toHaveBeenCalledWith('Something broke', failure);
    jest.restoreAllMocks();
  });
});

describe('the text of a failure without an answer', () => {
  // Connectivity is a static field of the handler and would otherwise carry over into later tests.
  afterEach(() => ErrorHandler.setConnectivity(undefined));

  // Only a definite `true` blames the service; `undefined` is treated like offline.
  test.each([
    ['the phone says it is online: the service is out of reach', true, 'error_service_unreachable'],
    ['the phone says it is offline: its internet', false, 'error_network_error'],
    ['the phone cannot tell: its internet', undefined, 'error_network_error'],
  ] as const)('%s', (_what, online, key) => {
    ErrorHandler.setConnectivity({ isOnline: () => online });
    expect(ErrorHandler.getErrorText(new NetworkError())).toBe(translate(key));
  });

  test('an ended session says so, whatever the connection', () => {
    ErrorHandler.setConnectivity({ isOnline: () => true });
    // SessionEndedError is not a NetworkError, so being online does not change its text. It has no
    // status either, and counts as a refusal through its class's `unauthorized` kind.
    expect(ErrorHandler.getErrorText(new SessionEndedError())).toBe(translate('session_ended_sign_in_again'));
    expect(ErrorHandler.isRefusal(new SessionEndedError())).toBe(true);
  });
});
