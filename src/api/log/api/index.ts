export * from './automation-log-api';
export * from './device-log-api';
export * from './scene-log-api';
export * from './statistics-api';
