export type { ImageFacility, ImageSize, PickedImage } from './ImageFacility';
export { fitWithin } from './fitWithin';
export { image } from './image';
