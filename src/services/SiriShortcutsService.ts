import {
  type ShortcutOptions,
  type ShortcutResult,
  type VoiceShortcut,
  voiceShortcuts as platformVoiceShortcuts,
  type VoiceShortcutsFacility,
} from '../platform/voice-shortcuts';

export type { ShortcutOptions, ShortcutResult, VoiceShortcut };

/** Voice shortcuts of voice automations; callers check `supportsPresentShortcut` first. */
export class SiriShortcutsService {
  readonly supportsPresentShortcut: boolean;

  constructor(private readonly voiceShortcuts: VoiceShortcutsFacility = platformVoiceShortcuts) {
    this.supportsPresentShortcut = voiceShortcuts.isSupported();
    this.presentShortcut = this.presentShortcut.bind(this);
    this.getShortcuts = this.getShortcuts.bind(this);
  }

  /** Shows the system sheet; `callback` gets its result once. Does nothing where unsupported. */
  presentShortcut(
    options: ShortcutOptions,
    callback: (result: ShortcutResult) => void,
  ): Record<string, never> {
    if (this.supportsPresentShortcut) this.voiceShortcuts.presentShortcut(options, callback);
    return {};
  }

  async getShortcuts(): Promise<VoiceShortcut[]> {
    return this.supportsPresentShortcut ? this.voiceShortcuts.getShortcuts() : [];
  }
}
