import { NativeEventEmitter, NativeModules, Platform } from 'react-native';
import { getPlatformOS } from '../os';
import type { ShortcutResult, VoiceShortcut, VoiceShortcutsFacility } from './VoiceShortcutsFacility';

/** The app's own native module over the system's voice-shortcut sheet (iOS 12 and later). */
interface VoiceShortcutsModule {
  presentShortcut(options: object): void;
  getShortcuts(): Promise<VoiceShortcut[]>;
}

const ResultEvent = 'VoiceShortcutResult';

function nativeModule(): VoiceShortcutsModule | undefined {
  return (NativeModules as { VoiceShortcuts?: VoiceShortcutsModule }).VoiceShortcuts;
}

function isSupported(): boolean {
  return getPlatformOS() === 'ios' && parseFloat(String(Platform.Version)) >= 12 && !!nativeModule();
}

export const voiceShortcuts: VoiceShortcutsFacility = {
  isSupported,
  presentShortcut: (options, callback) => {
    const module = nativeModule();
    if (!isSupported() || !module) return;
    const emitter = new NativeEventEmitter(module as never);
    const subscription = emitter.addListener(ResultEvent, (result: ShortcutResult) => {
      subscription.remove();
      callback(result);
    });
    module.presentShortcut(options);
  },
  getShortcuts: async () => {
    const module = nativeModule();
    return isSupported() && module ? module.getShortcuts() : [];
  },
};
