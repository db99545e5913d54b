/** Hands a link to the phone: the app that handles it, else the browser. */
export interface UrlOpenerFacility {
  /** Whether the phone could open the link; never throws. */
  openUrl(url: string): Promise<boolean>;
}
