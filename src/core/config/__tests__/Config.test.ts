/*
 * Checks how build variables become settings, including defaults, trimming, address clean-up and
 * the wizard's time scales. Config reads the environment once, while its module loads, so a test
 * must change the variables first and call loadConfig afterwards. The type-only import keeps the
 * module from loading early, and the environment is put back after each test.
 */
import type { Config } from '../Config';
import { LogLevel, parseLogLevel } from '../LogLevel';
import { ShippedAddDeviceTimings } from '../addDeviceTimings';

describe('Config', () => {
  const env = process.env as Record<string, string | undefined>;
  const saved = { ...env };

  afterEach(() => {
    // Two steps are needed: deleting removes keys a test added, and assigning brings back those it
    // changed or deleted.
    for (const key of Object.keys(env)) if (!(key in saved)) delete env[key];
    Object.assign(env, saved);
  });

  // Requires the module in a fresh registry, so its static fields are computed again. The callback
  // runs synchronously, so config is set before the return.
  function loadConfig(): typeof Config {
    let config!: typeof Config;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = (require('../Config') as { Config: typeof Config }).Config;
    });
    return config;
  }

  test('defaults point a native build at the local simulated cloud and log nothing', () => {
    delete env.EXPO_PUBLIC_CLOUD_BASE_URL;
    delete env.EXPO_PUBLIC_LOG_LEVEL;
    const config = loadConfig();
    expect(config.CloudBaseUrl).toBe('https://localhost:8443/cloud');
    expect(config.AuthBaseUrl).toBe('https://localhost:8443/identity');
    expect(config.LogBaseUrl).toBe('https://localhost:8443/log');
    expect(config.LogLevel).toBe(LogLevel.None);
    expect(config.DefaultHttpTimeoutMs).toBe(20000);
  });

  test('build settings replace the defaults; a trailing slash is dropped and blanks count as unset', () => {
    env.EXPO_PUBLIC_CLOUD_BASE_URL = 'https://cloud.example.com/';
    env.EXPO_PUBLIC_CLIENT_SECRET = '   ';
    env.EXPO_PUBLIC_LOG_LEVEL = 'debug';
    const config = loadConfig();
    expect(config.CloudBaseUrl).toBe('https://cloud.example.com');
    // Three spaces trim to nothing, so the default is used.
    expect(config.ClientSecret).not.toBe('');
    expect(config.LogLevel).toBe(LogLevel.Debug);
  });

  // Each row brings its own reader because the settings sit at different depths, and the geocoding
  // one has a path added to its base.
  test.each([
    ['EXPO_PUBLIC_AUTH_BASE_URL', (config: typeof Config) => config.AuthBaseUrl, 'https://id.example.com'],
    [
      'EXPO_PUBLIC_DEVICE_AP_BASE_URL',
      (config: typeof Config) => config.AddDevice.AP.BaseUrl,
      'https://id.example.com',
    ],
    [
      'EXPO_PUBLIC_GEOCODING_BASE_URL',
      (config: typeof Config) => config.GooglePlacesAutocompleteUrl,
      'https://id.example.com/maps/api/geocode/json?place_id={0}&key={1}',
    ],
  ])('the address setting %s loses its trailing slashes', (name, read, expected) => {
    // Spaces must go before slashes, or the final space would hide them from the pattern.
    env[name] = ' https://id.example.com// ';
    expect(read(loadConfig())).toBe(expected);
  });

  // Zero, negative, above one and non-numeric values count as 1. With 0.01, the 40000 ms firmware
  // pause becomes 400.
  test.each([
    [undefined, 1],
    ['0.01', 0.01],
    ['1', 1],
    ['0', 1],
    ['-0.5', 1],
    ['3', 1],
    ['soon', 1],
  ])('the wizard pause setting %p scales its pauses by %p, and no answer limit', (value, scale) => {
    if (value === undefined) delete env.EXPO_PUBLIC_WIZARD_PAUSE_SCALE;
    else env.EXPO_PUBLIC_WIZARD_PAUSE_SCALE = value;
    delete env.EXPO_PUBLIC_DEVICE_ANSWER_LIMIT_SCALE;
    const { accessPoint, bluetooth, pairing } = loadConfig().AddDevice.Timings;
    const whole = ShippedAddDeviceTimings;
    expect(pairing.afterFirmwareUpdateMs).toBe(whole.pairing.afterFirmwareUpdateMs * scale);
    expect(accessPoint.registerRetryPauseMs).toBe(whole.accessPoint.registerRetryPauseMs * scale);
    expect(bluetooth.connectRetryPauseMs).toBe(whole.bluetooth.connectRetryPauseMs * scale);
    // The answer limit has its own setting, so it stays whole.
    expect(accessPoint.answerLimitMs).toBe(whole.accessPoint.answerLimitMs);
  });

  test("a build without the stories' settings waits every pause and answer limit out whole", () => {
    delete env.EXPO_PUBLIC_WIZARD_PAUSE_SCALE;
    delete env.EXPO_PUBLIC_DEVICE_ANSWER_LIMIT_SCALE;
    // Written out as numbers, so a change to the shipped timings fails here, unlike in the scaling
    // test.
    expect(loadConfig().AddDevice.Timings).toEqual({
      accessPoint: { connectPollPauseMs: 5000, registerRetryPauseMs: 30000, answerLimitMs: 15000 },
      bluetooth: { connectRetryPauseMs: 500, registerRetryPauseMs: 30000, answerLimitMs: 30000 },
      pairing: { afterFirmwareUpdateMs: 40000, internetCheckPauseMs: 5000 },
    });
  });

  test.each([
    ['none', LogLevel.None],
    ['Information', LogLevel.Information],
    ['info', LogLevel.Information],
    ['2', LogLevel.Debug],
    ['loud', LogLevel.None],
    [undefined, LogLevel.None],
  ])('the level setting %p reads as %p', (value, level) => {
    expect(parseLogLevel(value)).toBe(level);
  });
});
