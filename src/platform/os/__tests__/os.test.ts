/*
 * Checks that the test override wins over the real platform, that `isAndroid` follows it, and that
 * calling the setter without an argument clears it.
 */
import { getPlatformOS, isAndroid, setPlatformOSForTesting } from '..';

describe('getPlatformOS', () => {
  afterEach(() => setPlatformOSForTesting());

  test('follows the platform until a test overrides it', () => {
    expect(getPlatformOS()).toBe('ios');
    setPlatformOSForTesting('android');
    expect(getPlatformOS()).toBe('android');
    expect(isAndroid()).toBe(true);
    setPlatformOSForTesting();
    expect(getPlatformOS()).toBe('ios');
  });
});
