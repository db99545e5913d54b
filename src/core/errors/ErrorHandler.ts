import type { ConnectivityFacility } from '#/platform/connectivity';
import type { ConsoleFacility, ErrorReporter } from '#/platform/console';
import { dialogs } from '../dialogs';
import { translate } from '../locales/translations';
import {
  AccountNotConfirmedError,
  BaseError,
  GenericError,
  InvalidCredentialsError,
  NetworkError,
  UnauthorizedError,
} from './BaseError';
import {
  failureFacts,
  FailureKinds,
  isAxiosError,
  isRefusalStatus,
  NetworkErrorMessage,
} from './failureKinds';
import { asProblemDetailsError } from './httpErrors';
import { ProblemDetailsError } from './ProblemDetailsError';

/** The UI platform's warnings that are noise for this app; their reports are dropped. */
export const IgnoredErrorPatterns: readonly string[] = Object.freeze([
  'VirtualizedLists should never be nested inside plain ScrollViews',
  'Non-serializable values were found in the navigation state',
  'new NativeEventEmitter()',
  "Can't perform a React state update on an unmounted component",
  'Cannot update during an existing state transition',
  'A props object containing a "key" prop is being spread into JSX',
  'Support for defaultProps will be removed from function components',
]);

export type TypedError = BaseError | ProblemDetailsError;

function messageOf(value: unknown): string {
  if (typeof value !== 'object' || value === null) return '';
  const message = (value as { message?: unknown }).message;
  return typeof message === 'string' ? message : '';
}

/** Turns failures into typed errors and shows them to the user. */
export class ErrorHandler {
  static showIgnoredErrorInConsole = false;
  private static previousErrorReporter: ErrorReporter | undefined;
  /** The platform console handed in at start-up; parsing errors never needs it. */
  private static console: Pick<ConsoleFacility, 'log'> | undefined;
  /** The phone's own view of its connection, handed in at start-up; tells "no internet" from "no cloud". */
  private static connectivity: ConnectivityFacility | undefined;

  static setConnectivity(connectivity: ConnectivityFacility | undefined): void {
    ErrorHandler.connectivity = connectivity;
  }

  /** Any failure as a typed error; a typed error is given back as it is. Never fails. */
  static parseError(error: unknown): TypedError {
    try {
      if (error instanceof ProblemDetailsError || error instanceof BaseError) return error;
      if (!isAxiosError(error)) return new GenericError(error);

      const problem = asProblemDetailsError(error);
      if (problem?.type === 'AccountIsNotActive') return new AccountNotConfirmedError();
      if (problem) return problem;

      const { kind } = failureFacts(error);
      if (kind === FailureKinds.Unauthorized) return new UnauthorizedError();
      if (kind === FailureKinds.Forbidden) return new InvalidCredentialsError();
      if (error.message === NetworkErrorMessage) return new NetworkError(error);

      const generic = new GenericError(error);
      generic.name = error.name ?? generic.name;
      generic.message = error.message ?? '';
      return generic;
    } catch {
      return new GenericError(error);
    }
  }

  /**
   * True when a typed error says the server answered and refused the request for good (401, or a problem
   * with status 400 or 401): trying again will not help. Network failures, time-outs and server faults are
   * temporary and never a refusal.
   */
  static isRefusal(error: unknown): boolean {
    if (!(error instanceof BaseError) && !(error instanceof ProblemDetailsError)) return false;
    if (error.kind === FailureKinds.Unauthorized) return true;
    return error instanceof ProblemDetailsError && isRefusalStatus(error.status);
  }

  /** The text that `handleError` shows for `error`, or undefined when it falls back to the generic text. */
  static getErrorText(error: unknown): string | undefined {
    // No answer while the phone says it is online: the cloud, not the phone's internet, is out of reach.
    if (error instanceof NetworkError && ErrorHandler.connectivity?.isOnline() === true) {
      return translate('error_service_unreachable');
    }
    if (error instanceof BaseError) return error.errorCode ? translate(error.errorCode) : undefined;
    // A problem without a title (an OAuth body with only "error") shows the generic text, never an empty dialog.
    if (error instanceof ProblemDetailsError) return error.title.trim() !== '' ? error.title : undefined;
    const message = messageOf(error);
    return message !== '' ? message : undefined;
  }

  /** Shows `error` as a dialog titled `error_error`, or as a toast; never fails. */
  static handleError(error: unknown, asToast = false): void {
    try {
      if (ErrorHandler.handleIgnoredError(error)) return;
      const text = ErrorHandler.getErrorText(error) ?? translate('error_generic_error');
      if (asToast) dialogs.showToast(text);
      else dialogs.message(translate('error_error'), text);
    } catch {
      // Showing an error must never raise another one.
    }
  }

  /**
   * Shows a failure that no code caught, as the global handler hands it over: one of the app's typed
   * errors with its own text, any other with the generic text, since its message is the runtime's or a
   * library's, not the app's; that message goes to `log`.
   */
  static handleUncaughtError(error: unknown, log: (message: string, ...args: unknown[]) => void): void {
    try {
      if (ErrorHandler.handleIgnoredError(error)) return;
      if (error instanceof BaseError || error instanceof ProblemDetailsError) {
        ErrorHandler.handleError(error);
        return;
      }
      log('Uncaught failure:', error instanceof Error ? `${error.name}: ${error.message}` : error);
      ErrorHandler.handleError(new GenericError(error));
    } catch {
      // Showing an error must never raise another one.
    }
  }

  static handleErrors(errors: readonly unknown[], asToast = false): void {
    errors.forEach((error) => ErrorHandler.handleError(error, asToast));
  }

  /** The result of `operation`, or undefined after showing its failure as a dialog. */
  static async handle<T>(operation: Promise<T> | (() => Promise<T>)): Promise<T | undefined> {
    try {
      return await (typeof operation === 'function' ? operation() : operation);
    } catch (error) {
      ErrorHandler.handleError(error);
      return undefined;
    }
  }

  /** Filters the error reports of the platform console, which the start-up code hands in. */
  static init(showIgnoredErrorInConsole: boolean, platformConsole: ConsoleFacility): void {
    ErrorHandler.showIgnoredErrorInConsole = showIgnoredErrorInConsole;
    ErrorHandler.console = platformConsole;
    platformConsole.ignoreWarnings(IgnoredErrorPatterns);
    platformConsole.reportErrorsAsExceptions(true);
    // A second call must not wrap our own filter.
    const previous = ErrorHandler.previousErrorReporter ?? platformConsole.getErrorReporter();
    ErrorHandler.previousErrorReporter = previous;
    platformConsole.setErrorReporter((...values: unknown[]) => {
      try {
        if (ErrorHandler.handleIgnoredError(values[0], ...values.slice(1))) return;
      } catch {
        // Fall through to the original reporter.
      }
      previous(...values);
    });
  }

  /** True when `report` is a text holding one of the ignored patterns. */
  static handleIgnoredError(report: unknown, ...args: unknown[]): boolean {
    if (typeof report !== 'string') return false;
    if (!IgnoredErrorPatterns.some((pattern) => report.includes(pattern))) return false;
    if (ErrorHandler.showIgnoredErrorInConsole) ErrorHandler.console?.log('IGNORED ERROR: ' + report, args);
    return true;
  }
}
