import { Platform } from 'react-native';

export type PlatformOS = 'ios' | 'android' | 'web';

let overriddenOS: PlatformOS | undefined;

function toPlatformOS(os: string): PlatformOS {
  return os === 'android' || os === 'web' ? os : 'ios';
}

/** The platform the app runs on; read this instead of `Platform.OS` so tests can switch it. */
export function getPlatformOS(): PlatformOS {
  return overriddenOS ?? toPlatformOS(Platform.OS);
}

/** Makes `getPlatformOS` answer `os` until it is called again without one. */
export function setPlatformOSForTesting(os?: PlatformOS): void {
  overriddenOS = os;
}

export function isAndroid(): boolean {
  return getPlatformOS() === 'android';
}

let overriddenApiLevel: number | undefined;

/** The Android API level (31 is Android 12); undefined off Android. */
export function getAndroidApiLevel(): number | undefined {
  if (getPlatformOS() !== 'android') return undefined;
  if (overriddenApiLevel !== undefined) return overriddenApiLevel;
  const version = Number(Platform.Version);
  return Number.isFinite(version) && version > 0 ? version : undefined;
}

/** Makes `getAndroidApiLevel` answer `level` on Android until it is called again without one. */
export function setAndroidApiLevelForTesting(level?: number): void {
  overriddenApiLevel = level;
}

/** The page's own origin in the web build ("https://host:port"); undefined in the native app. */
export function getPageOrigin(): string | undefined {
  if (Platform.OS !== 'web') return undefined;
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && origin !== 'null' ? origin : undefined;
}

/** The fragment of the page address ("#shell") in the web build; "" in the native app. */
export function getPageHash(): string {
  if (Platform.OS !== 'web') return '';
  return (globalThis as { location?: { hash?: string } }).location?.hash ?? '';
}

/** The path and query of the page address ("/settings/account") in the web build; "" in the native app. */
export function getPagePath(): string {
  if (Platform.OS !== 'web') return '';
  const location = (globalThis as { location?: { pathname?: string; search?: string } }).location;
  return (location?.pathname ?? '') + (location?.search ?? '');
}
