import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';
import { buildWarnings } from '../../app.config';
import { clientSecretWarning } from '../clientSecret';

const run = promisify(execFile);
const root = path.resolve(__dirname, '..', '..');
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
    const warning = clientSecretWarning({ NODE_ENV, EXPO_PUBLIC_CLIENT_SECRET });
    expect(warning !== undefined).toBe(warns);
    // The warning names the variable, never the secret itself.
    if (warning) expect(warning).not.toContain(EXPO_PUBLIC_CLIENT_SECRET);
  });

  // Loaded as Expo loads it: the configuration file Expo picks is the one that must warn.
  test('the app config prints it for a production build and keeps the config as it is', async () => {
    const script =
      "const { exp } = require('expo/config').getConfig(process.cwd(), { skipSDKVersionRequirement: true });" +
      'console.log(JSON.stringify({ name: exp.name, scheme: exp.scheme }));';
    const { stdout, stderr } = await run(process.execPath, ['-e', script], {
      cwd: root,
      env: { ...process.env, NODE_ENV: 'production', EXPO_PUBLIC_CLIENT_SECRET: RealLooking },
    });
    expect(stderr).toContain('EXPO_PUBLIC_CLIENT_SECRET');
    expect(stderr).not.toContain(RealLooking);
    expect(JSON.parse(stdout)).toEqual({ name: 'velmo', scheme: 'velmo' });
  });
});

describe('the build warnings about the keys a phone build needs', () => {
  const MapsKey = 'AIzaSyTestOnlyMapsKey0000000000000000';
  const both = { ANDROID_MAPS_API_KEY: MapsKey, ANDROID_GOOGLE_SERVICES_FILE: './google-services.json' };
  test.each([
    [
      'a release build without either',
      { NODE_ENV: 'production' },
      ['ANDROID_MAPS_API_KEY', 'ANDROID_GOOGLE_SERVICES_FILE'],
    ],
    [
      'a release build with blank values',
      { NODE_ENV: 'production', ANDROID_MAPS_API_KEY: ' ' },
      ['ANDROID_MAPS_API_KEY', 'ANDROID_GOOGLE_SERVICES_FILE'],
    ],
    [
      'a release build without the messaging file',
      { NODE_ENV: 'production', ANDROID_MAPS_API_KEY: MapsKey },
      ['ANDROID_GOOGLE_SERVICES_FILE'],
    ],
    ['a release build with both', { NODE_ENV: 'production', ...both }, []],
    ['a development build without either', { NODE_ENV: 'development' }, []],
  ])('%s', (_what, env, named) => {
    const warnings = buildWarnings(env);
    expect(warnings).toHaveLength(named.length);
    named.forEach((variable, index) => expect(warnings[index]).toContain(variable));
    // A key is named, never printed.
    for (const warning of warnings) expect(warning).not.toContain(MapsKey);
  });
});
