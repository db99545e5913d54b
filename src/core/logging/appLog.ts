import { Config } from '../config/Config';
import { LoggerRepository } from './LoggerRepository';

/**
 * The app's own diagnostic lines, written as the log-level setting allows: none in a release build or
 * a test unless the level is set (a test that reads the lines spies on the platform console).
 */
export const appLog = new LoggerRepository(Config.LogLevel);
