import { dialogs } from '../dialogs';
import { CancelledError } from './CancelledError';
import { ErrorHandler } from './ErrorHandler';

type ErrorClass = abstract new (...args: never[]) => Error;

export interface ReportOptions {
  /** The failure is shown as a toast instead of a dialog (the quick actions of lists and cards). */
  asToast?: boolean;
  /** Failures of these classes are the user's own choice, like a cancellation: nothing is shown. */
  quietOn?: readonly ErrorClass[];
  /** Shows a failure in the caller's own way instead of the error dialog. */
  report?: (error: unknown) => void;
}

function reportFailure(error: unknown, options: ReportOptions): void {
  if (error instanceof CancelledError) return;
  if (options.quietOn?.some((kind) => error instanceof kind)) return;
  if (options.report) options.report(error);
  else if (options.asToast) ErrorHandler.handleError(error, true);
  else ErrorHandler.handleError(error);
}

/** Runs `operation` and shows its failure (a cancellation excepted). True on success. */
export async function runReported(operation: () => unknown, options: ReportOptions = {}): Promise<boolean> {
  try {
    await operation();
    return true;
  } catch (error) {
    reportFailure(error, options);
    return false;
  }
}

/**
 * Runs `operation` under the loading overlay; the overlay goes before its failure (a cancellation
 * excepted) is shown. True on success.
 */
export async function withLoading(operation: () => unknown, options: ReportOptions = {}): Promise<boolean> {
  dialogs.showLoading();
  try {
    await operation();
  } catch (error) {
    dialogs.hideLoading();
    reportFailure(error, options);
    return false;
  }
  dialogs.hideLoading();
  return true;
}
