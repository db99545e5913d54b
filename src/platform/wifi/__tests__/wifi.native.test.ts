/*
 * Checks how the native Wi-Fi facility translates its calls for the library, and the library's
 * errors for its callers. The library is replaced by resolving fakes, and single tests queue a
 * rejection or read the recorded arguments.
 */
import WifiManager from 'react-native-wifi-reborn';
import { wifi } from '../wifi.native';
import { WifiJoinError } from '../WifiFacility';

// The __esModule mark makes the default import resolve to the default object below instead of the
// whole mock.
jest.mock('react-native-wifi-reborn', () => ({
  __esModule: true,
  default: {
    connectToProtectedWifiSSID: jest.fn(() => Promise.resolve()),
    isRemoveWifiNetwork: jest.fn(() => Promise.resolve(true)),
    forceWifiUsageWithOptions: jest.fn(() => Promise.resolve()),
  },
}));

const manager = WifiManager as jest.Mocked<typeof WifiManager>;

describe('the phone’s Wi-Fi on the native side', () => {
  // An empty password means an open network and must reach the library as null, not as an empty
  // string.
  test.each([
    { password: '', sent: null },
    { password: 'secret', sent: 'secret' },
  ])('joins with password $password as neither WEP nor hidden', async ({ password, sent }) => {
    await wifi.join('Home', password);
    expect(manager.connectToProtectedWifiSSID).toHaveBeenLastCalledWith({
      ssid: 'Home',
      password: sent,
      isWEP: false,
      isHidden: false,
    });
  });

  test.each([
    { failure: Object.assign(new Error('denied'), { code: 'userDenied' }), declined: true },
    { failure: Object.assign(new Error('x'), { code: 'timeoutOccurred' }), declined: false },
  ])(
    'a failed join with code $failure.code tells whether the user declined',
    async ({ failure, declined }) => {
      manager.connectToProtectedWifiSSID.mockRejectedValueOnce(failure);
      // One join serves both checks, since the rejection is queued for a single call.
      const joining = wifi.join('Home', '');
      await expect(joining).rejects.toBeInstanceOf(WifiJoinError);
      await expect(joining).rejects.toMatchObject({ declined });
    },
  );

  test('forcing traffic over the Wi-Fi marks it as having no internet, and back', async () => {
    await wifi.forceWifiUsage(true);
    await wifi.forceWifiUsage(false);
    expect(manager.forceWifiUsageWithOptions.mock.calls).toEqual([
      [true, { noInternet: true }],
      [false, { noInternet: false }],
    ]);
  });
});
