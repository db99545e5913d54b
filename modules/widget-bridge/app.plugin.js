// The home screen opens the app's main activity to configure a new widget.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config loader requires plugins as CommonJS
const { AndroidConfig, createRunOncePlugin, withAndroidManifest } = require('expo/config-plugins');

const ConfigureAction = 'android.appwidget.action.APPWIDGET_CONFIGURE';

const withWidgetBridge = (config) =>
  withAndroidManifest(config, (manifest) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest.modResults);
    const filters = activity['intent-filter'] ?? [];
    const present = filters.some((filter) =>
      (filter.action ?? []).some((action) => action.$['android:name'] === ConfigureAction),
    );
    if (!present) filters.push({ action: [{ $: { 'android:name': ConfigureAction } }] });
    activity['intent-filter'] = filters;
    return manifest;
  });

module.exports = createRunOncePlugin(withWidgetBridge, 'velmo-widget-bridge', '1.0.0');
