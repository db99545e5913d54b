export * from './deviceModels';
