/*
 * Maps the console facility onto the browser's own `console` and `window`. A reporter that is set
 * replaces `console.error` itself, so the getter then returns that one.
 */
import type { ConsoleFacility, ErrorReporter } from './ConsoleFacility';

export const platformConsole: ConsoleFacility = {
  log: (...values) => console.log(...values),
  // The browser has no in-app warning overlay.
  ignoreWarnings: () => undefined,
  reportErrorsAsExceptions: () => undefined,
  getErrorReporter: () => console.error as ErrorReporter,
  setErrorReporter: (reporter) => {
    console.error = reporter;
  },
  setGlobalErrorHandler: (handler) => {
    // Without a window there is nothing to listen to, yet the caller still gets a function to
    // call.
    if (typeof window === 'undefined') return () => undefined;
    const onError = (event: ErrorEvent) => handler(event.error ?? event.message, false);
    const onRejection = (event: PromiseRejectionEvent) => handler(event.reason, false);
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    // Removal works only with the same function objects that were added.
    return () => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    };
  },
};
