// The shortcut's activity type and the Siri entitlement that the voice-shortcut sheets need.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config loader requires plugins as CommonJS
const { createRunOncePlugin, withEntitlementsPlist, withInfoPlist } = require('expo/config-plugins');

/** The same type as automationActivityType() in the Swift module. */
function activityType(config) {
  return `${config.ios?.bundleIdentifier ?? 'app.velmo'}.automation`;
}

const withVoiceShortcuts = (config) => {
  config = withInfoPlist(config, (plist) => {
    const types = new Set(plist.modResults.NSUserActivityTypes ?? []);
    types.add(activityType(plist));
    plist.modResults.NSUserActivityTypes = [...types];
    return plist;
  });
  return withEntitlementsPlist(config, (entitlements) => {
    entitlements.modResults['com.apple.developer.siri'] = true;
    return entitlements;
  });
};

module.exports = createRunOncePlugin(withVoiceShortcuts, 'velmo-voice-shortcuts', '1.0.0');
