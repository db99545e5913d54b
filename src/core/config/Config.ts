import type { ImageSourcePropType } from 'react-native';
import { getPageOrigin } from '#/platform/os';
import { LogLevel, parseLogLevel } from './LogLevel';
import { scaledAddDeviceTimings, ShippedAddDeviceTimings, type AddDeviceTimings } from './addDeviceTimings';

export { LogLevel } from './LogLevel';

/** Origin of the simulated cloud that a native build talks to when no address is configured. */
const NativeDefaultOrigin = 'https://localhost:8443';

function defaultOrigin(): string {
  return getPageOrigin() ?? NativeDefaultOrigin;
}

/** A build setting, or `fallback` when the build left it unset or empty. */
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** An address setting without its trailing slashes, so paths can be appended. */
function baseUrlSetting(value: string | undefined, fallback: string): string {
  return setting(value, fallback).replace(/\/+$/, '');
}

/** A fraction in (0, 1] from a build setting; anything else is 1. */
function fractionSetting(value: string | undefined): number {
  const fraction = Number(setting(value, '1'));
  return fraction > 0 && fraction <= 1 ? fraction : 1;
}

/** Base URL of one cloud service: the build setting, else the service prefix on the default origin. */
function serviceBaseUrl(value: string | undefined, prefix: string): string {
  return baseUrlSetting(value, defaultOrigin() + prefix);
}

// The web build the end-to-end stories drive shortens the add-device wizard's pauses for a device to
// settle and its time limits for a device's answer; every other build waits them out whole. The start-up
// code hands these timings to the transports and the registration screen: none of them reads a scale.
const WizardTimings: AddDeviceTimings = scaledAddDeviceTimings(ShippedAddDeviceTimings, {
  pauses: fractionSetting(process.env.EXPO_PUBLIC_WIZARD_PAUSE_SCALE as string | undefined),
  answerLimits: fractionSetting(process.env.EXPO_PUBLIC_DEVICE_ANSWER_LIMIT_SCALE as string | undefined),
});

/**
 * Every setting of the app. Addresses, client identities and keys come from `EXPO_PUBLIC_*` build
 * variables; their defaults are the simulated cloud's dummy values. Never log this class whole.
 */
export class Config {
  static readonly LogLevel: LogLevel = parseLogLevel(
    process.env.EXPO_PUBLIC_LOG_LEVEL as string | undefined,
    LogLevel.None,
  );
  static readonly Environment: string = setting(
    process.env.EXPO_PUBLIC_ENV as string | undefined,
    'simulator',
  );

  static readonly AuthBaseUrl: string = serviceBaseUrl(
    process.env.EXPO_PUBLIC_AUTH_BASE_URL as string | undefined,
    '/identity',
  );
  static readonly CloudBaseUrl: string = serviceBaseUrl(
    process.env.EXPO_PUBLIC_CLOUD_BASE_URL as string | undefined,
    '/cloud',
  );
  static readonly LogBaseUrl: string = serviceBaseUrl(
    process.env.EXPO_PUBLIC_LOG_BASE_URL as string | undefined,
    '/log',
  );

  static readonly DefaultAvatarUserPicture =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../../assets/default-avatar.png') as ImageSourcePropType;

  static readonly ClientId: string = setting(
    process.env.EXPO_PUBLIC_CLIENT_ID as string | undefined,
    'velmo-app',
  );
  static readonly ClientSecret: string = setting(
    process.env.EXPO_PUBLIC_CLIENT_SECRET as string | undefined,
    'velmo-simulator-secret',
  );
  static readonly AuthScopes = 'openid offline_access profile email';

  static readonly GoogleLogin = Object.freeze({
    Scopes: [] as readonly string[],
    WebClientId: setting(
      process.env.EXPO_PUBLIC_GOOGLE_LOGIN_WEB_CLIENT_ID as string | undefined,
      'simulator-google-web-client',
    ),
    IOSClientId: setting(
      process.env.EXPO_PUBLIC_GOOGLE_LOGIN_IOS_CLIENT_ID as string | undefined,
      'simulator-google-ios-client',
    ),
  });

  static readonly FacebookLogin = Object.freeze({
    Scopes: ['public_profile', 'email'] as readonly string[],
  });

  static readonly AppleLogin = Object.freeze({
    AppId: setting(
      process.env.EXPO_PUBLIC_APPLE_LOGIN_SERVICE_ID as string | undefined,
      'app.velmo.simulator.signin',
    ),
    RedirectUri: setting(
      process.env.EXPO_PUBLIC_APPLE_LOGIN_REDIRECT_URI as string | undefined,
      defaultOrigin() + '/identity/signin-apple',
    ),
    Scopes: ['email', 'fullName'] as readonly string[],
    /** Scope name of the Android sign-in facility for all data; "ALL" elsewhere. */
    AndroidScopes: 'ALL',
    PrivateRelayDomain: setting(
      process.env.EXPO_PUBLIC_APPLE_PRIVATE_RELAY_DOMAIN as string | undefined,
      'privaterelay.appleid.com',
    ),
  });

  // The support and legal pages default to the ones the simulated cloud serves on the same origin.
  static readonly Support = Object.freeze({
    Url: setting(
      process.env.EXPO_PUBLIC_SUPPORT_URL as string | undefined,
      defaultOrigin() + '/pages/support',
    ),
    USUrl: setting(
      process.env.EXPO_PUBLIC_US_SUPPORT_URL as string | undefined,
      defaultOrigin() + '/pages/us/support',
    ),
  });

  static readonly PrivacyPolicy = Object.freeze({
    Url: setting(
      process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL as string | undefined,
      defaultOrigin() + '/pages/{0}/privacy-policy',
    ),
    DefaultLocale: 'en',
    SupportedLocales: ['en'] as readonly string[],
  });

  static readonly TermsAndConditions = Object.freeze({
    Url: setting(
      process.env.EXPO_PUBLIC_TERMS_AND_CONDITIONS_URL as string | undefined,
      defaultOrigin() + '/pages/{0}/terms-and-conditions',
    ),
    DefaultLocale: 'en',
    SupportedLocales: ['en'] as readonly string[],
  });

  static readonly GooglePlacesAutocompleteApiKey: string = setting(
    process.env.EXPO_PUBLIC_GOOGLE_PLACES_AUTOCOMPLETE_API_KEY as string | undefined,
    'simulator-places-key',
  );
  /** "{0}" is the place id and "{1}" the key, filled with `stringFormat` (each URI-encoded by the caller). */
  static readonly GooglePlacesAutocompleteUrl: string =
    baseUrlSetting(process.env.EXPO_PUBLIC_GEOCODING_BASE_URL as string | undefined, defaultOrigin()) +
    '/maps/api/geocode/json?place_id={0}&key={1}';

  static readonly DefaultHttpTimeoutMs = 20000;

  static readonly AddDevice = Object.freeze({
    BLE: Object.freeze({
      ServiceUUID: '4fafc201-1fb5-459e-8fcc-c5c9c331914b',
      RequestCharacteristicUUID: 'dc693daa-87fd-4661-ac1a-93a2519b312e',
      DeviceInfoCharacteristicUUID: 'beb5483e-36e1-4688-b7f5-ea07361b26a8',
      ConnectCharacteristicUUID: '58f3e72c-34a0-4ab6-8c17-6339cf8a2b6e',
      RegisterCharacteristicUUID: '04efa6db-fe3c-4628-97dd-0eb77702e50f',
      WifiListCharacteristicUUID: '69094c16-15dc-4c4c-b5f7-00698cfec990',
      ExecutecommandCharacteristicUUID: '09d1947e-ae01-45f3-8173-05deaf3b3897',
    }),
    AP: Object.freeze({
      // The device's own access-point address; a setting so tests can point it at loopback. The web
      // build has no device network to join: it reaches the simulated device on its own origin.
      BaseUrl: baseUrlSetting(
        process.env.EXPO_PUBLIC_DEVICE_AP_BASE_URL as string | undefined,
        getPageOrigin() !== undefined ? getPageOrigin() + '/device-ap' : 'http://192.168.4.1',
      ),
    }),
    VelmoPrefix: 'VELMO_',
    Timings: WizardTimings,
  });

  static readonly AppStoreUrl: string = setting(
    process.env.EXPO_PUBLIC_APP_STORE_URL as string | undefined,
    'itms-apps://apps.apple.com/app/id0000000000',
  );
  static readonly PlayStoreUrl: string = setting(
    process.env.EXPO_PUBLIC_PLAY_STORE_URL as string | undefined,
    'market://details?id=app.velmo',
  );

  static readonly DynamicLinks = Object.freeze({
    WebsiteUrl: setting(process.env.EXPO_PUBLIC_WEBSITE_URL as string | undefined, 'https://velmo.app/'),
    DynamicLinkBaseUrl: setting(
      process.env.EXPO_PUBLIC_DYNAMIC_LINK_URL as string | undefined,
      'https://link.velmo.app',
    ),
  });

  /** The partners the account links with: their public addresses, the product's ids there and their apps' store pages. */
  static readonly SmartHomePlatforms = Object.freeze({
    GoogleHome: Object.freeze({
      BaseUrl: 'https://madeby.google.com',
      AgentId: 'velmo-smart-home',
      AppStoreUrl: 'https://apps.apple.com/us/app/google-home/id680819774',
      PlayStoreUrl: 'https://play.google.com/store/apps/details?id=com.google.android.apps.chromecast.app',
    }),
    Alexa: Object.freeze({
      BaseUrl: 'https://alexa.amazon.com',
      SkillId: 'velmo-smart-home-skill',
      AppStoreUrl: 'https://apps.apple.com/us/app/amazon-alexa/id944011620',
      PlayStoreUrl: 'https://play.google.com/store/apps/details?id=com.amazon.dee.app',
    }),
    IFTTT: Object.freeze({
      BaseUrl: 'https://ifttt.com',
      ServiceSlug: 'velmo',
      AppStoreUrl: 'https://apps.apple.com/us/app/ifttt-automate-work-and-home/id660944635',
      PlayStoreUrl: 'https://play.google.com/store/apps/details?id=com.ifttt.ifttt',
    }),
    SmartThings: Object.freeze({
      AppScheme: 'smartthings',
      AppTarget: 'velmo',
      AppStoreUrl: 'https://apps.apple.com/app/smartthings/id1222822904',
      PlayStoreUrl: 'https://play.google.com/store/apps/details?id=com.samsung.android.oneconnect',
    }),
    HomeAssistant: Object.freeze({
      BaseUrl: 'https://my.home-assistant.io',
      IntegrationDomain: 'velmo',
      WebsiteUrl: 'https://www.home-assistant.io',
      AppStoreUrl: 'https://apps.apple.com/us/app/home-assistant/id1099568401',
      PlayStoreUrl: 'https://play.google.com/store/apps/details?id=io.homeassistant.companion.android',
    }),
  });

  static readonly Widget = Object.freeze({
    Android: Object.freeze({ ConfigurationDynamicLink: 'velmo://app/widget/' }),
  });

  static readonly iOSAppGroup: string = setting(
    process.env.EXPO_PUBLIC_IOS_APP_GROUP as string | undefined,
    'group.app.velmo',
  );
  static readonly AppIdentifier: string = setting(
    process.env.EXPO_PUBLIC_APP_IDENTIFIER as string | undefined,
    'app.velmo',
  );
}
