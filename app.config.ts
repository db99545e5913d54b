import path from 'node:path';
import { loadModuleSync } from '@expo/require-utils';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// The native side of the app: config plugins, permissions, usage texts, links and entitlements.
// app.json keeps the static part; the build variables below are the same that the app's settings read.

type PluginEntry = string | [string, unknown];
type BuildEnv = Record<string, string | undefined>;

// The config loader transpiles only this file, so the English table is loaded the same way it is.
const { enUS } = loadModuleSync(path.join(__dirname, 'src/i18n/en-US.ts')) as {
  enUS: Record<string, string>;
};
const { clientSecretWarning } = loadModuleSync(path.join(__dirname, 'scripts/clientSecret.js')) as {
  clientSecretWarning: (env: BuildEnv) => string | undefined;
};

function setting(name: string, fallback: string): string {
  const value = (process.env[name] as string | undefined)?.trim();
  return value ? value : fallback;
}

/** The host of the share links ("https://link.velmo.app" gives "link.velmo.app"). */
function hostOf(url: string): string {
  return new URL(url).host;
}

/** Google's iOS URL scheme is the client id reversed ("123-abc.apps.googleusercontent.com"). */
function googleIosUrlScheme(clientId: string): string {
  const suffix = '.apps.googleusercontent.com';
  const id = clientId.endsWith(suffix) ? clientId.slice(0, -suffix.length) : clientId;
  return 'com.googleusercontent.apps.' + id;
}

function optionalSetting(name: string, env: BuildEnv = process.env): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

type PhonePlatform = 'android' | 'ios';

/** The simulator's stand-ins, which the app falls back on when a setting is not given. */
export const SimulatorDefaults = Object.freeze({
  FacebookAppId: '000000000000000',
  FacebookClientToken: 'simulator-facebook-client-token',
  GoogleWebClientId: 'simulator-google-web-client',
  GoogleIosClientId: 'simulator-google-ios-client',
  PlacesApiKey: 'simulator-places-key',
  AppleServiceId: 'app.velmo.simulator.signin',
  AppStoreUrl: 'itms-apps://apps.apple.com/app/id0000000000',
  Environment: 'simulator',
});

interface BuildKey {
  variable: string;
  need: string;
  platforms: PhonePlatform[];
  /** The stand-in that counts as not given. */
  standIn?: string;
  /** An address: one that only reaches this machine counts as not given. */
  address?: true;
}

const both: PhonePlatform[] = ['android', 'ios'];

/**
 * What a phone release needs from its builder, never committed, and what fails in the stores without
 * it: a key or file that is missing, a setting that still holds the simulator's stand-in, or an address
 * that reaches only this machine. Only the platforms named build with a key. The one table the
 * release warning reads; a test holds it against every public setting the app's `Config` reads.
 */
export const BuildKeys = Object.freeze({
  AndroidMapsApiKey: { variable: 'ANDROID_MAPS_API_KEY', need: 'maps on Android', platforms: ['android'] },
  AndroidGoogleServicesFile: {
    variable: 'ANDROID_GOOGLE_SERVICES_FILE',
    need: 'push messages on Android',
    platforms: ['android'],
  },
  CloudBaseUrl: { variable: 'EXPO_PUBLIC_CLOUD_BASE_URL', need: 'the cloud', platforms: both, address: true },
  AuthBaseUrl: { variable: 'EXPO_PUBLIC_AUTH_BASE_URL', need: 'sign-in', platforms: both, address: true },
  LogBaseUrl: {
    variable: 'EXPO_PUBLIC_LOG_BASE_URL',
    need: 'the logs and statistics',
    platforms: both,
    address: true,
  },
  ClientId: { variable: 'EXPO_PUBLIC_CLIENT_ID', need: "the app's sign-in client", platforms: both },
  FacebookAppId: {
    variable: 'EXPO_PUBLIC_FACEBOOK_APP_ID',
    need: 'Facebook sign-in',
    platforms: both,
    standIn: SimulatorDefaults.FacebookAppId,
  },
  FacebookClientToken: {
    variable: 'EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN',
    need: 'Facebook sign-in',
    platforms: both,
    standIn: SimulatorDefaults.FacebookClientToken,
  },
  GoogleWebClientId: {
    variable: 'EXPO_PUBLIC_GOOGLE_LOGIN_WEB_CLIENT_ID',
    need: 'Google sign-in',
    platforms: both,
    standIn: SimulatorDefaults.GoogleWebClientId,
  },
  GoogleIosClientId: {
    variable: 'EXPO_PUBLIC_GOOGLE_LOGIN_IOS_CLIENT_ID',
    need: 'Google sign-in on iOS',
    platforms: ['ios'],
    standIn: SimulatorDefaults.GoogleIosClientId,
  },
  // iOS signs in with Apple natively; elsewhere the web flow needs the services id and its redirect.
  AppleServiceId: {
    variable: 'EXPO_PUBLIC_APPLE_LOGIN_SERVICE_ID',
    need: 'Apple sign-in on Android',
    platforms: ['android'],
    standIn: SimulatorDefaults.AppleServiceId,
  },
  AppleRedirectUri: {
    variable: 'EXPO_PUBLIC_APPLE_LOGIN_REDIRECT_URI',
    need: 'Apple sign-in on Android',
    platforms: ['android'],
    address: true,
  },
  PlacesApiKey: {
    variable: 'EXPO_PUBLIC_GOOGLE_PLACES_AUTOCOMPLETE_API_KEY',
    need: 'the address search of a place',
    platforms: both,
    standIn: SimulatorDefaults.PlacesApiKey,
  },
  GeocodingBaseUrl: {
    variable: 'EXPO_PUBLIC_GEOCODING_BASE_URL',
    need: 'the address search of a place',
    platforms: both,
    address: true,
  },
  SupportUrl: {
    variable: 'EXPO_PUBLIC_SUPPORT_URL',
    need: 'the support page',
    platforms: both,
    address: true,
  },
  USSupportUrl: {
    variable: 'EXPO_PUBLIC_US_SUPPORT_URL',
    need: 'the support page in the US',
    platforms: both,
    address: true,
  },
  PrivacyPolicyUrl: {
    variable: 'EXPO_PUBLIC_PRIVACY_POLICY_URL',
    need: 'the privacy policy page',
    platforms: both,
    address: true,
  },
  TermsUrl: {
    variable: 'EXPO_PUBLIC_TERMS_AND_CONDITIONS_URL',
    need: 'the terms and conditions page',
    platforms: both,
    address: true,
  },
  AppStoreUrl: {
    variable: 'EXPO_PUBLIC_APP_STORE_URL',
    need: "the update prompt's App Store page",
    platforms: ['ios'],
    standIn: SimulatorDefaults.AppStoreUrl,
  },
  Environment: {
    variable: 'EXPO_PUBLIC_ENV',
    need: 'the name of the environment',
    platforms: both,
    standIn: SimulatorDefaults.Environment,
  },
  BuildNumber: {
    variable: 'APP_BUILD_NUMBER',
    need: 'an upload above the last build in the stores',
    platforms: both,
  },
  AppleTeamId: {
    variable: 'APPLE_TEAM_ID',
    need: "the iOS archive's automatic signing",
    platforms: ['ios'],
  },
} satisfies Record<string, BuildKey>);

/**
 * The public settings whose shipped value is the one a release uses, and why; every other setting
 * that `Config` reads is a build key above.
 */
export const SettingsShippedAsTheyAre = Object.freeze({
  EXPO_PUBLIC_CLIENT_SECRET: 'a public client relies on none (a real-looking one is warned of)',
  EXPO_PUBLIC_APPLE_PRIVATE_RELAY_DOMAIN: "Apple's own relay domain",
  EXPO_PUBLIC_PLAY_STORE_URL: "the app's own store page, by its package name",
  EXPO_PUBLIC_DYNAMIC_LINK_URL: "the product's share-link host",
  EXPO_PUBLIC_WEBSITE_URL: "the product's website",
  EXPO_PUBLIC_IOS_APP_GROUP: "the app's own group",
  EXPO_PUBLIC_APP_IDENTIFIER: "the app's own identifier",
  EXPO_PUBLIC_LOG_LEVEL: 'no diagnostic lines',
  EXPO_PUBLIC_DEVICE_AP_BASE_URL: "a new device's own access point",
  EXPO_PUBLIC_WIZARD_PAUSE_SCALE: 'whole pauses (tests shorten them)',
  EXPO_PUBLIC_DEVICE_ANSWER_LIMIT_SCALE: 'whole time limits (tests shorten them)',
});

const LocalHosts = /^(localhost|127\.\d+\.\d+\.\d+|10\.0\.2\.2|\[::1\])$/i;

/** An address that only reaches this machine (the app's default, the simulated cloud). */
function isLocalAddress(value: string): boolean {
  try {
    return LocalHosts.test(new URL(value).hostname);
  } catch {
    return true;
  }
}

/** True when `variable` would leave the release build on a missing key, a stand-in or a local address. */
function atDefault(key: keyof typeof BuildKeys, env: BuildEnv): boolean {
  const entry: BuildKey = BuildKeys[key];
  const value = optionalSetting(entry.variable, env);
  if (value === undefined) return true;
  if (entry.address) return isLocalAddress(value);
  return value === entry.standIn;
}

/**
 * The phone platforms this run builds: the `--platform` (`-p`) arguments of `expo export` or
 * `expo prebuild`, or EAS's build platform; both when nothing says.
 */
export function targetPlatforms(argv: readonly string[], env: BuildEnv): PhonePlatform[] {
  const named: string[] = [];
  argv.forEach((arg, index) => {
    if (arg === '--platform' || arg === '-p') named.push(argv[index + 1] ?? '');
    else if (arg.startsWith('--platform=')) named.push(arg.slice('--platform='.length));
  });
  if (env.EAS_BUILD_PLATFORM) named.push(env.EAS_BUILD_PLATFORM);
  const phones = named.flatMap((name): PhonePlatform[] =>
    name === 'all' ? ['android', 'ios'] : name === 'android' || name === 'ios' ? [name] : [],
  );
  if (named.length === 0 || named.includes('all')) return ['android', 'ios'];
  return [...new Set(phones)];
}

/** The value of option `name` in `argv` (`--name value` or `--name=value`); "" for a bare flag. */
function optionValue(argv: readonly string[], name: string): string | undefined {
  for (const [index, arg] of argv.entries()) {
    if (arg.startsWith(`${name}=`)) return arg.slice(name.length + 1);
    if (arg !== name) continue;
    const next = argv[index + 1];
    return next !== undefined && !next.startsWith('-') ? next : '';
  }
  return undefined;
}

/**
 * Whether this run makes a development build: the development server, a debug run, an export asked
 * for with `--dev`, or whatever runs with NODE_ENV=development. Everything else is a release, also
 * a plain `expo export` (which reads the config before it sets NODE_ENV=production itself) and the
 * bundle a release variant embeds (`export:embed --dev false`).
 */
export function isDevelopmentBuild(argv: readonly string[], env: BuildEnv): boolean {
  const command = argv.find((arg) => /^(start|export(:embed)?|run:(android|ios)|prebuild)$/.test(arg));
  if (command === 'export' || command === 'export:embed') {
    const dev = optionValue(argv, '--dev');
    return dev !== undefined && dev !== 'false';
  }
  if (command === 'run:android') return !/release/i.test(optionValue(argv, '--variant') ?? '');
  if (command === 'run:ios') return !/release/i.test(optionValue(argv, '--configuration') ?? '');
  if (command === 'start') return true;
  return env.NODE_ENV !== 'production';
}

/**
 * The warnings a build with these variables deserves: a real-looking client secret, and for a release
 * one warning naming every variable that is missing, at its stand-in or local for the platforms built.
 * Only variable names are ever printed, never their values.
 */
export function buildWarnings(
  env: BuildEnv,
  platforms: readonly PhonePlatform[] = ['android', 'ios'],
  release = env.NODE_ENV === 'production',
): string[] {
  const warnings: string[] = [];
  if (!release) return warnings;
  const secret = clientSecretWarning({ ...env, NODE_ENV: 'production' });
  if (secret) warnings.push(secret);
  const lacking = (Object.keys(BuildKeys) as (keyof typeof BuildKeys)[]).filter(
    (key) =>
      (BuildKeys[key] as BuildKey).platforms.some((platform) => platforms.includes(platform)) &&
      atDefault(key, env),
  );
  if (lacking.length > 0) {
    const lines = lacking.map((key) => `  ${BuildKeys[key].variable}: ${BuildKeys[key].need} will not work`);
    warnings.push(
      [
        'Warning: a release build with settings missing or at their simulator defaults (see README, "A phone build"):',
        ...lines,
      ].join('\n'),
    );
  }
  return warnings;
}

/** Set once the warnings were printed: the config is read several times per export, in several processes. */
const WarnedMarker = 'VELMO_BUILD_WARNINGS_SHOWN';

const ShareLinkHost = hostOf(setting('EXPO_PUBLIC_DYNAMIC_LINK_URL', 'https://link.velmo.app'));
const IosAppGroup = setting('EXPO_PUBLIC_IOS_APP_GROUP', 'group.app.velmo');
const GoogleIosClientId = setting(
  'EXPO_PUBLIC_GOOGLE_LOGIN_IOS_CLIENT_ID',
  SimulatorDefaults.GoogleIosClientId,
);
const FacebookAppId = setting('EXPO_PUBLIC_FACEBOOK_APP_ID', SimulatorDefaults.FacebookAppId);
const FacebookClientToken = setting(
  'EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN',
  SimulatorDefaults.FacebookClientToken,
);
const AndroidMapsApiKey = optionalSetting(BuildKeys.AndroidMapsApiKey.variable);
const AppleTeamId = optionalSetting(BuildKeys.AppleTeamId.variable);
const AndroidGoogleServicesFile = optionalSetting(BuildKeys.AndroidGoogleServicesFile.variable);

const Texts = {
  locationWhenInUse:
    'velmo uses your location to set the position of your places and for the location automations.',
  locationAlways:
    'velmo uses your location in the background to run your location automations when you arrive or leave, also while the app is closed.',
  camera: 'velmo uses the camera to scan the bar code of a new device and to take your profile picture.',
  photos: 'velmo uses your photo library to pick your profile picture.',
  localNetwork: "velmo connects to your new devices on your local network and on the device's own Wi-Fi.",
  bluetooth: enUS.ios_ble_permission_description ?? '',
};

/**
 * The build's number in the stores (Android's versionCode, iOS's CFBundleVersion): APP_BUILD_NUMBER,
 * a whole number above the last upload; 1 for a build that never goes to a store. The version shown
 * to users is app.json's "version".
 */
export function buildNumber(env: BuildEnv): number {
  const value = optionalSetting(BuildKeys.BuildNumber.variable, env);
  const number = value === undefined ? NaN : Number(value);
  return Number.isSafeInteger(number) && number > 0 ? number : 1;
}

/** Permissions that libraries would add but the app never uses: left out of the manifest. */
export const BlockedAndroidPermissions = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
];

/**
 * The required-reason APIs the app's own code uses, for the app's privacy manifest. Each library's
 * own reasons travel in its own manifest, which `pod install` also appends to the app's.
 */
const PrivacyAccessedApis: Record<string, string[]> = {
  // Its own settings and language, read from its own defaults.
  NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
  // The size of files in its own container (a downloaded picture of a push message).
  NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1'],
  // The time between two events of the app (time-outs, animations).
  NSPrivacyAccessedAPICategorySystemBootTime: ['35F9.1'],
};

/**
 * What the app sends to the cloud, for the privacy manifest: every kind linked to the signed-in user,
 * none used for tracking, all for the app's own functions (the README's store declarations say the same).
 */
export const CollectedDataTypes = [
  'NSPrivacyCollectedDataTypeEmailAddress', // the account
  'NSPrivacyCollectedDataTypeName', // the account's name
  'NSPrivacyCollectedDataTypePreciseLocation', // the places and their location automations
  'NSPrivacyCollectedDataTypeUserID', // the account's id
  'NSPrivacyCollectedDataTypeDeviceID', // the push token
  'NSPrivacyCollectedDataTypePhotosorVideos', // the profile picture
  'NSPrivacyCollectedDataTypeOtherUserContent', // the names given to places, rooms, devices, scenes, automations; Wi-Fi networks
];

const AndroidPermissions = [
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.CHANGE_WIFI_STATE',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.CHANGE_NETWORK_STATE',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.NEARBY_WIFI_DEVICES',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
];

const Plugins: PluginEntry[] = [
  [
    'expo-location',
    {
      locationWhenInUsePermission: Texts.locationWhenInUse,
      locationAlwaysPermission: Texts.locationAlways,
      locationAlwaysAndWhenInUsePermission: Texts.locationAlways,
      isIosBackgroundLocationEnabled: true,
      isAndroidBackgroundLocationEnabled: true,
      isAndroidForegroundServiceEnabled: true,
      motionUsagePermission: false,
    },
  ],
  'expo-task-manager',
  'expo-background-task',
  [
    'expo-notifications',
    {
      icon: './assets/android-icon-monochrome.png',
      color: '#5470D6',
      enableBackgroundRemoteNotifications: true,
    },
  ],
  [
    'expo-image-picker',
    { photosPermission: Texts.photos, cameraPermission: Texts.camera, microphonePermission: false },
  ],
  [
    'expo-camera',
    { cameraPermission: Texts.camera, microphonePermission: false, barcodeScannerEnabled: true },
  ],
  [
    'react-native-ble-plx',
    // Devices are added with the app open: no Bluetooth work in the background, no background mode.
    { isBackgroundEnabled: false, modes: [], bluetoothAlwaysPermission: Texts.bluetooth },
  ],
  ['expo-secure-store', { faceIDPermission: false }],
  ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme(GoogleIosClientId) }],
  [
    'react-native-fbsdk-next',
    {
      appID: FacebookAppId,
      clientToken: FacebookClientToken,
      displayName: 'velmo',
      scheme: 'fb' + FacebookAppId,
      advertiserIDCollectionEnabled: false,
      autoLogAppEventsEnabled: false,
      // The SDK starts only with a real app id: the placeholder would start it against no app.
      isAutoInitEnabled: FacebookAppId !== SimulatorDefaults.FacebookAppId,
    },
  ],
  'expo-apple-authentication',
  // Without a key the plugin writes none, and a release build warns.
  ['react-native-maps', { androidGoogleMapsApiKey: AndroidMapsApiKey }],
  'expo-system-ui',
  './modules/voice-shortcuts/app.plugin.js',
  './modules/widget-bridge/app.plugin.js',
  './plugins/bluetoothPermissions.js',
  './plugins/releaseSigning.js',
];

function pluginName(entry: PluginEntry): string {
  return typeof entry === 'string' ? entry : entry[0];
}

/** Plugins that app.json names (for example added by `expo install`) stay, unless configured here. */
function mergePlugins(fromJson: PluginEntry[] | undefined): PluginEntry[] {
  const ours = new Set(Plugins.map(pluginName));
  return [...(fromJson ?? []).filter((entry) => !ours.has(pluginName(entry))), ...Plugins];
}

export default ({ config }: ConfigContext): ExpoConfig => {
  if (!process.env[WarnedMarker]) {
    // Child processes inherit the marker, so a whole export prints its warnings once.
    process.env[WarnedMarker] = '1';
    const release = !isDevelopmentBuild(process.argv, process.env);
    for (const warning of buildWarnings(process.env, targetPlatforms(process.argv, process.env), release)) {
      console.warn(warning);
    }
  }
  return appConfig(config);
};

function appConfig(config: ConfigContext['config']): ExpoConfig {
  return {
    ...config,
    name: config.name ?? 'velmo',
    slug: config.slug ?? 'velmo',
    scheme: 'velmo',
    ios: {
      ...config.ios,
      // The team whose certificates sign the archive automatically; without it a release warns.
      ...(AppleTeamId ? { appleTeamId: AppleTeamId } : {}),
      buildNumber: String(buildNumber(process.env)),
      // Only the system's HTTPS and the platform's own cryptography: exempt from export documentation.
      config: { ...config.ios?.config, usesNonExemptEncryption: false },
      privacyManifests: {
        NSPrivacyTracking: false,
        NSPrivacyCollectedDataTypes: CollectedDataTypes.map((type) => ({
          NSPrivacyCollectedDataType: type,
          NSPrivacyCollectedDataTypeLinked: true,
          NSPrivacyCollectedDataTypeTracking: false,
          NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
        })),
        NSPrivacyAccessedAPITypes: Object.entries(PrivacyAccessedApis).map(([type, reasons]) => ({
          NSPrivacyAccessedAPIType: type,
          NSPrivacyAccessedAPITypeReasons: reasons,
        })),
      },
      infoPlist: {
        ...config.ios?.infoPlist,
        NSLocalNetworkUsageDescription: Texts.localNetwork,
      },
      associatedDomains: [`applinks:${ShareLinkHost}`],
      entitlements: {
        ...config.ios?.entitlements,
        'com.apple.developer.networking.HotspotConfiguration': true,
        'com.apple.developer.networking.wifi-info': true,
        'com.apple.security.application-groups': [IosAppGroup],
      },
    },
    android: {
      ...config.android,
      ...(AndroidGoogleServicesFile ? { googleServicesFile: AndroidGoogleServicesFile } : {}),
      versionCode: buildNumber(process.env),
      // The keyboard library hears the keyboard's moves only in a resizing window; drawn edge to edge the
      // window no longer shrinks, and the forms' scroll views follow the keyboard (src/platform/keyboard-insets).
      softwareKeyboardLayoutMode: 'resize',
      permissions: [...new Set([...(config.android?.permissions ?? []), ...AndroidPermissions])],
      blockedPermissions: BlockedAndroidPermissions,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: ShareLinkHost }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    plugins: mergePlugins(config.plugins as PluginEntry[] | undefined),
  };
}
