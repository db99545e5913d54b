/*
 * Picks pictures through a temporary file input and resizes them on a canvas. Both launchers share
 * `chooseFile`, which hands out an object URL as the picture's `uri`; the resizer loads that URL
 * again to draw it.
 */
import type { ImageFacility, PickedImage } from './ImageFacility';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const element = new Image();
    element.onload = () => resolve(element);
    element.onerror = () => reject(new Error('The picture cannot be read'));
    // Set after the handlers, so neither outcome can be missed.
    element.src = uri;
  });
}

/** Lets the user choose one picture file; undefined when the chooser is closed without one. */
function chooseFile(capture: boolean): Promise<PickedImage | undefined> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // A hint to open the rear camera; a browser without one shows its usual file chooser.
    if (capture) input.setAttribute('capture', 'environment');
    input.addEventListener('cancel', () => resolve(undefined));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        resolve(undefined);
        return;
      }
      // The picture is loaded once here only to learn its size; the URL must stay valid
      // afterwards, since resizing reads it again.
      const uri = URL.createObjectURL(file);
      loadImage(uri).then(
        (element) => resolve({ uri, width: element.naturalWidth, height: element.naturalHeight }),
        reject,
      );
    });
    input.click();
  });
}

export const image: ImageFacility = {
  launchCamera: () => chooseFile(true),
  launchImageLibrary: () => chooseFile(false),
  resizeToJpegBase64: async (picked, size, quality) => {
    const element = await loadImage(picked.uri);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The picture cannot be drawn');
    // Stretches the whole picture over the canvas, so `size` must already have the right
    // proportions.
    context.drawImage(element, 0, 0, size.width, size.height);
    const url = canvas.toDataURL('image/jpeg', quality);
    // Drops the data URL's prefix: "data:image/jpeg;base64,AAAA" gives "AAAA". Base64 text has no
    // comma, so the first one ends the prefix.
    return url.slice(url.indexOf(',') + 1);
  },
};
