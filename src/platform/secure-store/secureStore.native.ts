import * as SecureStore from 'expo-secure-store';
import { Config } from '#/core/config/Config';
import { getPlatformOS } from '../os';
import type { SecureCredential, SecureStoreFacility } from './SecureStoreFacility';

/** The keychain entry's options: on iOS the app group and service of the settings, elsewhere the defaults. */
function options(): SecureStore.SecureStoreOptions {
  return getPlatformOS() === 'ios'
    ? { accessGroup: Config.iOSAppGroup, keychainService: Config.AppIdentifier }
    : {};
}

/** Keys may hold letters, digits, ".", "-" and "_" only. */
function entryKey(server: string): string {
  return 'credential.' + server.replace(/[^A-Za-z0-9._-]/g, '_');
}

function readCredential(text: string | null): SecureCredential | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { username, password } = value as Record<string, unknown>;
    return typeof username === 'string' && typeof password === 'string' ? { username, password } : undefined;
  } catch {
    // An entry not written by this layer counts as no credential.
    return undefined;
  }
}

export const secureStore: SecureStoreFacility = {
  getCredential: async (server) =>
    readCredential(await SecureStore.getItemAsync(entryKey(server), options())),
  setCredential: (server, credential) =>
    SecureStore.setItemAsync(entryKey(server), JSON.stringify(credential), options()),
  resetCredential: (server) => SecureStore.deleteItemAsync(entryKey(server), options()),
};
