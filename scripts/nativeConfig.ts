// Generates the phone projects into a scratch copy with `expo prebuild` and lists what the generated
// AndroidManifest.xml, Info.plist and entitlements lack of the native configuration the app needs.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

/**
 * What the generated projects are compared with. An optional field left undefined skips its check,
 * except `buildNumber`, which falls back to 1, and `androidGoogleServicesFile`, where false skips
 * as well.
 */
export interface NativeExpectations {
  /** The host of the share links ("link.velmo.app"). */
  shareLinkHost: string;
  /**
   * The App Group id that the entitlement `com.apple.security.application-groups` has to list.
   */
  iosAppGroup: string;
  /** The Bluetooth usage text, from the English table. */
  bluetoothUsageText: string;
  /** The maps key the build was given (ANDROID_MAPS_API_KEY), if any. */
  androidMapsApiKey?: string;
  /** Whether the build was given Android's messaging configuration file (ANDROID_GOOGLE_SERVICES_FILE). */
  androidGoogleServicesFile?: boolean;
  /** The build number the build was given (APP_BUILD_NUMBER), 1 without one. */
  buildNumber?: number;
  /** The Apple team the build was given (APPLE_TEAM_ID), if any. */
  appleTeamId?: string;
  /** Required-reason API type → the reasons of the app's own code: the privacy manifest holds these and no others. */
  privacyReasons?: Record<string, string[]>;
  /** The data the README's store declarations say the app collects (`declaredCollectedData`). */
  collectedData?: CollectedData[];
}

/** One kind of data the app sends, as the privacy manifest declares it. */
export interface CollectedData {
  /**
   * The full `NSPrivacyCollectedDataType…` constant. A manifest entry whose type is not a string
   * gets an empty one, so it is still compared instead of being dropped.
   */
  type: string;
  /**
   * True only on an explicit plist `true` or a README "yes"; a missing value counts as not linked.
   */
  linked: boolean;
  /**
   * Leans the other way from `linked`: only an explicit plist `false` or a README "no" gives
   * false, so a forgotten value counts as tracking.
   */
  tracking: boolean;
  /**
   * Both producers sort this list, because entries are compared as JSON text, where ["a","b"] and
   * ["b","a"] differ.
   */
  purposes: string[];
}

/** Permissions the app never uses, which libraries would add: the manifest must not hold them. */
const UnusedAndroidPermissions = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
];

/** Background modes of work the app does not do in the background (it scans for devices only when open). */
const UnusedBackgroundModes = ['bluetooth-central'];

/**
 * Permissions the manifest has to declare, each reported by name when it is absent. How
 * BLUETOOTH_SCAN is declared is checked separately, through `FlaggedAndroidPermissions`.
 */
const AndroidPermissions = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.CAMERA',
  'android.permission.BLUETOOTH_SCAN',
  'android.permission.BLUETOOTH_CONNECT',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.CHANGE_WIFI_STATE',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.CHANGE_NETWORK_STATE',
  'android.permission.NEARBY_WIFI_DEVICES',
  'android.permission.WAKE_LOCK',
];

/** Permissions of Android 11 and earlier, replaced from Android 12 on: declared up to API 30 only. */
const LegacyAndroidPermissions = ['android.permission.BLUETOOTH', 'android.permission.BLUETOOTH_ADMIN'];

/** Permissions declared with flags, which the merge would otherwise take from whichever library has them. */
const FlaggedAndroidPermissions: Array<[string, string]> = [
  ['android.permission.BLUETOOTH_SCAN', 'neverForLocation'],
];

/**
 * Entries of the application element that are checked for presence only; their values are not
 * compared.
 */
const AndroidMetaData = [
  'com.facebook.sdk.ApplicationId',
  'com.facebook.sdk.ClientToken',
  'expo.modules.notifications.default_notification_icon',
  'expo.modules.notifications.default_notification_color',
];

/**
 * Info.plist keys that need a text that is not blank. Only the Bluetooth one is also compared with
 * an expected wording.
 */
const UsageTexts = [
  'NSLocationWhenInUseUsageDescription',
  'NSLocationAlwaysUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSBluetoothAlwaysUsageDescription',
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSLocalNetworkUsageDescription',
];

/**
 * Modes that `UIBackgroundModes` has to contain. Other modes are tolerated unless they are in
 * `UnusedBackgroundModes`.
 */
const BackgroundModes = ['location', 'fetch', 'processing', 'remote-notification'];

/**
 * The parsed form of AndroidManifest.xml, in which an element's attributes sit under `$` and its
 * child elements are arrays.
 */
type Manifest = AndroidConfig.Manifest.AndroidManifest;
type IntentFilter = NonNullable<AndroidConfig.Manifest.ManifestActivity['intent-filter']>[number];
/**
 * Values stay `unknown` because a plist can hold any type under a key; each reader tests the type
 * before it uses a value.
 */
type Plist = Record<string, unknown>;

/**
 * A missing list gives an empty array, and an element without `android:name` gives an empty
 * string, so callers can search the result without testing for undefined.
 */
function names(items: Array<{ $: Record<string, string | undefined> }> | undefined): string[] {
  return (items ?? []).map((item) => item.$['android:name'] ?? '');
}

function filterDescriptions(filter: IntentFilter): string[] {
  const actions = names(filter.action);
  const data = (filter.data ?? []).map((item) => {
    const scheme = item.$['android:scheme'] ?? '';
    const host = item.$['android:host'];
    return host ? `${scheme}://${host}` : `${scheme}:`;
  });
  const verified = filter.$?.['android:autoVerify'] === 'true' ? ['autoVerify'] : [];
  return [...actions, ...data, ...verified];
}

/** What AndroidManifest.xml lacks, one line per entry. */
export function missingAndroidEntries(manifest: Manifest, expected: NativeExpectations): string[] {
  const missing: string[] = [];
  // A permission may be declared in either element, `uses-permission` or `uses-permission-sdk-23`,
  // so both lists are joined before the lookup.
  const permissions = new Set([
    ...names(manifest.manifest['uses-permission']),
    ...names(
      (manifest.manifest as { 'uses-permission-sdk-23'?: Array<{ $: Record<string, string> }> })[
        'uses-permission-sdk-23'
      ],
    ),
  ]);
  for (const permission of AndroidPermissions) {
    if (!permissions.has(permission)) missing.push(`AndroidManifest.xml: uses-permission ${permission}`);
  }
  // A blocked permission is declared with tools:node="remove", which also drops the libraries' copies at the merge.
  const removed = new Set(
    (manifest.manifest['uses-permission'] ?? [])
      .filter((item) => (item.$ as Record<string, string | undefined>)['tools:node'] === 'remove')
      .map((item) => item.$['android:name']),
  );
  // Absence from this manifest is not enough here: without the explicit removal, a library's
  // manifest could still bring the permission in at the merge.
  for (const permission of UnusedAndroidPermissions) {
    if (!removed.has(permission)) missing.push(`AndroidManifest.xml: ${permission} blocked`);
  }
  // A legacy permission that is not declared at all passes, because `every` is true for an empty
  // list. Once declared, each declaration has to carry maxSdkVersion 30.
  for (const permission of LegacyAndroidPermissions) {
    const declared = (manifest.manifest['uses-permission'] ?? []).filter(
      (item) => item.$['android:name'] === permission,
    );
    if (
      !declared.every(
        (item) => (item.$ as Record<string, string | undefined>)['android:maxSdkVersion'] === '30',
      )
    ) {
      missing.push(`AndroidManifest.xml: ${permission} up to API 30 (maxSdkVersion)`);
    }
  }
  // Unlike the legacy ones, these have to be declared at least once, hence the length test beside
  // `every`. If the permission is absent altogether, the loop over `AndroidPermissions` adds its
  // own line as well.
  for (const [permission, flag] of FlaggedAndroidPermissions) {
    const declared = (manifest.manifest['uses-permission'] ?? []).filter(
      (item) => item.$['android:name'] === permission,
    );
    // The attribute holds flags joined by "|", so it is split and compared flag by flag; a longer
    // flag name that merely contains the wanted one does not match.
    const flags = (item: (typeof declared)[number]) =>
      ((item.$ as Record<string, string | undefined>)['android:usesPermissionFlags'] ?? '').split('|');
    if (declared.length === 0 || !declared.every((item) => flags(item).includes(flag))) {
      missing.push(`AndroidManifest.xml: ${permission} with usesPermissionFlags ${flag}`);
    }
  }
  // May be undefined when the manifest has no application element. The optional chaining below
  // then turns that into reported entries instead of an exception.
  const application = manifest.manifest.application?.[0];
  const metaData = new Set(names(application?.['meta-data']));
  for (const name of AndroidMetaData) {
    if (!metaData.has(name)) missing.push(`AndroidManifest.xml: meta-data ${name}`);
  }
  // Without a given key nothing is checked. With one, a missing entry and a different value lead
  // to the same line.
  if (expected.androidMapsApiKey !== undefined) {
    const key = (application?.['meta-data'] ?? []).find(
      (item) => item.$['android:name'] === 'com.google.android.geo.API_KEY',
    );
    // The key itself is never printed.
    if (key?.$['android:value'] !== expected.androidMapsApiKey) {
      missing.push('AndroidManifest.xml: meta-data com.google.android.geo.API_KEY with the given key');
    }
  }
  // Without an application there is no activity to ask for, and null leads to an empty filter
  // list, so the wanted filters are all reported.
  const main = application ? AndroidConfig.Manifest.getMainActivity(manifest) : null;
  const filters = (main?.['intent-filter'] ?? []).map(filterDescriptions);
  // The parts have to sit together in one filter. A VIEW action in one filter and the https host
  // in another do not make a working link, so they do not count.
  const hasFilter = (...parts: string[]) =>
    filters.some((filter) => parts.every((part) => filter.includes(part)));
  // Pairs of the wording for the report and the strings from `filterDescriptions` that one filter
  // has to contain. The strings must keep the exact form that function produces.
  const wanted: Array<[string, string[]]> = [
    ['the "velmo" scheme', ['android.intent.action.VIEW', 'velmo:']],
    [
      `verified share links of ${expected.shareLinkHost}`,
      ['android.intent.action.VIEW', `https://${expected.shareLinkHost}`, 'autoVerify'],
    ],
  ];
  for (const [name, parts] of wanted) {
    if (!hasFilter(...parts)) missing.push(`AndroidManifest.xml: intent filter for ${name}`);
  }
  // The attribute can combine several values, as in "stateHidden|adjustResize", so the test looks
  // for the part and not for equality.
  if (!(main?.$['android:windowSoftInputMode'] ?? '').includes('adjustResize')) {
    missing.push('AndroidManifest.xml: the main activity resizes for the keyboard (adjustResize)');
  }
  // Hebrew lays the app and its widget out from the right only where the application allows it.
  if (application?.$['android:supportsRtl'] !== 'true') {
    missing.push('AndroidManifest.xml: the application supports right-to-left layouts (supportsRtl)');
  }
  const activities = names(application?.activity);
  if (!activities.includes('com.facebook.CustomTabActivity')) {
    missing.push('AndroidManifest.xml: activity com.facebook.CustomTabActivity');
  }
  return [...missing, ...missingWidgetComponents(manifest)];
}

/**
 * Fully qualified class names, shared by the manifest checks and by the check of the widget's info
 * file. They have to match `android:name` exactly; a shortened name such as ".VelmoWidgetProvider"
 * is not found.
 */
export const WidgetComponents = Object.freeze({
  provider: 'app.velmo.widgetbridge.VelmoWidgetProvider',
  configure: 'app.velmo.widgetbridge.WidgetConfigureActivity',
  press: 'app.velmo.widgetbridge.WidgetPressTaskService',
});

/**
 * The parts that receivers, activities and services have in common, so that one lookup serves all
 * three lists.
 */
type Component = {
  $: Record<string, string | undefined>;
  'intent-filter'?: IntentFilter[];
  'meta-data'?: Array<{ $: Record<string, string | undefined> }>;
};

/**
 * Gives the first element with exactly this name, or undefined, also when the manifest has no such
 * list.
 */
function component(list: Component[] | undefined, name: string): Component | undefined {
  return (list ?? []).find((item) => item.$['android:name'] === name);
}

/**
 * True when at least one of the component's filters names the action; an undefined component
 * simply gives false, so callers need no test first.
 */
function hasAction(item: Component | undefined, action: string): boolean {
  return (item?.['intent-filter'] ?? []).some((filter) => names(filter.action).includes(action));
}

/** The resource name of the widget provider's info (`@xml/name` gives "name"), if declared. */
export function widgetProviderInfo(manifest: Manifest): string | undefined {
  const application = manifest.manifest.application?.[0];
  const provider = component(application?.receiver, WidgetComponents.provider);
  const info = (provider?.['meta-data'] ?? []).find(
    (item) => item.$['android:name'] === 'android.appwidget.provider',
  );
  return /^@xml\/(\w+)$/.exec(info?.$['android:resource'] ?? '')?.[1];
}

/** The widget provider with the update receiver, its configuration entry and the service of a tap. */
function missingWidgetComponents(manifest: Manifest): string[] {
  const missing: string[] = [];
  const application = manifest.manifest.application?.[0];
  const provider = component(application?.receiver, WidgetComponents.provider);
  // A receiver that is declared but not exported is reported like a missing one, and its update
  // action is then not examined, so one cause gives one line.
  if (!provider || provider.$['android:exported'] !== 'true') {
    missing.push(`AndroidManifest.xml: receiver ${WidgetComponents.provider}`);
  } else if (!hasAction(provider, 'android.appwidget.action.APPWIDGET_UPDATE')) {
    missing.push(
      'AndroidManifest.xml: the widget provider receives android.appwidget.action.APPWIDGET_UPDATE',
    );
  }
  // Asked only of a declared provider, as a missing one was reported above.
  // `missingWidgetResources` relies on this line: it stays silent when there is no info name.
  if (provider && !widgetProviderInfo(manifest)) {
    missing.push('AndroidManifest.xml: the widget provider names its android.appwidget.provider info');
  }
  const configure = component(application?.activity, WidgetComponents.configure);
  // The activity has to exist and also answer the configure action; both failures share one line.
  if (!configure || !hasAction(configure, 'android.appwidget.action.APPWIDGET_CONFIGURE')) {
    missing.push(`AndroidManifest.xml: activity ${WidgetComponents.configure} for widget configuration`);
  }
  const press = component(application?.service, WidgetComponents.press);
  // Which type is declared does not matter here, only that there is one. The optional chaining
  // also covers a service that is not declared.
  if (!press?.$['android:foregroundServiceType']) {
    missing.push(`AndroidManifest.xml: foreground service ${WidgetComponents.press}`);
  }
  return missing;
}

/**
 * Makes an untyped plist value usable as a list: anything but an array gives an empty list, and
 * items that are not strings are left out.
 */
function strings(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

/** What Info.plist and the entitlements lack, one line per entry. */
export function missingIosEntries(info: Plist, entitlements: Plist, expected: NativeExpectations): string[] {
  const missing: string[] = [];
  for (const key of UsageTexts) {
    const text = info[key];
    if (typeof text !== 'string' || text.trim() === '') missing.push(`Info.plist: ${key}`);
  }
  // An undefined text was already reported by the loop above, so this adds a line only when a text
  // exists and differs from the expected one.
  if (
    info.NSBluetoothAlwaysUsageDescription !== undefined &&
    info.NSBluetoothAlwaysUsageDescription !== expected.bluetoothUsageText
  ) {
    missing.push('Info.plist: NSBluetoothAlwaysUsageDescription from the English table');
  }
  const modes = strings(info.UIBackgroundModes);
  for (const mode of BackgroundModes) {
    if (!modes.includes(mode)) missing.push(`Info.plist: UIBackgroundModes ${mode}`);
  }
  // The reverse of the loop above: here the presence of a mode is the finding, and the line says
  // what the list should be without.
  for (const mode of UnusedBackgroundModes) {
    if (modes.includes(mode)) missing.push(`Info.plist: UIBackgroundModes without ${mode}`);
  }
  // Only the boolean `false` passes. A missing key or the string "false" is reported too.
  if (info.ITSAppUsesNonExemptEncryption !== false) {
    missing.push('Info.plist: ITSAppUsesNonExemptEncryption false');
  }
  // The plist holds the build number as a string, so the expected number is converted first: 42
  // has to appear as "42", and without a given number "1" is expected.
  if (info.CFBundleVersion !== String(expected.buildNumber ?? 1)) {
    missing.push('Info.plist: CFBundleVersion from APP_BUILD_NUMBER');
  }
  if (strings(info.BGTaskSchedulerPermittedIdentifiers).length === 0) {
    missing.push('Info.plist: BGTaskSchedulerPermittedIdentifiers');
  }
  // Schemes may be spread over several URL types, so they are gathered into one flat list; it does
  // not matter which type holds which scheme.
  const schemes = (Array.isArray(info.CFBundleURLTypes) ? (info.CFBundleURLTypes as Plist[]) : []).flatMap(
    (type) => strings(type.CFBundleURLSchemes),
  );
  const facebookAppId = typeof info.FacebookAppID === 'string' ? info.FacebookAppID : undefined;
  if (!facebookAppId) missing.push('Info.plist: FacebookAppID');
  if (typeof info.FacebookClientToken !== 'string') missing.push('Info.plist: FacebookClientToken');
  // Each scheme has its own test. With the app id 123 the Facebook scheme has to be exactly
  // "fb123", and without an app id it cannot match, so it is reported beside the missing id. For
  // Google only the prefix is tested, because no client id is given to compare with.
  const wantedSchemes: Array<[string, (scheme: string) => boolean]> = [
    ['velmo', (scheme) => scheme === 'velmo'],
    ['Facebook (fb + app id)', (scheme) => facebookAppId !== undefined && scheme === `fb${facebookAppId}`],
    ['Google (reversed iOS client id)', (scheme) => scheme.startsWith('com.googleusercontent.apps.')],
  ];
  for (const [name, matches] of wantedSchemes) {
    if (!schemes.some(matches)) missing.push(`Info.plist: CFBundleURLSchemes ${name}`);
  }
  // Only the ending is tested, so whatever stands before ".automation" is accepted.
  if (!strings(info.NSUserActivityTypes).some((type) => type.endsWith('.automation'))) {
    missing.push('Info.plist: NSUserActivityTypes of the automation shortcuts');
  }

  // Each key is paired with a test of its value. For `aps-environment` any string will do, while
  // the switches need the boolean `true` and the lists only have to contain the wanted item.
  const wantedEntitlements: Array<[string, (value: unknown) => boolean]> = [
    ['aps-environment', (value) => typeof value === 'string'],
    ['com.apple.developer.applesignin', (value) => strings(value).includes('Default')],
    [
      'com.apple.developer.associated-domains',
      (value) => strings(value).includes(`applinks:${expected.shareLinkHost}`),
    ],
    ['com.apple.developer.networking.HotspotConfiguration', (value) => value === true],
    ['com.apple.developer.networking.wifi-info', (value) => value === true],
    ['com.apple.developer.siri', (value) => value === true],
    ['com.apple.security.application-groups', (value) => strings(value).includes(expected.iosAppGroup)],
  ];
  // A key that is absent is passed to its test as undefined, which none of the tests accepts, so
  // no separate presence check is needed.
  for (const [key, holds] of wantedEntitlements) {
    if (!holds(entitlements[key])) missing.push(`entitlements: ${key}`);
  }
  return missing;
}

/** Required-reason API type → reasons, as a privacy manifest declares them. */
function privacyReasons(manifest: Plist): Map<string, Set<string>> {
  const reasons = new Map<string, Set<string>>();
  // A manifest without the list gives an empty map; the comparison then reports the expected
  // reasons one by one.
  const types = Array.isArray(manifest.NSPrivacyAccessedAPITypes)
    ? (manifest.NSPrivacyAccessedAPITypes as Plist[])
    : [];
  for (const entry of types) {
    const type = typeof entry.NSPrivacyAccessedAPIType === 'string' ? entry.NSPrivacyAccessedAPIType : '';
    // The same API type may be listed more than once. Its reasons are joined into one set, so a
    // later entry adds to an earlier one instead of replacing it.
    const held = reasons.get(type) ?? new Set<string>();
    for (const reason of strings(entry.NSPrivacyAccessedAPITypeReasons)) held.add(reason);
    reasons.set(type, held);
  }
  return reasons;
}

/** The data a privacy manifest says the app collects, in a stable order. */
function collectedData(manifest: Plist): CollectedData[] {
  const entries = Array.isArray(manifest.NSPrivacyCollectedDataTypes)
    ? (manifest.NSPrivacyCollectedDataTypes as Plist[])
    : [];
  // Brings the entries into the shape that `declaredCollectedData` gives. The fields keep the same
  // order in both functions, because `missingPrivacyEntries` compares the JSON text of the
  // objects.
  return entries
    .map((entry) => ({
      type: typeof entry.NSPrivacyCollectedDataType === 'string' ? entry.NSPrivacyCollectedDataType : '',
      linked: entry.NSPrivacyCollectedDataTypeLinked === true,
      tracking: entry.NSPrivacyCollectedDataTypeTracking !== false,
      purposes: strings(entry.NSPrivacyCollectedDataTypePurposes).sort(),
    }))
    .sort((a, b) => a.type.localeCompare(b.type));
}

/**
 * The README's wording on the left, the privacy manifest's constant on the right. The words have
 * to be in lower case, as the lookup is exact.
 */
const Purposes: Record<string, string> = {
  'app functionality': 'NSPrivacyCollectedDataTypePurposeAppFunctionality',
  analytics: 'NSPrivacyCollectedDataTypePurposeAnalytics',
  'product personalization': 'NSPrivacyCollectedDataTypePurposeProductPersonalization',
  'third-party advertising': 'NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising',
};

/**
 * The data the README's store declarations say the app collects: the rows of its table that name a
 * privacy manifest type (`NSPrivacyCollectedDataType…`), with "yes"/"no" for linked and tracking and
 * the purposes in words.
 */
export function declaredCollectedData(readme: string): CollectedData[] {
  // The type in backticks picks the rows, so the table's heading, its separator and rows for data
  // without a manifest type drop out.
  const rows = readme.split('\n').filter((line) => /^\s*\|.*`NSPrivacyCollectedDataType\w+`/.test(line));
  return rows
    .map((row) => {
      // The leading "|" gives an empty first cell. "| Email |
      // `NSPrivacyCollectedDataTypeEmailAddress` | yes | no | analytics |" becomes an empty cell,
      // "Email", the type, "yes", "no", "analytics" and an empty cell.
      const cells = row.split('|').map((cell) => cell.trim());
      const type = /`(NSPrivacyCollectedDataType\w+)`/.exec(row)?.[1] ?? '';
      // The columns are read relative to the type's cell, so columns may be added before it. In
      // the example above `at` is 2, and the cells 3 to 5 give linked, tracking and purposes.
      const at = cells.findIndex((cell) => cell.includes(type));
      const [linked = '', tracking = '', purposes = ''] = cells.slice(at + 1);
      // A purpose that `Purposes` does not know is kept as written. It then matches no constant in
      // the manifest, so a misspelling shows up as a difference.
      return {
        type,
        linked: linked === 'yes',
        tracking: tracking !== 'no',
        purposes: purposes
          .split(',')
          .map((purpose) => Purposes[purpose.trim()] ?? purpose.trim())
          .sort(),
      };
    })
    .sort((a, b) => a.type.localeCompare(b.type));
}

/** What the app's privacy manifest lacks of the app's own reasons and the README's store declarations, or holds beyond them. */
function missingPrivacyEntries(manifest: Plist | undefined, expected: NativeExpectations): string[] {
  // Without the file, one line stands for all of it; going on would only list each expected entry
  // again.
  if (!manifest) return ['PrivacyInfo.xcprivacy'];
  const missing: string[] = [];
  if (manifest.NSPrivacyTracking !== false) missing.push('PrivacyInfo.xcprivacy: NSPrivacyTracking false');
  if (expected.collectedData) {
    const held = collectedData(manifest);
    // Objects are compared by their JSON text, so an entry matches only if type, linked, tracking
    // and purposes are all equal.
    const describe = (data: CollectedData) => JSON.stringify(data);
    const heldTexts = new Set(held.map(describe));
    const declaredTexts = new Set(expected.collectedData.map(describe));
    for (const data of expected.collectedData) {
      if (!heldTexts.has(describe(data))) {
        missing.push(
          `PrivacyInfo.xcprivacy: NSPrivacyCollectedDataTypes ${data.type} as the README declares it`,
        );
      }
    }
    // The second direction. An entry of the right type with a different purpose is therefore
    // reported twice: once as the README declares it, and once as held but not declared.
    for (const data of held) {
      if (!declaredTexts.has(describe(data))) {
        missing.push(
          `PrivacyInfo.xcprivacy: NSPrivacyCollectedDataTypes ${data.type}, which the README does not declare`,
        );
      }
    }
  }
  if (expected.privacyReasons) {
    const held = privacyReasons(manifest);
    const own = expected.privacyReasons;
    // The optional chaining covers a type the manifest does not hold at all; each of its reasons
    // is then reported separately.
    for (const [type, reasons] of Object.entries(own)) {
      for (const reason of reasons) {
        if (!held.get(type)?.has(reason)) missing.push(`PrivacyInfo.xcprivacy: ${type} ${reason}`);
      }
    }
    // Also finds reasons held beyond the expected ones, including those of a type that `own` does
    // not name.
    for (const [type, reasons] of held) {
      for (const reason of reasons) {
        if (!own[type]?.includes(reason)) {
          missing.push(`PrivacyInfo.xcprivacy: ${type} ${reason}, which the app's own code does not use`);
        }
      }
    }
  }
  return missing;
}

/**
 * An absent file reads as empty text, so the searches in it fail and are reported as missing
 * entries instead of stopping the whole check with an exception.
 */
function readIfPresent(file: string): string {
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
}

/** A resource file of the app or of one of its own modules ("xml", "velmo_widget_info"). */
function findResource(dir: string, kind: string, name: string): string | undefined {
  const modules = fs.existsSync(path.join(dir, 'modules')) ? fs.readdirSync(path.join(dir, 'modules')) : [];
  // The generated app's own resources are searched first, then those of each local module. A
  // module without an Android resource directory does no harm, as its path simply does not exist.
  const roots = [
    path.join(dir, 'android/app/src/main/res'),
    ...modules.map((module) => path.join(dir, 'modules', module, 'android/src/main/res')),
  ];
  return roots.map((root) => path.join(root, kind, `${name}.xml`)).find((file) => fs.existsSync(file));
}

/** The widget's provider info: it exists, opens the configuration entry and draws an existing layout. */
function missingWidgetResources(dir: string, manifest: Manifest): string[] {
  const name = widgetProviderInfo(manifest);
  // Not reported here, because `missingWidgetComponents` already reports a missing provider or one
  // without its info.
  if (!name) return [];
  const file = findResource(dir, 'xml', name);
  // The remaining checks read this file, so its absence ends them with a single line.
  if (!file) return [`res/xml/${name}.xml: the widget provider info`];
  const info = fs.readFileSync(file, 'utf8');
  const missing: string[] = [];
  if (!info.includes(`android:configure="${WidgetComponents.configure}"`)) {
    missing.push(`res/xml/${name}.xml: android:configure ${WidgetComponents.configure}`);
  }
  const layout = /android:initialLayout="@layout\/(\w+)"/.exec(info)?.[1];
  if (!layout || !findResource(dir, 'layout', layout)) {
    missing.push(`res/xml/${name}.xml: an android:initialLayout that exists`);
  }
  return missing;
}

/**
 * What the app's build.gradle lacks of the release signing: the upload key when all its properties are
 * given, and a stop of the signing tasks (the APK's packaging, the bundle's signing) without them.
 */
export function missingReleaseSigning(appGradle: string): string[] {
  const missing: string[] = [];
  // The search starts at `buildTypes` so that a `release` block standing earlier, such as one
  // under `signingConfigs`, is not taken for the build type. Without a match `search` gives -1,
  // which leaves only the last character, and the test below reports the signing.
  const buildTypes = appGradle.slice(appGradle.search(/buildTypes\s*\{/));
  // Both halves are needed: the store file read from the property, and the release build type
  // choosing that signing only when no property is missing. `[^}]*` keeps the match inside the
  // release block, up to its first closing brace. The text is compared literally, so a change of
  // wording in the generated Gradle code needs the same change here.
  if (
    !appGradle.includes('storeFile file(VELMO_UPLOAD_STORE_FILE)') ||
    !/release\s*\{[^}]*signingConfig velmoMissingUploadKeyProperties\.isEmpty\(\) \? signingConfigs\.release/.test(
      buildTypes,
    )
  ) {
    missing.push('android/app/build.gradle: release signing with the upload key');
  }
  // Captures the list between the brackets, provided a `throw new GradleException` follows
  // somewhere after it.
  const stop = /tasks\.matching \{ it\.name in \[([^\]]*)\] \}[\s\S]*?throw new GradleException/.exec(
    appGradle,
  );
  // Takes the quoted names out of the captured list: "'packageRelease', 'signReleaseBundle'" gives
  // the two task names. Without a match the list is empty and the stop is reported.
  const stopped = [...(stop?.[1] ?? '').matchAll(/'(\w+)'/g)].map((match) => match[1]);
  if (!['packageRelease', 'signReleaseBundle'].every((task) => stopped.includes(task))) {
    missing.push('android/app/build.gradle: a release without the upload key stops before it is signed');
  }
  return missing;
}

/** What the generated Android project lacks besides its manifest: resources and build files. */
export function missingAndroidProjectEntries(
  dir: string,
  manifest: Manifest,
  expected: NativeExpectations,
): string[] {
  const missing: string[] = missingWidgetResources(dir, manifest);
  const android = path.join(dir, 'android');
  // Takes the digits of the first `versionCode` in the file. If the file or the entry is absent
  // the result is undefined, which equals no build number and is reported.
  const versionCode = /versionCode\s+(\d+)/.exec(readIfPresent(path.join(android, 'app/build.gradle')))?.[1];
  if (versionCode !== String(expected.buildNumber ?? 1)) {
    missing.push('android/app/build.gradle: versionCode from APP_BUILD_NUMBER');
  }
  missing.push(...missingReleaseSigning(readIfPresent(path.join(android, 'app/build.gradle'))));
  const strings = readIfPresent(path.join(android, 'app/src/main/res/values/strings.xml'));
  // expo-system-ui reads it to follow the phone's light or dark setting (userInterfaceStyle automatic).
  if (!/name="expo_system_ui_user_interface_style"[^>]*>automatic</.test(strings)) {
    missing.push('strings.xml: expo_system_ui_user_interface_style automatic');
  }
  // The copied file, the applied plugin and the class path are three separate conditions, each
  // with its own line. They are asked for only when the build was given the configuration file.
  if (expected.androidGoogleServicesFile) {
    if (!fs.existsSync(path.join(android, 'app/google-services.json'))) {
      missing.push('android/app/google-services.json');
    }
    if (
      !readIfPresent(path.join(android, 'app/build.gradle')).includes(
        "apply plugin: 'com.google.gms.google-services'",
      )
    ) {
      missing.push('android/app/build.gradle: the google-services plugin');
    }
    if (!readIfPresent(path.join(android, 'build.gradle')).includes('com.google.gms:google-services')) {
      missing.push('android/build.gradle: the google-services class path');
    }
  }
  return missing;
}

/** The files the app's configuration reads. */
const ConfigInputs = [
  'app.json',
  'app.config.ts',
  'package.json',
  'assets',
  'modules',
  'plugins',
  'src/i18n/en-US.ts',
  'scripts/clientSecret.js',
];

/**
 * A finished scratch project. Whoever receives it has to call `remove` when done, because nothing
 * else here deletes the directory after a success.
 */
export interface Prebuilt {
  dir: string;
  remove(): void;
}

export interface PrebuildOptions {
  /** Leaves that plugin out of the app's plugin list (to prove the check notices). */
  withoutPlugin?: string;
  /** Build variables for the prebuild, over the process's own. */
  env?: Record<string, string>;
}

/** Runs a command to its end without holding the process, answering its exit status and output. */
function runToEnd(
  command: string,
  args: string[],
  options: { cwd: string; env: NodeJS.ProcessEnv; timeoutMs: number },
): Promise<{ status: number | null; output: string }> {
  // Settles once: it rejects only when the process reports an error, such as a command that cannot
  // be started. A command that runs and fails still resolves, so the caller has to look at
  // `status`.
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: options.cwd, env: options.env });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
    // A process ended by this signal closes with the status null, which the caller treats as a
    // failure like any exit status other than 0.
    const limit = setTimeout(() => child.kill('SIGTERM'), options.timeoutMs);
    child.on('error', (error) => {
      clearTimeout(limit);
      reject(error);
    });
    // `close` comes after the output streams have ended, unlike `exit`, so `output` is complete at
    // this point.
    child.on('close', (status) => {
      clearTimeout(limit);
      resolve({ status, output });
    });
  });
}

/**
 * Prebuilds a scratch copy of the project's config inputs, so several prebuilds can run side by side
 * without touching the checkout.
 */
export async function prebuildInScratchCopy(
  root: string,
  { withoutPlugin, env = {} }: PrebuildOptions = {},
): Promise<Prebuilt> {
  // `mkdtempSync` adds random characters to the prefix, which gives each run a directory of its
  // own.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-prebuild-'));
  const remove = () => fs.rmSync(dir, { recursive: true, force: true });
  try {
    for (const input of ConfigInputs) {
      fs.cpSync(path.join(root, input), path.join(dir, input), { recursive: true });
    }
    // The packages are linked, not copied, so the configuration and its plugins resolve them from
    // the checkout's installation. The link's target is the path as given, so a relative `root`
    // would be resolved from the scratch directory.
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    // The full configuration moves to another name and a generated app.config.js takes its place.
    // That wrapper calls the full one and filters its plugin list. A plugin entry is either a name
    // or an array that starts with the name, so both forms are compared.
    if (withoutPlugin) {
      fs.renameSync(path.join(dir, 'app.config.ts'), path.join(dir, 'full.config.ts'));
      fs.writeFileSync(
        path.join(dir, 'app.config.js'),
        [
          "const path = require('node:path');",
          "const { loadModuleSync } = require('@expo/require-utils');",
          "const full = loadModuleSync(path.join(__dirname, 'full.config.ts')).default;",
          `const without = ${JSON.stringify(withoutPlugin)};`,
          'const name = (entry) => (typeof entry === "string" ? entry : entry[0]);',
          'module.exports = (context) => {',
          '  const config = full(context);',
          '  return { ...config, plugins: config.plugins.filter((entry) => name(entry) !== without) };',
          '};',
        ].join('\n'),
      );
    }
    // The order of the environment matters: `env` overrides the process's variables, and the fixed
    // ones after it win over both, so a caller cannot switch off the offline or unattended mode.
    const result = await runToEnd('npx', ['expo', 'prebuild', '--no-install'], {
      cwd: dir,
      env: {
        ...process.env,
        ...env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_NO_GIT_STATUS: '1',
      },
      timeoutMs: 180_000,
    });
    // Also covers null, the status after the time limit. The collected output goes into the
    // message because the scratch copy is deleted right after.
    if (result.status !== 0) {
      throw new Error(`expo prebuild failed (${String(result.status)}):\n${result.output}`);
    }
    return { dir, remove };
  } catch (error) {
    // On a failure the caller never receives `remove`, so the directory has to be deleted here
    // before the error is passed on.
    remove();
    throw error;
  }
}

/**
 * The Apple team of every build configuration of the app's target (those that name a bundle id),
 * written into the Xcode project.
 */
export function missingDevelopmentTeam(dir: string, expected: NativeExpectations): string[] {
  if (expected.appleTeamId === undefined) return [];
  const xcodeproj = fs.readdirSync(path.join(dir, 'ios')).find((name) => name.endsWith('.xcodeproj'));
  const pbxproj = xcodeproj ? readIfPresent(path.join(dir, 'ios', xcodeproj, 'project.pbxproj')) : '';
  // A settings block ends at a brace on its own line behind exactly three tabs, as Xcode project
  // files are indented. Values inside the block that close at another depth do not cut it short.
  const targetSettings = [...pbxproj.matchAll(/buildSettings = \{([\s\S]*?)\n\t\t\t\};/g)]
    .map((match) => match[1] ?? '')
    .filter((settings) => /PRODUCT_BUNDLE_IDENTIFIER = /.test(settings));
  // Accepts the team with or without quotes; settings without a team give undefined, which never
  // equals the expected one.
  const team = (settings: string) => /DEVELOPMENT_TEAM = "?(\w+)"?;/.exec(settings)?.[1];
  // The length test is needed because `every` is true for an empty list: a project without a
  // matching block would otherwise pass.
  return targetSettings.length > 0 &&
    targetSettings.every((settings) => team(settings) === expected.appleTeamId)
    ? []
    : ['project.pbxproj: DEVELOPMENT_TEAM from APPLE_TEAM_ID in every build configuration of the app'];
}

/**
 * The app's directory is named after the app, so it is recognized by the Info.plist directly
 * inside it and not by its name.
 */
function iosProjectDir(dir: string): string {
  const iosDir = path.join(dir, 'ios');
  const project = fs.readdirSync(iosDir).find((name) => fs.existsSync(path.join(iosDir, name, 'Info.plist')));
  if (!project) throw new Error('The generated iOS project has no Info.plist');
  return path.join(iosDir, project);
}

/** Everything the generated phone projects lack. */
export async function missingNativeEntries(dir: string, expected: NativeExpectations): Promise<string[]> {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
  );
  const project = iosProjectDir(dir);
  const info = plist.parse(fs.readFileSync(path.join(project, 'Info.plist'), 'utf8')) as Plist;
  // Without an entitlements file an empty object is checked, so each wanted entitlement is
  // reported.
  const entitlementsFile = fs.readdirSync(project).find((name) => name.endsWith('.entitlements'));
  const entitlements = entitlementsFile
    ? (plist.parse(fs.readFileSync(path.join(project, entitlementsFile), 'utf8')) as Plist)
    : {};
  const privacyFile = path.join(project, 'PrivacyInfo.xcprivacy');
  // Undefined, unlike an empty object, lets `missingPrivacyEntries` tell a missing file from an
  // incomplete one.
  const privacy = fs.existsSync(privacyFile)
    ? (plist.parse(fs.readFileSync(privacyFile, 'utf8')) as Plist)
    : undefined;
  // An empty result means that no check found anything. The checks run independently of one
  // another, so one call lists the findings of both platforms together.
  return [
    ...missingAndroidEntries(manifest, expected),
    ...missingAndroidProjectEntries(dir, manifest, expected),
    ...missingIosEntries(info, entitlements, expected),
    ...missingDevelopmentTeam(dir, expected),
    ...missingPrivacyEntries(privacy, expected),
  ];
}
