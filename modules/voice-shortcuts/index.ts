import { requireOptionalNativeModule } from 'expo';

export interface NativeShortcutOptions {
  automationId: string;
  automationName: string;
  suggestedInvocationPhrase: string;
}

export interface NativeShortcutResult {
  status: string;
  phrase: string;
  identifier: string;
}

export interface NativeVoiceShortcut {
  identifier: string;
  phrase?: string;
  options: NativeShortcutOptions;
}

/** The app's own iOS module over the system's voice-shortcut sheets (Swift, in ios/). */
export interface VoiceShortcutsNativeModule {
  /** Resolves once the user closes the sheet. */
  presentShortcut(options: NativeShortcutOptions): Promise<NativeShortcutResult>;
  getShortcuts(): Promise<NativeVoiceShortcut[]>;
}

/** Null where the module is not built in (Android, the web). */
export function voiceShortcutsModule(): VoiceShortcutsNativeModule | null {
  return requireOptionalNativeModule<VoiceShortcutsNativeModule>('VoiceShortcuts');
}
