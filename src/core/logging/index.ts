export { appLog } from './appLog';
export { LoggerRepository } from './LoggerRepository';
