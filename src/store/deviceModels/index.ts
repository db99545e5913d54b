export * from './deviceModels';
export { getPlateIcon } from './plateIcons';
