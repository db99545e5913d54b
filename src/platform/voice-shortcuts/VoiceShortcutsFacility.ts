/** What a voice shortcut is made for. */
export interface ShortcutOptions {
  automationId: string;
  automationName: string;
  suggestedInvocationPhrase: string;
}

export type ShortcutStatus = 'added' | 'updated' | 'deleted' | 'cancelled';

/** How the user left the system's shortcut sheet. */
export interface ShortcutResult {
  status: ShortcutStatus;
  phrase: string;
  identifier: string;
}

/** A voice shortcut the system knows. */
export interface VoiceShortcut {
  identifier: string;
  phrase?: string;
  options: ShortcutOptions;
}

/** The phone's voice-shortcut bridge. */
export interface VoiceShortcutsFacility {
  /** Whether the phone offers voice shortcuts at all. */
  isSupported(): boolean;
  /** Shows the system sheet that adds, edits or deletes the shortcut; `callback` is called once when it closes. */
  presentShortcut(options: ShortcutOptions, callback: (result: ShortcutResult) => void): void;
  getShortcuts(): Promise<VoiceShortcut[]>;
}
