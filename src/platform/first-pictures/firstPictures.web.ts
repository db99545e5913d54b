import { Image } from 'react-native';
import type { FirstPicturesFacility } from './FirstPicturesFacility';

/**
 * An image draws its picture in its first frame only when the picture is known as loaded; otherwise
 * it draws an empty frame, loads the picture and draws it in a later one. Loaded now, while the
 * start-up scripts still run, the pictures the page downloads ahead are known by the first screen.
 */
export const firstPictures: FirstPicturesFacility = {
  prepare: () => {
    if (typeof document === 'undefined') return;
    for (const link of document.querySelectorAll('link[rel="preload"][as="image"]')) {
      // The address as the page writes it, the one an image of that picture asks for.
      const address = link.getAttribute('href');
      if (address) Image.prefetch(address).catch(() => undefined);
    }
  },
};
