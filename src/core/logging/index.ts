export { LoggerRepository } from './LoggerRepository';
