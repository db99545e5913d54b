import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';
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

  test('the app config prints it for a production build and keeps the config as it is', async () => {
    const script =
      "const c = require('./app.config.js')({ config: { name: 'velmo' } }); console.log(JSON.stringify(c));";
    const { stdout, stderr } = await run(process.execPath, ['-e', script], {
      cwd: root,
      env: { ...process.env, NODE_ENV: 'production', EXPO_PUBLIC_CLIENT_SECRET: RealLooking },
    });
    expect(stderr).toContain('EXPO_PUBLIC_CLIENT_SECRET');
    expect(JSON.parse(stdout)).toEqual({ name: 'velmo' });
  });
});
