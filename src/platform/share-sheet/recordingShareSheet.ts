import type { ShareSheetFacility, ShareSheetOutcome } from './ShareSheetFacility';

/** A share sheet that keeps every text offered to it and answers with a chosen outcome or failure. */
export class RecordingShareSheet implements ShareSheetFacility {
  readonly shared: string[] = [];
  outcome: ShareSheetOutcome | Error = 'shared';

  shareText(message: string): Promise<ShareSheetOutcome> {
    this.shared.push(message);
    const { outcome } = this;
    return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
  }
}
