/*
 * Bridges the app's iOS shortcut module to the facility. Presenting and listing both look the
 * module up and pass the support check first; the sheet's promise is then turned into one
 * callback, with its answer normalized on the way.
 */
import { Platform } from 'react-native';
import { voiceShortcutsModule, type NativeShortcutResult } from '../../../modules/voice-shortcuts';
import { getPlatformOS } from '../os';
import type { ShortcutResult, ShortcutStatus, VoiceShortcutsFacility } from './VoiceShortcutsFacility';

const Statuses: readonly ShortcutStatus[] = ['added', 'updated', 'deleted', 'cancelled'];

const Cancelled: ShortcutResult = { status: 'cancelled', phrase: '', identifier: '' };

/**
 * An unknown status such as "weird" becomes "cancelled" while its phrase and identifier are kept;
 * missing ones become empty strings.
 */
function toResult(result: NativeShortcutResult): ShortcutResult {
  const status = (Statuses as readonly string[]).includes(result.status)
    ? (result.status as ShortcutStatus)
    : 'cancelled';
  return { status, phrase: result.phrase ?? '', identifier: result.identifier ?? '' };
}

function isSupported(): boolean {
  // parseFloat stops at a second dot: "17.4.1" gives 17.4.
  return (
    getPlatformOS() === 'ios' && parseFloat(String(Platform.Version)) >= 12 && voiceShortcutsModule() !== null
  );
}

/** The voice-shortcut sheets of iOS through the app's own module (modules/voice-shortcuts). */
export const voiceShortcuts: VoiceShortcutsFacility = {
  isSupported,
  // Without support this returns silently and the callback never runs, so a caller that waits for
  // an answer must check isSupported first.
  presentShortcut: (options, callback) => {
    const module = voiceShortcutsModule();
    if (!isSupported() || !module) return;
    const { automationId, automationName, suggestedInvocationPhrase } = options;
    // A sheet that could not open closes as cancelled, so the caller is answered once either way.
    module.presentShortcut({ automationId, automationName, suggestedInvocationPhrase }).then(
      (result) => callback(toResult(result)),
      () => callback(Cancelled),
    );
  },
  getShortcuts: async () => {
    const module = voiceShortcutsModule();
    return isSupported() && module ? module.getShortcuts() : [];
  },
};
