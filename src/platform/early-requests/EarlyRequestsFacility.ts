/** An answer to a request the page sent before its scripts ran: its status and its body as text. */
export interface EarlyAnswer {
  status: number;
  body: string;
}

/**
 * The requests the web page sends before its scripts run (see scripts/web-export/earlyUpdateCheck.js);
 * a phone sends none.
 */
export interface EarlyRequestsFacility {
  /**
   * The answer of the early request to `address` (in full, with its query), which only the first
   * taker gets: undefined when none was sent; a promise of undefined when it failed on the way.
   */
  take(address: string): Promise<EarlyAnswer | undefined> | undefined;
}
