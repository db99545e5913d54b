export type {
  ShortcutOptions,
  ShortcutResult,
  ShortcutStatus,
  VoiceShortcut,
  VoiceShortcutsFacility,
} from './VoiceShortcutsFacility';
export { voiceShortcuts } from './voiceShortcuts';
