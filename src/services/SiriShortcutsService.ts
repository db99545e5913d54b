import { CancelledError, typedError } from '#/core/errors';
import {
  type ShortcutOptions,
  type ShortcutResult,
  type VoiceShortcut,
  voiceShortcuts as platformVoiceShortcuts,
  type VoiceShortcutsFacility,
} from '#/platform/voice-shortcuts';

export type { ShortcutOptions, ShortcutResult, VoiceShortcut };

/** The phone cannot show the voice-shortcut sheet. */
export class SiriShortcutsNotSupportedError extends typedError('siri_shortcut_not_supported') {}

/** The user closed the voice-shortcut sheet without finishing it; nothing is shown for it. */
export class SiriShortcutCancelledError extends CancelledError {}

/** A voice automation cannot be deleted while its shortcut still exists on the phone. */
export class SiriShortcutNeedsToBeDeletedError extends typedError('delete_siri_shortcut_before_proceeding') {}

/** Voice shortcuts of voice automations; callers check `supportsPresentShortcut` first. */
export class SiriShortcutsService {
  readonly supportsPresentShortcut: boolean;

  constructor(private readonly voiceShortcuts: VoiceShortcutsFacility = platformVoiceShortcuts) {
    this.supportsPresentShortcut = voiceShortcuts.isSupported();
  }

  /** Shows the system sheet; `callback` gets its result once. Does nothing where unsupported. */
  presentShortcut = (
    options: ShortcutOptions,
    callback: (result: ShortcutResult) => void,
  ): Record<string, never> => {
    if (this.supportsPresentShortcut) this.voiceShortcuts.presentShortcut(options, callback);
    return {};
  };

  /** Shows the system sheet and waits for its result; fails at once, opening nothing, where unsupported. */
  openShortcutSheet = (options: ShortcutOptions): Promise<ShortcutResult> => {
    if (!this.supportsPresentShortcut) return Promise.reject(new SiriShortcutsNotSupportedError());
    return new Promise((resolve) => this.voiceShortcuts.presentShortcut(options, resolve));
  };

  getShortcuts = async (): Promise<VoiceShortcut[]> => {
    return this.supportsPresentShortcut ? this.voiceShortcuts.getShortcuts() : [];
  };
}
