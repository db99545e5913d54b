export type { FirstPicturesFacility } from './FirstPicturesFacility';
export { firstPictures } from './firstPictures';
