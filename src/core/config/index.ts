export { Config } from './Config';
export { LogLevel, parseLogLevel } from './LogLevel';
