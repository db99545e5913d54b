/*
 * Checks scanning, joining and leaving networks through a repository on a simulated Wi-Fi that
 * records joins and forgotten names. Tests whose result depends on the platform set it first, and
 * the override is lifted after each test.
 */
import { CannotConnectToSpecifiedWifiError, UserDeniedConnectionToSSIDError } from '#/core/errors';
import { setPlatformOSForTesting } from '#/platform/os';
import { SimulatedWifi } from '#/platform/wifi/simulatedWifi';
import { WiFiBands, WiFiRepository } from '../WiFiRepository';
import { aRecordingLogger } from './support/provisioning';

function aRepository(networks: { ssid: string; frequency: number }[] = []) {
  const wifi = new SimulatedWifi();
  wifi.networks = networks;
  const { logger, lines } = aRecordingLogger();
  return { repository: new WiFiRepository(logger, { wifi }), wifi, lines };
}

afterEach(() => setPlatformOSForTesting());

describe('scanning the phone’s networks', () => {
  const networks = [
    { ssid: 'Home', frequency: 2437 },
    { ssid: 'Edge', frequency: 5000 },
    { ssid: 'Home', frequency: 5180 },
    { ssid: 'Cafe', frequency: 2412 },
  ];

  // "Home" comes first without a band because of its entry at 2437. In the upper band its first
  // match is the one at 5180, after "Edge", so the order turns round. A band value that is not
  // known is treated like the upper band.
  test.each([
    { band: undefined, names: ['Home', 'Edge', 'Cafe'] },
    { band: WiFiBands.WiFiBand_2_4Ghz, names: ['Home', 'Cafe'] },
    { band: WiFiBands.WiFiBand_5_0Ghz, names: ['Edge', 'Home'] },
    { band: 'any other' as never, names: ['Edge', 'Home'] },
  ])('on Android, band $band lists each name once at its first place', async ({ band, names }) => {
    setPlatformOSForTesting('android');
    expect(await aRepository(networks).repository.getAvailableSSIDs(band)).toEqual(names);
  });

  test('elsewhere nothing is scanned, removed or forced', async () => {
    setPlatformOSForTesting('ios');
    // Networks are in range, so an empty list below means that the scan was not used.
    const { repository, wifi } = aRepository(networks);
    expect(await repository.getAvailableSSIDs(WiFiBands.WiFiBand_2_4Ghz)).toEqual([]);
    await repository.disconnect('Home');
    await repository.forceNoInternetAPUsage();
    expect(wifi.forgotten).toEqual([]);
    expect(wifi.forcedOverWifi).toBe(false);
  });
});

describe('joining and leaving', () => {
  test('an open network is joined with the empty password; a declined prompt is its own error', async () => {
    const { repository, wifi } = aRepository();
    await repository.connectToSSID('VELMO_X');
    expect(wifi.joins).toEqual([{ ssid: 'VELMO_X', password: '' }]);
    // The simulated refusal decides the error type, which lets callers tell a user's "no" from a
    // join that failed.
    wifi.joinRefusal = 'declined';
    await expect(repository.connectToSSID('VELMO_X')).rejects.toBeInstanceOf(UserDeniedConnectionToSSIDError);
    wifi.joinRefusal = 'failed';
    await expect(repository.connectToSSID('VELMO_X')).rejects.toBeInstanceOf(
      CannotConnectToSpecifiedWifiError,
    );
  });

  test('disconnect without a name forgets the current network; on no Wi-Fi it removes nothing', async () => {
    setPlatformOSForTesting('android');
    const { repository, wifi, lines } = aRepository();
    wifi.joinNetwork('VELMO_X');
    await repository.disconnect();
    expect(wifi.forgotten).toEqual(['VELMO_X']);
    wifi.joinNetwork(undefined);
    await repository.disconnect();
    expect(wifi.forgotten).toEqual(['VELMO_X']);
    // The second value tells how the removal went: true for the forgotten network, undefined when
    // there was none to remove.
    expect(lines.filter(([message]) => message === 'disconnect')).toEqual([
      ['disconnect', true],
      ['disconnect', undefined],
    ]);
  });
});
