export type { ConsoleFacility, ErrorReporter, GlobalErrorHandler } from './ConsoleFacility';
export { platformConsole } from './platformConsole';
