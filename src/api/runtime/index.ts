export * from './base';
export * from './common';
export * from './configuration';
