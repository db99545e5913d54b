export type { ShareSheetFacility, ShareSheetOutcome } from './ShareSheetFacility';
export { shareSheet } from './shareSheet';
export { RecordingShareSheet } from './recordingShareSheet';
