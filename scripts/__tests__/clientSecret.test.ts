/*
 * Checks the warnings a build gives about settings that are missing or still at placeholder
 * values: which variables are named, for which platforms and kinds of build, and that the secret
 * values stay out of the text. Most cases call the exported functions with a made-up environment.
 * The cases about printing load the app config through expo/config in a child process, where
 * stderr and the number of warnings can be observed. The last block reads Config.ts as text and
 * compares the variables it uses with the tables in app.config.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';
import fs from 'node:fs';
import {
  BuildKeys,
  buildWarnings,
  isDevelopmentBuild,
  SettingsShippedAsTheyAre,
  SimulatorDefaults,
  targetPlatforms,
} from '../../app.config';
import { clientSecretWarning } from '../clientSecret';

const run = promisify(execFile);
const root = path.resolve(__dirname, '..', '..');
/**
 * Long and mixed enough to be taken for a real secret. The first two cases share it, so the
 * production or development setting alone decides between them.
 */
const RealLooking = 'q8Zt3vN1xK0pW7rLm2Yc5Hb9';

describe('the build warning about the client secret', () => {
  test.each([
    ['a real-looking secret in a production build', 'production', RealLooking, true],
    ['the same secret in a development build', 'development', RealLooking, false],
    ['no secret', 'production', undefined, false],
    ['a blank secret', 'production', '   ', false],
    ["the simulator's secret", 'production', 'velmo-simulator-secret', false],
    ['a placeholder', 'production', 'my-dummy-client-secret-value', false],
    ['a short value', 'production', 'abc123', false],
  ])('%s', (_what, NODE_ENV, EXPO_PUBLIC_CLIENT_SECRET, warns) => {
    // Just these two variables are passed, so the result does not depend on the environment of the
    // test run.
    const warning = clientSecretWarning({ NODE_ENV, EXPO_PUBLIC_CLIENT_SECRET });
    expect(warning !== undefined).toBe(warns);
    // The warning names the variable, never the secret itself.
    if (warning) expect(warning).not.toContain(EXPO_PUBLIC_CLIENT_SECRET);
  });

  // Loaded as Expo loads it: the configuration file Expo picks is the one that must warn.
  test('the app config prints it for a production build and keeps the config as it is', async () => {
    // The child prints a small JSON object as its whole output. Since stdout is parsed below, the
    // warning has to go to stderr, or JSON.parse would fail.
    const script =
      "const { exp } = require('expo/config').getConfig(process.cwd(), { skipSDKVersionRequirement: true });" +
      'console.log(JSON.stringify({ name: exp.name, scheme: exp.scheme }));';
    // Entries after the spread win over the inherited environment, so NODE_ENV is production here
    // although jest runs with another value, and VELMO_BUILD_WARNINGS_SHOWN starts empty whatever
    // the outer process held.
    const { stdout, stderr } = await run(process.execPath, ['-e', script], {
      cwd: root,
      env: {
        ...process.env,
        NODE_ENV: 'production',
        EXPO_PUBLIC_CLIENT_SECRET: RealLooking,
        VELMO_BUILD_WARNINGS_SHOWN: '',
      },
    });
    expect(stderr).toContain('EXPO_PUBLIC_CLIENT_SECRET');
    expect(stderr).not.toContain(RealLooking);
    expect(JSON.parse(stdout)).toEqual({ name: 'velmo', scheme: 'velmo' });
  });
});

describe('the build warnings about the settings a phone release needs', () => {
  const MapsKey = 'AIzaSyTestOnlyMapsKey0000000000000000';
  // The baseline that gives no warning; each case below overrides a few entries. Its keys also
  // serve as the list of variables searched for in the warning, so their order fixes the order of
  // the expected names. A new required setting needs a value here, or the first case will warn.
  const ready = {
    NODE_ENV: 'production' as const,
    APP_BUILD_NUMBER: '42',
    APPLE_TEAM_ID: 'ABCDE12345',
    ANDROID_MAPS_API_KEY: MapsKey,
    ANDROID_GOOGLE_SERVICES_FILE: './google-services.json',
    EXPO_PUBLIC_CLOUD_BASE_URL: 'https://api.velmo.app/cloud',
    EXPO_PUBLIC_AUTH_BASE_URL: 'https://api.velmo.app/identity',
    EXPO_PUBLIC_FACEBOOK_APP_ID: '481516234200001',
    EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'c0ffee00c0ffee00c0ffee00c0ffee00',
    EXPO_PUBLIC_GOOGLE_LOGIN_WEB_CLIENT_ID: '1234-web.apps.googleusercontent.com',
    EXPO_PUBLIC_GOOGLE_LOGIN_IOS_CLIENT_ID: '1234-ios.apps.googleusercontent.com',
    EXPO_PUBLIC_LOG_BASE_URL: 'https://log.velmo.app',
    EXPO_PUBLIC_CLIENT_ID: 'velmo-phone',
    EXPO_PUBLIC_APPLE_LOGIN_SERVICE_ID: 'app.velmo.signin',
    EXPO_PUBLIC_APPLE_LOGIN_REDIRECT_URI: 'https://id.velmo.app/signin-apple',
    EXPO_PUBLIC_GOOGLE_PLACES_AUTOCOMPLETE_API_KEY: 'AIzaSyTestOnlyPlacesKey00000000000000',
    EXPO_PUBLIC_GEOCODING_BASE_URL: 'https://maps.googleapis.com',
    EXPO_PUBLIC_SUPPORT_URL: 'https://velmo.app/support',
    EXPO_PUBLIC_US_SUPPORT_URL: 'https://velmo.app/us/support',
    EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://velmo.app/{0}/privacy-policy',
    EXPO_PUBLIC_TERMS_AND_CONDITIONS_URL: 'https://velmo.app/{0}/terms-and-conditions',
    EXPO_PUBLIC_APP_STORE_URL: 'itms-apps://apps.apple.com/app/id1234567890',
    EXPO_PUBLIC_ENV: 'production',
  };
  const both = ['android', 'ios'] as const;
  // Values that count as not configured although they are not blank. The keys stand in the same
  // order as in the baseline, which lets signInVariables be used directly as an expected list.
  const simulatorSignIn = {
    EXPO_PUBLIC_FACEBOOK_APP_ID: '000000000000000',
    EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'simulator-facebook-client-token',
    EXPO_PUBLIC_GOOGLE_LOGIN_WEB_CLIENT_ID: 'simulator-google-web-client',
    EXPO_PUBLIC_GOOGLE_LOGIN_IOS_CLIENT_ID: 'simulator-google-ios-client',
  };
  const signInVariables = Object.keys(simulatorSignIn);

  // Each row holds a title, the changes laid over the baseline, the platforms being built and the
  // variables that must be named. Names follow the order of the baseline, not of the changes: the
  // iOS row changes the App Store link first but expects it last. Undefined, an empty string and a
  // lone space all count as missing, and a setting for one platform is not asked for when building
  // just the other.
  test.each([
    ['every setting given', {}, both, []],
    [
      'without the Android keys',
      { ANDROID_MAPS_API_KEY: undefined, ANDROID_GOOGLE_SERVICES_FILE: ' ' },
      both,
      ['ANDROID_MAPS_API_KEY', 'ANDROID_GOOGLE_SERVICES_FILE'],
    ],
    [
      'without the Android keys, building iOS only',
      { ANDROID_MAPS_API_KEY: undefined, ANDROID_GOOGLE_SERVICES_FILE: undefined },
      ['ios'],
      [],
    ],
    ['without the Apple team', { APPLE_TEAM_ID: '' }, both, ['APPLE_TEAM_ID']],
    ['without the Apple team, building Android only', { APPLE_TEAM_ID: undefined }, ['android'], []],
    ['with the simulator sign-in ids', simulatorSignIn, both, signInVariables],
    [
      'with the simulator sign-in ids, building Android only',
      simulatorSignIn,
      ['android'],
      signInVariables.filter((name) => !name.includes('IOS')),
    ],
    [
      'without cloud addresses',
      { EXPO_PUBLIC_CLOUD_BASE_URL: undefined, EXPO_PUBLIC_AUTH_BASE_URL: undefined },
      both,
      ['EXPO_PUBLIC_CLOUD_BASE_URL', 'EXPO_PUBLIC_AUTH_BASE_URL'],
    ],
    [
      'with the local cloud address',
      {
        EXPO_PUBLIC_CLOUD_BASE_URL: 'https://localhost:8443/cloud',
        EXPO_PUBLIC_AUTH_BASE_URL: 'https://10.0.2.2:8443/identity',
      },
      both,
      ['EXPO_PUBLIC_CLOUD_BASE_URL', 'EXPO_PUBLIC_AUTH_BASE_URL'],
    ],
    [
      'with the local log and geocoding addresses, the stand-in places key and environment',
      {
        EXPO_PUBLIC_LOG_BASE_URL: 'https://localhost:8443/log',
        EXPO_PUBLIC_GEOCODING_BASE_URL: undefined,
        EXPO_PUBLIC_GOOGLE_PLACES_AUTOCOMPLETE_API_KEY: 'simulator-places-key',
        EXPO_PUBLIC_ENV: 'simulator',
      },
      both,
      [
        'EXPO_PUBLIC_LOG_BASE_URL',
        'EXPO_PUBLIC_GOOGLE_PLACES_AUTOCOMPLETE_API_KEY',
        'EXPO_PUBLIC_GEOCODING_BASE_URL',
        'EXPO_PUBLIC_ENV',
      ],
    ],
    [
      "with Apple's stand-in service id and a local redirect, building Android",
      {
        EXPO_PUBLIC_APPLE_LOGIN_SERVICE_ID: 'app.velmo.simulator.signin',
        EXPO_PUBLIC_APPLE_LOGIN_REDIRECT_URI: 'https://10.0.2.2:8443/identity/signin-apple',
      },
      ['android'],
      ['EXPO_PUBLIC_APPLE_LOGIN_SERVICE_ID', 'EXPO_PUBLIC_APPLE_LOGIN_REDIRECT_URI'],
    ],
    [
      'with the stand-in App Store link and local web pages, building iOS',
      {
        EXPO_PUBLIC_APP_STORE_URL: 'itms-apps://apps.apple.com/app/id0000000000',
        EXPO_PUBLIC_SUPPORT_URL: undefined,
        EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://localhost:8443/pages/{0}/privacy-policy',
      },
      ['ios'],
      ['EXPO_PUBLIC_SUPPORT_URL', 'EXPO_PUBLIC_PRIVACY_POLICY_URL', 'EXPO_PUBLIC_APP_STORE_URL'],
    ],
    [
      'a development build with nothing given',
      { NODE_ENV: 'development', ...simulatorSignIn, ANDROID_MAPS_API_KEY: undefined },
      both,
      [],
    ],
  ] as const)('%s', (_what, changes, platforms, named) => {
    // An undefined value in the changes overwrites the baseline's value, which is how a row takes
    // a setting away.
    const env: Record<string, string | undefined> = { ...ready, ...changes };
    const warnings = buildWarnings(env, platforms);
    // However many settings are missing, they are gathered into one warning; with none missing the
    // list is empty.
    expect(warnings).toHaveLength(named.length > 0 ? 1 : 0);
    const text = warnings.join('\n');
    // NODE_ENV selects the kind of build and is not a setting to be reported.
    const variables = Object.keys(ready).filter((name) => name !== 'NODE_ENV');
    // The names are found by substring, so this also proves that no other setting is mentioned. A
    // new variable whose name contains another's in full would be counted for both.
    expect(variables.filter((name) => text.includes(name))).toEqual(named);
    // A variable is named, never its value.
    for (const value of [MapsKey, ...Object.values(simulatorSignIn)]) expect(text).not.toContain(value);
  });

  // The platform can be given as two arguments, with an equals sign or by repeated -p. Without a
  // platform argument EAS_BUILD_PLATFORM decides, and without either both platforms are built.
  test.each([
    [['export', '--platform', 'ios'], {}, ['ios']],
    [['prebuild', '--platform=android'], {}, ['android']],
    [['export', '-p', 'android', '-p', 'ios'], {}, ['android', 'ios']],
    [['export', '--platform', 'all'], {}, ['android', 'ios']],
    [['export'], {}, ['android', 'ios']],
    [['build'], { EAS_BUILD_PLATFORM: 'ios' }, ['ios']],
  ])('%j builds the platforms it names', (argv, env, platforms) => {
    expect(targetPlatforms(argv, env)).toEqual(platforms);
  });

  // The command weighs more than NODE_ENV in some rows: start is a development build even under
  // production, and export is a release unless --dev is given and not followed by false. The run
  // commands become releases through their variant or configuration, while prebuild follows
  // NODE_ENV. No arguments at all means development.
  test.each([
    [['export', '--platform', 'ios'], {}, false],
    [['export', '--platform', 'android', '--dev'], {}, true],
    [['export:embed', '--platform', 'android', '--dev', 'false'], {}, false],
    [['export:embed', '--platform', 'android', '--dev', 'true'], {}, true],
    [['start'], { NODE_ENV: 'production' }, true],
    [['run:android'], {}, true],
    [['run:android', '--variant', 'release'], {}, false],
    [['run:ios', '--configuration', 'Release'], {}, false],
    [['prebuild', '--platform', 'android'], {}, true],
    [['prebuild', '--platform', 'android'], { NODE_ENV: 'production' }, false],
    [[], {}, true],
  ])('%j with %j: a development build %s', (argv, env, development) => {
    expect(isDevelopmentBuild(argv, env)).toBe(development);
  });

  // `expo export` reads the config for its options before it sets NODE_ENV=production itself.
  test('a plain export, without NODE_ENV, prints the warning once', async () => {
    // Source text for the child: the config is read once without NODE_ENV and once more after the
    // script has set it to production, within the same process.
    const read = "require('expo/config').getConfig(process.cwd(), { skipSDKVersionRequirement: true });";
    const script = read + "process.env.NODE_ENV = 'production';" + read;
    const env: Record<string, string | undefined> = {
      ...process.env,
      ...ready,
      ...simulatorSignIn,
      VELMO_BUILD_WARNINGS_SHOWN: '',
    };
    // Both the inherited environment and the baseline bring a NODE_ENV, so it has to be removed
    // after the spreads.
    delete env.NODE_ENV;
    // The double dash ends Node's own options; what follows reaches the script through
    // process.argv, as the arguments of an export would.
    const { stderr } = await run(process.execPath, ['-e', script, '--', 'export', '--platform', 'ios'], {
      cwd: root,
      env: env as NodeJS.ProcessEnv,
    });
    // The global pattern returns each occurrence, so a length of 1 rules out both a repeated
    // warning and a missing one, for which match gives null.
    expect(stderr.match(/settings missing or at their simulator defaults/g)).toHaveLength(1);
    expect(stderr).toContain('EXPO_PUBLIC_GOOGLE_LOGIN_IOS_CLIENT_ID');
  }, 60_000);

  // Expo reads the config several times per export, also in child processes (three reads in two
  // processes take a while on a busy machine, hence the longer limit).
  test('a release export prints the warning once, even when the config is read again in a child process', async () => {
    const read = "require('expo/config').getConfig(process.cwd(), { skipSDKVersionRequirement: true });";
    // Two reads happen in this process and a third in a process it starts. JSON.stringify embeds
    // the code as a quoted literal, and the inherited stdio sends the inner process's stderr into
    // the same captured text, so a second warning from there would be counted.
    const script =
      read +
      read +
      "require('node:child_process').execFileSync(process.execPath, ['-e', " +
      JSON.stringify(read) +
      "], { stdio: 'inherit' });";
    const { stderr } = await run(process.execPath, ['-e', script, '--', '--platform', 'ios'], {
      cwd: root,
      env: { ...process.env, ...ready, ...simulatorSignIn, VELMO_BUILD_WARNINGS_SHOWN: '' },
    });
    expect(stderr.match(/settings missing or at their simulator defaults/g)).toHaveLength(1);
    expect(stderr).toContain('EXPO_PUBLIC_GOOGLE_LOGIN_IOS_CLIENT_ID');
    // Building for iOS alone must leave the Android settings out, even though other settings are
    // reported.
    expect(stderr).not.toContain('ANDROID_');
    expect(stderr).not.toContain('simulator-facebook-client-token');
  }, 60_000);
});

describe('the one table of the settings a release needs', () => {
  const configSource = fs.readFileSync(path.join(root, 'src/core/config/Config.ts'), 'utf8');
  // Collects the variables that Config reads with dot access; the Set drops those read more than
  // once. This runs while the tests are collected, from the text of the file, so Config itself is
  // not executed.
  const read = [...new Set([...configSource.matchAll(/process\.env\.(EXPO_PUBLIC_\w+)/g)].map((m) => m[1]!))];
  const keyed = Object.values(BuildKeys).map((key) => key.variable);

  test('holds every public setting that Config reads, or names it as shipped as it is', () => {
    const shipped = Object.keys(SettingsShippedAsTheyAre);
    // Both directions are checked. A variable that Config reads must be in one of the two tables,
    // and one listed as shipped must still be read by Config and must not be in BuildKeys as well.
    expect(read.filter((variable) => !keyed.includes(variable) && !shipped.includes(variable))).toEqual([]);
    expect(shipped.filter((variable) => keyed.includes(variable) || !read.includes(variable))).toEqual([]);
  });

  test('knows the stand-ins that Config falls back on', () => {
    const standIns = Object.values(BuildKeys).flatMap((key) =>
      'standIn' in key && read.includes(key.variable) ? [key.standIn] : [],
    );
    expect(standIns.length).toBeGreaterThan(0);
    expect(standIns.filter((standIn) => !configSource.includes(`'${standIn}'`))).toEqual([]);
    // SimulatorDefaults may hold further values; it just has to include these.
    expect(Object.values(SimulatorDefaults)).toEqual(expect.arrayContaining(standIns));
  });
});
