// The app's Bluetooth permissions on Android. Those of Android 11 and earlier (BLUETOOTH,
// BLUETOOTH_ADMIN) end at API 30: from Android 12 on, BLUETOOTH_SCAN and BLUETOOTH_CONNECT take their
// place. The Bluetooth library's plugin declares them for every version, and the app's own
// declaration wins at the manifest merge. BLUETOOTH_SCAN says that scanning never derives the phone's
// location, so a scan on Android 12 and later needs no location permission; the app's own entry says
// so rather than leaving it to the library's manifest at the merge.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config loader requires plugins as CommonJS
const { AndroidConfig, createRunOncePlugin, withAndroidManifest } = require('expo/config-plugins');

const LegacyPermissions = ['android.permission.BLUETOOTH', 'android.permission.BLUETOOTH_ADMIN'];
const LastApi = '30';
const ScanPermission = 'android.permission.BLUETOOTH_SCAN';

/** The manifest with both legacy permissions declared up to API 30 only. */
function withLegacyBluetoothEntries(manifest) {
  const permissions = manifest.manifest['uses-permission'] ?? [];
  for (const name of LegacyPermissions) {
    const held = permissions.find((item) => item.$['android:name'] === name);
    if (held) held.$['android:maxSdkVersion'] = LastApi;
    else permissions.push({ $: { 'android:name': name, 'android:maxSdkVersion': LastApi } });
  }
  manifest.manifest['uses-permission'] = permissions;
  return manifest;
}

/** The manifest with BLUETOOTH_SCAN declared from API 31 on, never for location. */
function withScanNeverForLocation(manifest) {
  AndroidConfig.Manifest.ensureToolsAvailable(manifest);
  const permissions = manifest.manifest['uses-permission'] ?? [];
  let scan = permissions.find((item) => item.$['android:name'] === ScanPermission);
  if (!scan) {
    scan = { $: { 'android:name': ScanPermission, 'tools:targetApi': '31' } };
    permissions.push(scan);
  }
  scan.$['android:usesPermissionFlags'] = 'neverForLocation';
  manifest.manifest['uses-permission'] = permissions;
  return manifest;
}

const withBluetoothPermissions = (config) =>
  withAndroidManifest(config, (manifest) => {
    manifest.modResults = withScanNeverForLocation(withLegacyBluetoothEntries(manifest.modResults));
    return manifest;
  });

module.exports = createRunOncePlugin(withBluetoothPermissions, 'velmo-bluetooth-permissions', '1.0.0');
