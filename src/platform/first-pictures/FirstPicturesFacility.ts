/**
 * The pictures of the first screens. The web page names them in its head so that they download with
 * the start-up scripts (see scripts/web-export/preloadFirstPictures.js); a phone has them in its bundle.
 */
export interface FirstPicturesFacility {
  /** Makes the pictures the page downloads ahead ready to draw in a screen's first frame: call once, at start. */
  prepare(): void;
}
