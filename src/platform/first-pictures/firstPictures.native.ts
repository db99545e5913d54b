import type { FirstPicturesFacility } from './FirstPicturesFacility';

// A phone draws its bundled pictures at once.
export const firstPictures: FirstPicturesFacility = {
  prepare: () => undefined,
};
