import type { ShareSheetFacility, ShareSheetOutcome } from './ShareSheetFacility';

interface BrowserNavigator {
  share?: (data: { text: string }) => Promise<void>;
  canShare?: (data: { text: string }) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
}

function browserNavigator(): BrowserNavigator | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator;
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** The browser's own share sheet where it has one; otherwise the text goes to the clipboard. */
export const shareSheet: ShareSheetFacility = {
  shareText: async (message): Promise<ShareSheetOutcome> => {
    const browser = browserNavigator();
    const data = { text: message };
    if (browser?.share && (!browser.canShare || browser.canShare(data))) {
      try {
        await browser.share(data);
        return 'shared';
      } catch (error) {
        // Closing the sheet rejects with an abort; anything else falls through to the clipboard.
        if (isAbort(error)) return 'dismissed';
      }
    }
    if (!browser?.clipboard) throw new Error('This browser can neither share nor copy text.');
    await browser.clipboard.writeText(message);
    return 'copied';
  },
};
