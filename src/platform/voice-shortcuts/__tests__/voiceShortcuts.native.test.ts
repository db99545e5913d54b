/*
 * Runs the native voice shortcuts against a fake module, with the platform, the iOS version and
 * the module's presence under the tests' control. The real support check, result mapping and
 * rejection handling run over the fake's answers. Tests change shared mock state, and the hook
 * after each one puts it back.
 */
import { Platform } from 'react-native';
import { setPlatformOSForTesting } from '../../os';
import { voiceShortcuts, type ShortcutResult } from '..';

// Our own iOS module, in the shape of modules/voice-shortcuts; null where it is not built in.
const mockModule = { presentShortcut: jest.fn(), getShortcuts: jest.fn() };
let mockBuiltIn = true;
// Jest hoists this above the imports and admits outer variables only when their names start with
// "mock". The inner function reads mockBuiltIn at each call, so a test can switch the module off
// later.
jest.mock('../../../../modules/voice-shortcuts', () => ({
  voiceShortcutsModule: () => (mockBuiltIn ? mockModule : null),
}));

const options = {
  automationId: 'a-1',
  automationName: 'Good night',
  suggestedInvocationPhrase: 'Good night',
};
const listed = [{ identifier: 'S-1', phrase: 'good night', options }];

let version: jest.SpyInstance;

beforeEach(() => {
  // Platform.Version is spied as a getter; 17.4 is the default that the support cases override.
  version = jest.spyOn(Platform, 'Version', 'get').mockReturnValue('17.4');
});

afterEach(() => {
  setPlatformOSForTesting();
  mockBuiltIn = true;
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/** Presents the sheet and waits for its one callback. */
function present(): Promise<ShortcutResult[]> {
  // An array shows how often the callback ran: two calls would give two entries, none an empty
  // list.
  const results: ShortcutResult[] = [];
  voiceShortcuts.presentShortcut(options, (result) => results.push(result));
  // The timer fires after the settled promise's callbacks, so the wait also ends when no callback
  // ever comes.
  return new Promise((resolve) => setTimeout(() => resolve(results), 0));
}

describe('voice shortcuts on the phone', () => {
  // 12.0 just passes and 11.4 fails; Android's 34 would pass the number check, so that row proves
  // the platform check.
  test.each([
    ['ios', '17.4', true, true],
    ['ios', '12.0', true, true],
    ['ios', '11.4', true, false],
    ['ios', '17.4', false, false],
    ['android', '34', true, false],
  ] as const)('on %s %s with the module built in: %s, supported: %s', (os, osVersion, builtIn, supported) => {
    setPlatformOSForTesting(os);
    version.mockReturnValue(osVersion);
    mockBuiltIn = builtIn;
    expect(voiceShortcuts.isSupported()).toBe(supported);
  });

  test.each([
    [
      'added',
      { status: 'added', phrase: 'good night', identifier: 'S-1' },
      { status: 'added', phrase: 'good night', identifier: 'S-1' },
    ],
    [
      'updated',
      { status: 'updated', phrase: 'night', identifier: 'S-1' },
      { status: 'updated', phrase: 'night', identifier: 'S-1' },
    ],
    [
      'deleted',
      { status: 'deleted', phrase: '', identifier: 'S-1' },
      { status: 'deleted', phrase: '', identifier: 'S-1' },
    ],
    [
      'an unknown status',
      { status: 'weird', phrase: 'x', identifier: 'S-1' },
      { status: 'cancelled', phrase: 'x', identifier: 'S-1' },
    ],
  ] as const)('the sheet closing as %s calls back once with it', async (_name, answer, expected) => {
    setPlatformOSForTesting('ios');
    mockModule.presentShortcut.mockResolvedValueOnce(answer);
    await expect(present()).resolves.toEqual([expected]);
    expect(mockModule.presentShortcut).toHaveBeenCalledWith(options);
  });

  test('a sheet that cannot open calls back once as cancelled', async () => {
    setPlatformOSForTesting('ios');
    mockModule.presentShortcut.mockRejectedValueOnce(
      new Error('There is no screen to show the voice-shortcut sheet on'),
    );
    await expect(present()).resolves.toEqual([{ status: 'cancelled', phrase: '', identifier: '' }]);
  });

  // The module would answer with the list on both systems; zero calls on Android show that it is
  // not even asked.
  test.each([
    ['ios', listed, 1],
    ['android', [], 0],
  ] as const)('on %s the shortcuts listed are %j', async (os, expected, calls) => {
    setPlatformOSForTesting(os);
    mockModule.getShortcuts.mockResolvedValueOnce(listed);
    await expect(voiceShortcuts.getShortcuts()).resolves.toEqual(expected);
    expect(mockModule.getShortcuts).toHaveBeenCalledTimes(calls);
  });

  test('on Android presenting opens nothing and never calls back', async () => {
    setPlatformOSForTesting('android');
    await expect(present()).resolves.toEqual([]);
    expect(mockModule.presentShortcut).not.toHaveBeenCalled();
  });
});
