// The home-screen widget in the app's manifest: its provider (drawing, update broadcast), its
// configuration entry and the service that runs a tap. The classes and resources are in android/.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config loader requires plugins as CommonJS
const { AndroidConfig, createRunOncePlugin, withAndroidManifest } = require('expo/config-plugins');

const Package = 'app.velmo.widgetbridge';
const ConfigureAction = 'android.appwidget.action.APPWIDGET_CONFIGURE';
const UpdateAction = 'android.appwidget.action.APPWIDGET_UPDATE';

// The tap's service runs in the foreground, and React Native's headless service holds a wake lock while
// the task runs: both are the app's own permissions, not left to a library's manifest at the merge.
const ServicePermissions = ['android.permission.FOREGROUND_SERVICE', 'android.permission.WAKE_LOCK'];

const Components = {
  receiver: {
    $: {
      'android:name': `${Package}.VelmoWidgetProvider`,
      'android:exported': 'true',
      'android:label': '@string/app_name',
    },
    'intent-filter': [{ action: [{ $: { 'android:name': UpdateAction } }] }],
    'meta-data': [
      { $: { 'android:name': 'android.appwidget.provider', 'android:resource': '@xml/velmo_widget_info' } },
    ],
  },
  activity: {
    $: {
      'android:name': `${Package}.WidgetConfigureActivity`,
      'android:exported': 'true',
      'android:excludeFromRecents': 'true',
      'android:theme': '@android:style/Theme.Translucent.NoTitleBar',
    },
    'intent-filter': [{ action: [{ $: { 'android:name': ConfigureAction } }] }],
  },
  service: {
    $: {
      'android:name': `${Package}.WidgetPressTaskService`,
      'android:exported': 'false',
      'android:foregroundServiceType': 'shortService',
    },
  },
};

/** Puts `component` under `kind`, replacing an earlier copy of it (a second prebuild). */
function putComponent(application, kind, component) {
  const name = component.$['android:name'];
  const others = (application[kind] ?? []).filter((held) => held.$['android:name'] !== name);
  application[kind] = [...others, component];
}

/** An earlier version put the configuration filter on the main activity: it belongs to the entry above. */
function dropMainActivityConfigureFilter(manifest) {
  const main = AndroidConfig.Manifest.getMainActivity(manifest);
  if (!main?.['intent-filter']) return;
  main['intent-filter'] = main['intent-filter'].filter(
    (filter) => !(filter.action ?? []).some((action) => action.$['android:name'] === ConfigureAction),
  );
}

const withWidgetBridge = (config) =>
  withAndroidManifest(config, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    for (const [kind, component] of Object.entries(Components)) putComponent(application, kind, component);
    dropMainActivityConfigureFilter(manifest.modResults);
    const permissions = manifest.modResults.manifest['uses-permission'] ?? [];
    for (const name of ServicePermissions) {
      if (!permissions.some((held) => held.$['android:name'] === name)) {
        permissions.push({ $: { 'android:name': name } });
      }
    }
    manifest.modResults.manifest['uses-permission'] = permissions;
    return manifest;
  });

module.exports = createRunOncePlugin(withWidgetBridge, 'velmo-widget-bridge', '2.0.0');
