import type { ImageSize } from './ImageFacility';

/** The size of a picture fitted within `bounds` keeping its aspect ratio, never enlarged. */
export function fitWithin(size: ImageSize, bounds: ImageSize): ImageSize {
  if (size.width <= 0 || size.height <= 0) return { width: 0, height: 0 };
  const scale = Math.min(1, bounds.width / size.width, bounds.height / size.height);
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}
