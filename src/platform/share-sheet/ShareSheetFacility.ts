/** How a share sheet ended: sent on by the user, closed without sending, or put on the clipboard instead. */
export type ShareSheetOutcome = 'shared' | 'dismissed' | 'copied';

/** The phone's sheet for handing a text to another app (messages, mail, chat). */
export interface ShareSheetFacility {
  /** Offers `message` to the user; resolves when the sheet closes. Failures of the sheet reach the caller. */
  shareText(message: string): Promise<ShareSheetOutcome>;
}
