// Android release signing from Gradle properties, so that `expo prebuild --clean` keeps it: with
// VELMO_UPLOAD_STORE_FILE (and its passwords and alias) in ~/.gradle/gradle.properties or given as
// -P options, `bundleRelease` signs with the upload key; without them it falls back to the debug key.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config loader requires plugins as CommonJS
const { createRunOncePlugin, withAppBuildGradle } = require('expo/config-plugins');

const Marker = '// velmo release signing';

const ReleaseConfig = `
        release { ${Marker}
            if (project.hasProperty('VELMO_UPLOAD_STORE_FILE')) {
                storeFile file(VELMO_UPLOAD_STORE_FILE)
                storePassword VELMO_UPLOAD_STORE_PASSWORD
                keyAlias VELMO_UPLOAD_KEY_ALIAS
                keyPassword VELMO_UPLOAD_KEY_PASSWORD
            }
        }`;

/** The app's build.gradle with the release signing config, and the release build type using it. */
function withReleaseSigningConfig(gradle) {
  if (gradle.includes(Marker)) return gradle;
  const withConfig = gradle.replace(/signingConfigs\s*\{/, (opening) => opening + ReleaseConfig);
  return withConfig.replace(
    /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/,
    "$1signingConfig project.hasProperty('VELMO_UPLOAD_STORE_FILE') ? signingConfigs.release : signingConfigs.debug",
  );
}

const withReleaseSigning = (config) =>
  withAppBuildGradle(config, (gradle) => {
    gradle.modResults.contents = withReleaseSigningConfig(gradle.modResults.contents);
    return gradle;
  });

module.exports = createRunOncePlugin(withReleaseSigning, 'velmo-release-signing', '1.0.0');
module.exports.withReleaseSigningConfig = withReleaseSigningConfig;
