import { platformConsole } from '#/platform/console';
import { LogLevel } from '../config/LogLevel';

/** The one logger: writes diagnostic lines to the platform console as its level allows. */
export class LoggerRepository {
  readonly logLevel: LogLevel;

  constructor(logLevel: LogLevel) {
    this.logLevel = logLevel;
  }

  /** Writes at "Information" and above. */
  logInformation = (message: string, ...args: unknown[]): void => {
    if (this.logLevel >= LogLevel.Information) this.write(message, args);
  };

  /** Writes at "Debug" only. */
  logDebug = (message: string, ...args: unknown[]): void => {
    if (this.logLevel >= LogLevel.Debug) this.write(message, args);
  };

  private write(message: string, args: unknown[]): void {
    try {
      platformConsole.log(new Date().toISOString(), message, args);
    } catch {
      // Logging never fails its caller.
    }
  }
}
