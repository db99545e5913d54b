/** Diagnostic output scale: a higher level writes more. */
export enum LogLevel {
  None = 0,
  Information = 1,
  Debug = 2,
}

/** Reads a level setting ("none", "information"/"info", "debug", or 0 to 2); anything else is `fallback`. */
export function parseLogLevel(value: string | undefined, fallback: LogLevel = LogLevel.None): LogLevel {
  switch ((value ?? '').trim().toLowerCase()) {
    case 'none':
    case '0':
      return LogLevel.None;
    case 'information':
    case 'info':
    case '1':
      return LogLevel.Information;
    case 'debug':
    case '2':
      return LogLevel.Debug;
    default:
      return fallback;
  }
}
