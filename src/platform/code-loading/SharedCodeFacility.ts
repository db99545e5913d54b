/**
 * The code that lazily fetched screens share. The web build fetches it with the first of them
 * instead of at start (see scripts/web-export/sharedCodeOnDemand.js); a phone's bundle holds all code already.
 */
export interface SharedCodeFacility {
  /**
   * Makes every lazily fetched chunk wait for the shared code: call once, first thing at start.
   * Does nothing when the page sent the shared code with its start-up scripts.
   */
  fetchWithFirstChunk(): void;
  /** Fetches the shared code now, ahead of the first screen that needs it; never rejects. */
  prefetch(): Promise<void>;
}
