import type { VoiceShortcutsFacility } from './VoiceShortcutsFacility';

/** A browser has no voice shortcuts. */
export const voiceShortcuts: VoiceShortcutsFacility = {
  isSupported: () => false,
  presentShortcut: () => undefined,
  getShortcuts: () => Promise.resolve([]),
};
