/*
 * Maps the console facility onto React Native: LogBox hides warnings, console.error itself is the
 * error reporter, and the global ErrorUtils takes uncaught exceptions.
 */
import { LogBox } from 'react-native';
import type { ConsoleFacility, ErrorReporter, GlobalErrorHandler } from './ConsoleFacility';

interface RNErrorUtils {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}

type RNConsole = Console & { reportErrorsAsExceptions?: boolean };

export const platformConsole: ConsoleFacility = {
  log: (...values) => console.log(...values),
  // Copied because the patterns come in as a readonly list.
  ignoreWarnings: (patterns) => LogBox.ignoreLogs([...patterns]),
  reportErrorsAsExceptions: (enabled) => {
    (console as RNConsole).reportErrorsAsExceptions = enabled;
  },
  getErrorReporter: () => console.error as ErrorReporter,
  setErrorReporter: (reporter) => {
    console.error = reporter;
  },
  setGlobalErrorHandler: (handler) => {
    const errorUtils = (globalThis as { ErrorUtils?: RNErrorUtils }).ErrorUtils;
    // Without ErrorUtils no handler is installed, and the undo does nothing.
    if (!errorUtils) return () => undefined;
    // Read before the replacement so the undo can restore it; until then the previous handler is
    // not called.
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => handler(error, Boolean(isFatal)));
    return () => errorUtils.setGlobalHandler(previous);
  },
};
