// The Bluetooth permissions of Android 11 and earlier (BLUETOOTH, BLUETOOTH_ADMIN) end at API 30: from
// Android 12 on, BLUETOOTH_SCAN and BLUETOOTH_CONNECT take their place. The Bluetooth library's plugin
// declares them for every version, and the app's own declaration wins at the manifest merge.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config loader requires plugins as CommonJS
const { createRunOncePlugin, withAndroidManifest } = require('expo/config-plugins');

const LegacyPermissions = ['android.permission.BLUETOOTH', 'android.permission.BLUETOOTH_ADMIN'];
const LastApi = '30';

/** The manifest with both permissions declared up to API 30 only. */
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

const withLegacyBluetooth = (config) =>
  withAndroidManifest(config, (manifest) => {
    manifest.modResults = withLegacyBluetoothEntries(manifest.modResults);
    return manifest;
  });

module.exports = createRunOncePlugin(withLegacyBluetooth, 'velmo-legacy-bluetooth', '1.0.0');
