export * from './authorization-api';
export * from './user-api';
