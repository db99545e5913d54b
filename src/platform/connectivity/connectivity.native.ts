/*
 * Answers from the last state NetInfo reported, subscribing at the first question, so the answer
 * is undefined until a report arrives.
 */
import NetInfo from '@react-native-community/netinfo';
import { NativeModules, TurboModuleRegistry } from 'react-native';
import type { ConnectivityFacility } from './ConnectivityFacility';

let online: boolean | undefined;
let listening = false;

/**
 * Looks in both native registries; a lookup that throws counts as absent.
 */
function hasNetInfo(): boolean {
  try {
    return !!(TurboModuleRegistry.get('RNCNetInfo') ?? (NativeModules as Record<string, unknown>).RNCNetInfo);
  } catch {
    return false;
  }
}

/** Follows the phone's connection from the first question on; the answer is the latest state seen. */
function listen(): void {
  // Without the native module the flag stays false, so the next question looks again.
  if (listening || !hasNetInfo()) return;
  listening = true;
  NetInfo.addEventListener((state) => {
    // An unknown reachability still counts as online: connected with null gives true, connected
    // with false gives false.
    online =
      state.isConnected === null ? undefined : state.isConnected && state.isInternetReachable !== false;
  });
}

export const connectivity: ConnectivityFacility = {
  isOnline: () => {
    listen();
    return online;
  },
};
