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

/**
 * Keys and files a phone build needs from its builder, never committed: the Android maps key (without it
 * the map selector fails when first drawn) and Android's messaging configuration (without it no push token).
 */
export const BuildKeys = Object.freeze({
  AndroidMapsApiKey: { variable: 'ANDROID_MAPS_API_KEY', need: 'maps on Android' },
  AndroidGoogleServicesFile: { variable: 'ANDROID_GOOGLE_SERVICES_FILE', need: 'push messages on Android' },
});

/** The warnings a build with these variables deserves: a release build (NODE_ENV=production) lacking a key. */
export function buildWarnings(env: BuildEnv): string[] {
  const warnings: string[] = [];
  const secret = clientSecretWarning(env);
  if (secret) warnings.push(secret);
  if (env.NODE_ENV !== 'production') return warnings;
  for (const { variable, need } of Object.values(BuildKeys)) {
    // Only the variable's name is ever printed, never its value.
    if (!optionalSetting(variable, env)) {
      warnings.push(
        `Warning: a release build without ${variable}: ${need} will not work (see README, "A phone build").`,
      );
    }
  }
  return warnings;
}

const ShareLinkHost = hostOf(setting('EXPO_PUBLIC_DYNAMIC_LINK_URL', 'https://link.velmo.app'));
const IosAppGroup = setting('EXPO_PUBLIC_IOS_APP_GROUP', 'group.app.velmo');
const GoogleIosClientId = setting('EXPO_PUBLIC_GOOGLE_LOGIN_IOS_CLIENT_ID', 'simulator-google-ios-client');
const FacebookAppId = setting('EXPO_PUBLIC_FACEBOOK_APP_ID', '000000000000000');
const FacebookClientToken = setting('EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN', 'simulator-facebook-client-token');
const AndroidMapsApiKey = optionalSetting(BuildKeys.AndroidMapsApiKey.variable);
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
    { isBackgroundEnabled: false, modes: ['central'], bluetoothAlwaysPermission: Texts.bluetooth },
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
      isAutoInitEnabled: true,
    },
  ],
  'expo-apple-authentication',
  // Without a key the plugin writes none, and a release build warns.
  ['react-native-maps', { androidGoogleMapsApiKey: AndroidMapsApiKey }],
  'expo-system-ui',
  './modules/voice-shortcuts/app.plugin.js',
  './modules/widget-bridge/app.plugin.js',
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
  for (const warning of buildWarnings(process.env)) console.warn(warning);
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
      permissions: [...new Set([...(config.android?.permissions ?? []), ...AndroidPermissions])],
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
