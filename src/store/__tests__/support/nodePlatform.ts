/**
 * Platform layers as plain Node sees them, for tests that run the store's slices against the
 * simulated cloud on loopback. Import this first.
 */
import type * as MemoryKeyValueStore from '#/platform/key-value-store/memoryKeyValueStore';
import type * as MemorySecureStore from '#/platform/secure-store/memorySecureStore';
import type * as UuidFromBytes from '#/platform/random/uuidFromBytes';
import type * as NodeCrypto from 'node:crypto';
import type * as SimulatedProvider from '#/platform/social-sign-in/simulatedProvider';
import type * as RecordingShareSheetModule from '#/platform/share-sheet/recordingShareSheet';
// Jest hoists jest.mock calls above the imports and runs a factory when its module is first
// required. A factory therefore cannot rely on values imported at the top: those imports are types
// only, and real code is fetched inside with requireActual.
jest.mock('#/platform/layout-direction', () => ({
  layoutDirection: { forceRTL: jest.fn(), isRTL: () => false, restartApp: jest.fn(() => Promise.resolve()) },
}));
jest.mock('#/platform/locale', () => ({
  phoneLocale: {
    getPreferredLanguageTags: () => ['en-US'],
    uses24HourClock: () => true,
    getCountryCode: () => 'US',
    showAppLanguage: () => undefined,
  },
}));
jest.mock('#/platform/console', () => ({
  platformConsole: { log: jest.fn(), installErrorReporter: jest.fn() },
}));
// Code that branches on the platform takes its iOS path. setPlatformOSForTesting is a bare mock,
// so calling it does not change the answer.
jest.mock('#/platform/os', () => ({
  getPlatformOS: () => 'ios',
  setPlatformOSForTesting: jest.fn(),
  getPageOrigin: () => undefined,
}));

// The screens' tests render: the web renderer's modules load in Node.
jest.mock('react-native', () => jest.requireActual<object>('react-native-web'));
// The listener is discarded and the returned function does nothing, so the appearance stays
// 'light' and no change can be fired through this mock.
jest.mock('#/platform/appearance', () => ({
  phoneAppearance: { getColorScheme: () => 'light', addChangeListener: () => () => undefined },
}));
jest.mock('#/platform/share-sheet', () => {
  const { RecordingShareSheet } = jest.requireActual<typeof RecordingShareSheetModule>(
    '../../../platform/share-sheet/recordingShareSheet',
  );
  return { RecordingShareSheet, shareSheet: new RecordingShareSheet() };
});
jest.mock('#/platform/linking', () => ({
  appLinks: { getInitialLink: () => Promise.resolve(undefined), addLinkListener: () => () => undefined },
}));
// `__esModule` makes a default import resolve to `default` instead of to the whole object.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
// This is process.env itself and not a copy, so a variable that a test sets later is visible here
// too.
jest.mock('expo/virtual/env', () => ({ env: process.env }));
// React Native represents a bundled image as a number, so a number takes the place of the file.
jest.mock('../../../../assets/default-avatar.png', () => 1);

jest.mock('#/platform/key-value-store', () => {
  const memory = jest.requireActual<typeof MemoryKeyValueStore>(
    '../../../platform/key-value-store/memoryKeyValueStore',
  );
  // The factory's result is cached in the module registry, so importers within a test file share
  // this one store. Entries written through it last until something clears them or the registry is
  // reset.
  return { ...memory, keyValueStore: memory.createMemoryKeyValueStore() };
});
jest.mock('#/platform/secure-store', () => {
  const memory = jest.requireActual<typeof MemorySecureStore>(
    '../../../platform/secure-store/memorySecureStore',
  );
  return { ...memory, secureStore: memory.createMemorySecureStore() };
});
jest.mock('#/platform/random', () => {
  const { uuidFromBytes } = jest.requireActual<typeof UuidFromBytes>(
    '../../../platform/random/uuidFromBytes',
  );
  const { randomBytes } = jest.requireActual<typeof NodeCrypto>('node:crypto');
  // 16 bytes are the 128 bits of a UUID. The bytes are truly random, so a test can match the form
  // of an id but not a fixed value.
  return { uuidFromBytes, random: { uuidV4: () => uuidFromBytes(randomBytes(16)) } };
});
jest.mock('#/platform/social-sign-in', () => {
  const simulated = jest.requireActual<typeof SimulatedProvider>(
    '../../../platform/social-sign-in/simulatedProvider',
  );
  // Exported below as simulatedSocialSignIn as well, so a test can reach the same object that
  // answers the sign-in requests.
  const provider = new simulated.SimulatedSocialSignIn();
  // Shared by the three Facebook functions: login sets it, facebookAccessToken reads it and logout
  // clears it. Before a login the token is null.
  let facebookToken: string | null = null;
  return {
    ...simulated,
    simulatedSocialSignIn: provider,
    socialSignIn: {
      configureGoogle: () => undefined,
      googleSignIn: () => provider.request('google'),
      googleSignOut: () => Promise.resolve(),
      facebookLogIn: async () => {
        facebookToken = await provider.request('facebook');
        // A null answer counts as cancelled, and by then it has also replaced the token of an
        // earlier login.
        return { isCancelled: facebookToken === null };
      },
      facebookAccessToken: () => Promise.resolve(facebookToken),
      facebookLogOut: () => {
        facebookToken = null;
      },
      appleSignIn: () => provider.request('apple'),
    },
  };
});
// A page's requests sent before its scripts: none in Node.
jest.mock('#/platform/early-requests', () => ({ earlyRequests: { take: () => undefined } }));
jest.mock('#/platform/store-page', () => ({
  storePage: { storePageUrl: () => undefined, openStorePage: () => Promise.resolve() },
}));

// The phone facilities' simulated sides (notifications, push, location, Wi-Fi, permissions and the rest).
import '#/services/__tests__/support/simulatedFacilities';

export {};
