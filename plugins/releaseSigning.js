// Android release signing from Gradle properties, so that `expo prebuild --clean` keeps it: with the
// upload key's four properties in ~/.gradle/gradle.properties or given as -P options, `bundleRelease`
// and `assembleRelease` sign with the upload key. Without them a release stops before it is signed,
// naming the missing properties, unless VELMO_DEBUG_SIGNED_RELEASE=true asks for a release signed with
// the debug key (for one's own phone; the stores refuse it).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config loader requires plugins as CommonJS
const { createRunOncePlugin, withAppBuildGradle } = require('expo/config-plugins');

const Marker = '// velmo release signing';

/** The Gradle properties of the upload key. */
const UploadKeyProperties = [
  'VELMO_UPLOAD_STORE_FILE',
  'VELMO_UPLOAD_STORE_PASSWORD',
  'VELMO_UPLOAD_KEY_ALIAS',
  'VELMO_UPLOAD_KEY_PASSWORD',
];

/** The setting that lets a release without the upload key be signed with the debug key. */
const DebugSignedRelease = 'VELMO_DEBUG_SIGNED_RELEASE';

/** The tasks that sign a release: the APK's packaging and the bundle's signing. */
const SigningTasks = ['packageRelease', 'signReleaseBundle'];

const Properties = `${Marker}: the upload key's properties, and which of them this build lacks
def velmoUploadKeyProperties = [${UploadKeyProperties.map((name) => `'${name}'`).join(', ')}]
def velmoMissingUploadKeyProperties = velmoUploadKeyProperties.findAll { !project.hasProperty(it) }
def velmoDebugSignedRelease = (findProperty('${DebugSignedRelease}') ?: 'false').toString().toBoolean()

`;

const ReleaseConfig = `
        release { ${Marker}
            if (velmoMissingUploadKeyProperties.isEmpty()) {
                storeFile file(VELMO_UPLOAD_STORE_FILE)
                storePassword VELMO_UPLOAD_STORE_PASSWORD
                keyAlias VELMO_UPLOAD_KEY_ALIAS
                keyPassword VELMO_UPLOAD_KEY_PASSWORD
            }
        }`;

const ReleaseSigningConfig =
  'signingConfig velmoMissingUploadKeyProperties.isEmpty() ? signingConfigs.release : signingConfigs.debug';

const Stop = `
${Marker}: a release without the upload key stops before it is signed with the debug key
tasks.matching { it.name in [${SigningTasks.map((name) => `'${name}'`).join(', ')}] }.configureEach {
    doFirst {
        if (!velmoMissingUploadKeyProperties.isEmpty() && !velmoDebugSignedRelease) {
            throw new GradleException(
                "A release needs the upload key, and these Gradle properties are missing: " +
                velmoMissingUploadKeyProperties.join(', ') +
                " (set them in ~/.gradle/gradle.properties or pass them with -P). " +
                "For a release signed with the debug key, for your own phone only, pass -P${DebugSignedRelease}=true."
            )
        }
    }
}
`;

/** The app's build.gradle with the release signing config, the release build type using it, and the stop. */
function withReleaseSigningConfig(gradle) {
  if (gradle.includes(Marker)) return gradle;
  const withProperties = gradle.replace(/^android\s*\{/m, (opening) => Properties + opening);
  const withConfig = withProperties.replace(/signingConfigs\s*\{/, (opening) => opening + ReleaseConfig);
  const withBuildType = withConfig.replace(
    /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/,
    `$1${ReleaseSigningConfig}`,
  );
  return withBuildType + Stop;
}

const withReleaseSigning = (config) =>
  withAppBuildGradle(config, (gradle) => {
    gradle.modResults.contents = withReleaseSigningConfig(gradle.modResults.contents);
    return gradle;
  });

module.exports = createRunOncePlugin(withReleaseSigning, 'velmo-release-signing', '2.0.0');
module.exports.withReleaseSigningConfig = withReleaseSigningConfig;
module.exports.UploadKeyProperties = UploadKeyProperties;
module.exports.DebugSignedRelease = DebugSignedRelease;
