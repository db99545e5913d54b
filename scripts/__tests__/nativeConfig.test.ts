import '../../src/store/__tests__/support/nodePlatform';
import path from 'node:path';
import { Config } from '../../src/core/config/Config';
import { enUS } from '../../src/i18n/en-US';
import { missingNativeEntries, prebuildInScratchCopy, type NativeExpectations } from '../nativeConfig';

const root = path.join(__dirname, '../..');

const expected: NativeExpectations = {
  shareLinkHost: new URL(Config.DynamicLinks.DynamicLinkBaseUrl).host,
  iosAppGroup: Config.iOSAppGroup,
  bluetoothUsageText: enUS.ios_ble_permission_description,
};

/** Prebuilds a scratch copy, lists what it lacks, and removes the copy again. */
async function missingAfterPrebuild(withoutPlugin?: string): Promise<string[]> {
  const prebuilt = prebuildInScratchCopy(root, withoutPlugin);
  try {
    return await missingNativeEntries(prebuilt.dir, expected);
  } finally {
    prebuilt.remove();
  }
}

jest.setTimeout(240_000);

describe('the generated phone projects', () => {
  test('hold every permission, usage text, background mode, intent filter and entitlement', async () => {
    await expect(missingAfterPrebuild()).resolves.toEqual([]);
  });

  test.each([
    [
      'react-native-ble-plx',
      [
        'AndroidManifest.xml: uses-permission android.permission.BLUETOOTH_SCAN',
        'AndroidManifest.xml: uses-permission android.permission.BLUETOOTH_CONNECT',
        'Info.plist: NSBluetoothAlwaysUsageDescription',
        'Info.plist: UIBackgroundModes bluetooth-central',
      ],
    ],
    [
      './modules/widget-bridge/app.plugin.js',
      ['AndroidManifest.xml: intent filter for widget configuration'],
    ],
    [
      './modules/voice-shortcuts/app.plugin.js',
      [
        'Info.plist: NSUserActivityTypes of the automation shortcuts',
        'entitlements: com.apple.developer.siri',
      ],
    ],
    [
      // Without its options the location plugin still runs, but with neither background location nor its service.
      'expo-location',
      [
        'AndroidManifest.xml: uses-permission android.permission.ACCESS_BACKGROUND_LOCATION',
        'AndroidManifest.xml: uses-permission android.permission.FOREGROUND_SERVICE',
        'AndroidManifest.xml: uses-permission android.permission.FOREGROUND_SERVICE_LOCATION',
        'Info.plist: UIBackgroundModes location',
      ],
    ],
  ])('without the %s plugin the check names what is missing', async (plugin, missing) => {
    await expect(missingAfterPrebuild(plugin)).resolves.toEqual(missing);
  });
});
