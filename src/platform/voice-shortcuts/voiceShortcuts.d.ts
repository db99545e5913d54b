/*
 * Gives the native and web voice shortcuts one type for importers.
 */
import type { VoiceShortcutsFacility } from './VoiceShortcutsFacility';

export declare const voiceShortcuts: VoiceShortcutsFacility;
