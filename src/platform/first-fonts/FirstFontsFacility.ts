/**
 * The icon fonts of the first screens. The web page names them in its head so that they download with
 * the start-up scripts (see scripts/web-export/preloadFirstPictures.js); a phone has them in its bundle.
 */
export interface FirstFontsFacility {
  /**
   * Starts loading each of `families` (family name → font file) whose file the page downloads ahead:
   * call once, at start, so the first screen's icons find their fonts loaded.
   */
  prepare(families: Readonly<Record<string, number>>): void;
  /** Settles once the fonts prepared are drawn with, or failed: it never rejects. */
  ready(): Promise<void>;
}
