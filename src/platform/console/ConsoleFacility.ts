/** A reporter of console error lines: receives every value of one report. */
export type ErrorReporter = (...values: unknown[]) => void;

/** A handler of uncaught exceptions; `isFatal` is true when the platform would end the app. */
export type GlobalErrorHandler = (error: unknown, isFatal: boolean) => void;

/** The platform console: ordinary output, error reporting and the uncaught-exception hook. */
export interface ConsoleFacility {
  /** Writes one line of diagnostic output. */
  log(...values: unknown[]): void;
  /** Tells the in-app warning overlay (where there is one) to hide reports containing these texts. */
  ignoreWarnings(patterns: readonly string[]): void;
  /** Makes console error lines report as exceptions (where the platform has that option). */
  reportErrorsAsExceptions(enabled: boolean): void;
  /** The current error reporter of the console. */
  getErrorReporter(): ErrorReporter;
  /** Replaces the console's error reporter. */
  setErrorReporter(reporter: ErrorReporter): void;
  /** Routes uncaught exceptions (and, on the web, unhandled rejections) to `handler`; returns the undo. */
  setGlobalErrorHandler(handler: GlobalErrorHandler): () => void;
}
