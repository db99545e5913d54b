/*
 * Runs prebuilds of the app in scratch copies and checks the generated Android and iOS projects
 * for the entries they must hold. The prebuilds start together in beforeAll and are kept as
 * promises by key; a test awaits the one it needs, compares the output of missingNativeEntries
 * with an exact list, and removes the copy. Some tests first spoil a copy, or leave a plugin out,
 * to prove that the check names what is then missing. A copy therefore belongs to one test, and
 * afterAll removes what is left.
 */
import '../../src/store/__tests__/support/nodePlatform';
import fs from 'node:fs';
import path from 'node:path';
import { Config } from '../../src/core/config/Config';
import { enUS } from '../../src/i18n/en-US';
import {
  declaredCollectedData,
  missingNativeEntries,
  prebuildInScratchCopy,
  type NativeExpectations,
  type PrebuildOptions,
  type Prebuilt,
} from '../nativeConfig';

const root = path.join(__dirname, '../..');
const readme = fs.readFileSync(path.join(root, 'README.md'), 'utf8');

/**
 * The required-reason APIs of the app's own code. The libraries' own reasons (such as 0A2A.1, a
 * wrapper's, which only a library may declare) stay in their own manifests.
 */
const OwnPrivacyReasons = {
  NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
  NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1'],
  NSPrivacyAccessedAPICategorySystemBootTime: ['35F9.1'],
};

/**
 * What a prebuild without release keys must hold. The collected data is parsed from the README, so
 * the privacy manifest is compared with that text; a test below pins the README's own list.
 */
const expected: NativeExpectations = {
  shareLinkHost: new URL(Config.DynamicLinks.DynamicLinkBaseUrl).host,
  iosAppGroup: Config.iOSAppGroup,
  bluetoothUsageText: enUS.ios_ble_permission_description,
  privacyReasons: OwnPrivacyReasons,
  collectedData: declaredCollectedData(readme),
};

// A release build's keys and files, with test-only values (the messaging file is a fixture).
const buildKeys = {
  ANDROID_MAPS_API_KEY: 'test-only-maps-key',
  ANDROID_GOOGLE_SERVICES_FILE: path.join(__dirname, 'fixtures/google-services.json'),
  APP_BUILD_NUMBER: '42',
  APPLE_TEAM_ID: 'TESTTEAM42',
};
/**
 * The build number is a string in the environment but a number here: '42' becomes 42. For the
 * messaging file only its presence is expected, not its content.
 */
const withKeys: NativeExpectations = {
  ...expected,
  androidMapsApiKey: buildKeys.ANDROID_MAPS_API_KEY,
  androidGoogleServicesFile: true,
  buildNumber: 42,
  appleTeamId: buildKeys.APPLE_TEAM_ID,
};

// The prebuilds do not depend on each other: all start at once, and each case awaits its own.
const prebuilds = new Map<string, Promise<Prebuilt>>();
/**
 * The key defaults to the options as JSON, so equal options written in the same property order
 * share one prebuild. A test that edits its copy passes a key of its own; otherwise it would
 * change the files another test reads.
 */
function prebuild(options: PrebuildOptions = {}, key = JSON.stringify(options)): Promise<Prebuilt> {
  let started = prebuilds.get(key);
  if (!started) {
    // The promise is stored without awaiting it, so a second caller joins the running prebuild. A
    // failed one stays in the map too and is not tried again.
    started = prebuildInScratchCopy(root, options);
    // A failure is reported by the case that awaits it, not as an unhandled rejection before.
    started.catch(() => undefined);
    prebuilds.set(key, started);
  }
  return started;
}

/** Lists what a scratch prebuild lacks, and removes the copy again. */
async function missingAfterPrebuild(
  options: PrebuildOptions = {},
  expectations: NativeExpectations = expected,
): Promise<string[]> {
  const prebuilt = await prebuild(options);
  try {
    // The await matters: returning the bare promise would let the finally block remove the copy
    // while the check is still reading it.
    return await missingNativeEntries(prebuilt.dir, expectations);
  } finally {
    prebuilt.remove();
  }
}

/** Each plugin left out, and what the check must then name as missing. */
const WithoutPlugin: Array<[string, string[]]> = [
  [
    // The app's own plugin still declares scanning, never for location.
    'react-native-ble-plx',
    [
      'AndroidManifest.xml: uses-permission android.permission.BLUETOOTH_CONNECT',
      'Info.plist: NSBluetoothAlwaysUsageDescription',
    ],
  ],
  [
    './modules/widget-bridge/app.plugin.js',
    [
      // The wake lock that the tap's headless service takes is declared by the app, not a library.
      'AndroidManifest.xml: uses-permission android.permission.WAKE_LOCK',
      'AndroidManifest.xml: receiver app.velmo.widgetbridge.VelmoWidgetProvider',
      'AndroidManifest.xml: activity app.velmo.widgetbridge.WidgetConfigureActivity for widget configuration',
      'AndroidManifest.xml: foreground service app.velmo.widgetbridge.WidgetPressTaskService',
    ],
  ],
  [
    // The Bluetooth library declares the permissions of Android 11 and earlier for every version, and
    // scanning without saying it never finds the phone's location.
    './plugins/bluetoothPermissions.js',
    [
      'AndroidManifest.xml: android.permission.BLUETOOTH up to API 30 (maxSdkVersion)',
      'AndroidManifest.xml: android.permission.BLUETOOTH_ADMIN up to API 30 (maxSdkVersion)',
      'AndroidManifest.xml: android.permission.BLUETOOTH_SCAN with usesPermissionFlags neverForLocation',
    ],
  ],
  [
    './modules/voice-shortcuts/app.plugin.js',
    ['Info.plist: NSUserActivityTypes of the automation shortcuts', 'entitlements: com.apple.developer.siri'],
  ],
  [
    // Without its options the location plugin still runs, but with neither background location nor its service.
    'expo-location',
    [
      // FOREGROUND_SERVICE itself stays: the widget's tap service asks for it too.
      'AndroidManifest.xml: uses-permission android.permission.ACCESS_BACKGROUND_LOCATION',
      'AndroidManifest.xml: uses-permission android.permission.FOREGROUND_SERVICE_LOCATION',
      'Info.plist: UIBackgroundModes location',
    ],
  ],
];

/**
 * These names serve as map keys only. Both copies are built with the same empty options as the
 * default one, whose key is '{}'.
 */
const WidgetInfoCopy = 'the copy whose widget info is rewritten';
const ReleaseEntriesCopy = 'the copy whose release entries are rewritten';

// Covers the wait for a prebuild as well as the check, since a test may start before its copy is
// ready.
jest.setTimeout(240_000);

// Nothing is awaited here, so the hook returns at once with ten prebuilds under way: five listed
// and one for each left-out plugin. Options must match those of the tests, property order
// included; a mismatch would start another prebuild late and leave this one unused.
beforeAll(() => {
  void prebuild();
  void prebuild({ env: buildKeys });
  void prebuild({}, WidgetInfoCopy);
  void prebuild({}, ReleaseEntriesCopy);
  void prebuild({ env: buildKeys, withoutPlugin: 'react-native-maps' });
  for (const [plugin] of WithoutPlugin) void prebuild({ withoutPlugin: plugin });
});

afterAll(async () => {
  // allSettled waits for every prebuild and does not stop at a failed one, so the copies of the
  // others still go. Copies that a test has already removed get remove() again here, so it must
  // bear a second call.
  const settled = await Promise.allSettled(prebuilds.values());
  for (const result of settled) if (result.status === 'fulfilled') result.value.remove();
});

describe('the generated phone projects', () => {
  test('hold every permission, usage text, background mode, intent filter and entitlement', async () => {
    await expect(missingAfterPrebuild()).resolves.toEqual([]);
  });

  test('hold the maps key, the messaging configuration and the Apple team when the build is given them', async () => {
    await expect(missingAfterPrebuild({ env: buildKeys }, withKeys)).resolves.toEqual([]);
  });

  test("the widget provider's info must open the configuration entry and draw a layout that exists", async () => {
    const prebuilt = await prebuild({}, WidgetInfoCopy);
    try {
      const info = path.join(
        prebuilt.dir,
        'modules/widget-bridge/android/src/main/res/xml/velmo_widget_info.xml',
      );
      const text = fs.readFileSync(info, 'utf8');
      // Both values stay well formed but point to the wrong place: an activity other than the
      // configuration one, and a layout name that is meant not to exist.
      fs.writeFileSync(
        info,
        text
          .replace(/android:configure="[^"]*"/, 'android:configure="app.velmo.MainActivity"')
          .replace(/@layout\/\w+/, '@layout/velmo_widget_gone'),
      );
      await expect(missingNativeEntries(prebuilt.dir, expected)).resolves.toEqual([
        'res/xml/velmo_widget_info.xml: android:configure app.velmo.widgetbridge.WidgetConfigureActivity',
        'res/xml/velmo_widget_info.xml: an android:initialLayout that exists',
      ]);
      // With the file gone, the two entries about its content give way to a single one for the
      // file itself.
      fs.rmSync(info);
      await expect(missingNativeEntries(prebuilt.dir, expected)).resolves.toEqual([
        'res/xml/velmo_widget_info.xml: the widget provider info',
      ]);
    } finally {
      prebuilt.remove();
    }
  });

  // Needs no prebuild, as it looks only at what was parsed from the README. toEqual compares the
  // order too, so the types must come in the sequence listed here.
  test("the README's store declarations name all the app sends, linked to the user, without tracking, for its functions", () => {
    const appFunctionality = ['NSPrivacyCollectedDataTypePurposeAppFunctionality'];
    expect(expected.collectedData).toEqual(
      [
        'NSPrivacyCollectedDataTypeDeviceID',
        'NSPrivacyCollectedDataTypeEmailAddress',
        'NSPrivacyCollectedDataTypeName',
        // The names of homes, rooms, devices and Wi-Fi networks, which the cloud keeps.
        'NSPrivacyCollectedDataTypeOtherUserContent',
        'NSPrivacyCollectedDataTypePhotosorVideos',
        'NSPrivacyCollectedDataTypePreciseLocation',
        'NSPrivacyCollectedDataTypeUserID',
      ].map((type) => ({ type, linked: true, tracking: false, purposes: appFunctionality })),
    );
  });

  test("a used-up permission, a scan for location, a missing encryption key, a stray background mode, a stale build number and a privacy manifest short of a reason or with a library's are named", async () => {
    const prebuilt = await prebuild({}, ReleaseEntriesCopy);
    try {
      // A pattern that no longer matches leaves the file unchanged without an error; the test then
      // fails because the entry expected for that edit is absent from the list.
      const rewrite = (file: string, change: (text: string) => string) => {
        const full = path.join(prebuilt.dir, file);
        fs.writeFileSync(full, change(fs.readFileSync(full, 'utf8')));
      };
      // The block undone: the permission declared as any other.
      rewrite('android/app/src/main/AndroidManifest.xml', (text) =>
        text
          .replace(/(android\.permission\.SYSTEM_ALERT_WINDOW")\s+tools:node="remove"/, '$1')
          .replace(/\s+android:usesPermissionFlags="neverForLocation"/, ''),
      );
      rewrite('android/app/build.gradle', (text) => text.replace(/versionCode \d+/, 'versionCode 7'));
      // Two opposite faults in one file: a required key is taken out, and a background mode that
      // must not be there is added after location.
      rewrite('ios/velmo/Info.plist', (text) =>
        text
          .replace(/<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/, '')
          .replace(
            '<string>location</string>',
            '<string>location</string><string>bluetooth-central</string>',
          ),
      );
      // Takes out one of the app's reasons and adds one that belongs to a library, then turns Name
      // to not linked and swaps UserID for another type.
      rewrite('ios/velmo/PrivacyInfo.xcprivacy', (text) =>
        text
          .replace('<string>CA92.1</string>', '')
          .replace('<string>C617.1</string>', '<string>C617.1</string><string>0A2A.1</string>')
          .replace(
            /(<string>NSPrivacyCollectedDataTypeName<\/string>\s*<key>NSPrivacyCollectedDataTypeLinked<\/key>\s*)<true\/>/,
            '$1<false/>',
          )
          .replace(
            '<string>NSPrivacyCollectedDataTypeUserID</string>',
            '<string>NSPrivacyCollectedDataTypeOtherDataTypes</string>',
          ),
      );
      // A changed data type is reported twice, once as missing and once as undeclared: Name with
      // linked false no longer equals the README's entry, and is itself an entry the README lacks.
      // The list follows the order in which the check reports, not the order of the edits above.
      await expect(missingNativeEntries(prebuilt.dir, expected)).resolves.toEqual([
        'AndroidManifest.xml: android.permission.SYSTEM_ALERT_WINDOW blocked',
        'AndroidManifest.xml: android.permission.BLUETOOTH_SCAN with usesPermissionFlags neverForLocation',
        'android/app/build.gradle: versionCode from APP_BUILD_NUMBER',
        'Info.plist: UIBackgroundModes without bluetooth-central',
        'Info.plist: ITSAppUsesNonExemptEncryption false',
        'PrivacyInfo.xcprivacy: NSPrivacyCollectedDataTypes NSPrivacyCollectedDataTypeName as the README declares it',
        'PrivacyInfo.xcprivacy: NSPrivacyCollectedDataTypes NSPrivacyCollectedDataTypeUserID as the README declares it',
        'PrivacyInfo.xcprivacy: NSPrivacyCollectedDataTypes NSPrivacyCollectedDataTypeName, which the README does not declare',
        'PrivacyInfo.xcprivacy: NSPrivacyCollectedDataTypes NSPrivacyCollectedDataTypeOtherDataTypes, which the README does not declare',
        'PrivacyInfo.xcprivacy: NSPrivacyAccessedAPICategoryUserDefaults CA92.1',
        "PrivacyInfo.xcprivacy: NSPrivacyAccessedAPICategoryFileTimestamp 0A2A.1, which the app's own code does not use",
      ]);
    } finally {
      prebuilt.remove();
    }
  });

  // The expectations include the maps key although its plugin is left out, so exactly that entry
  // must be reported; the messaging file, build number and team must still be found.
  test('without the maps plugin the given key is missing, and nothing else', async () => {
    await expect(
      missingAfterPrebuild({ env: buildKeys, withoutPlugin: 'react-native-maps' }, withKeys),
    ).resolves.toEqual(['AndroidManifest.xml: meta-data com.google.android.geo.API_KEY with the given key']);
  });

  // Each row awaits the copy that beforeAll started for its plugin. The lists are compared whole,
  // so an extra missing entry fails the case just as an unreported one does.
  test.each(WithoutPlugin)(
    'without the %s plugin the check names what is missing',
    async (plugin, missing) => {
      await expect(missingAfterPrebuild({ withoutPlugin: plugin })).resolves.toEqual(missing);
    },
  );
});
