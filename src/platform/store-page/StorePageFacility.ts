/** The app's page in each phone platform's app store. */
export interface StoreLinks {
  playStoreUrl: string;
  appStoreUrl: string;
}

/** Opens the app's page in the store of the phone's platform. */
export interface StorePageFacility {
  /** The link of this platform's store among `links`, or undefined where there is none (or it is empty). */
  storePageUrl(links: StoreLinks): string | undefined;
  /** Asks the phone to open this platform's store page; does nothing without one. Opening failures reach the caller. */
  openStorePage(links: StoreLinks): Promise<void>;
}
