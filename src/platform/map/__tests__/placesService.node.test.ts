import fs from 'node:fs';
import https from 'node:https';
import { startSimulator, type RunningSimulator } from '../../../../simulator/src/server';
import { PlacesService } from '../placesService';

let sim: RunningSimulator;

beforeAll(async () => {
  sim = await startSimulator({ port: 0, logLevel: 'none' });
});

afterAll(async () => {
  await sim.close();
});

const Key = 'test-places-key';

type Answer = { ok: boolean; status: number; json(): Promise<unknown> };

/** A GET that trusts the simulator's own certificate. */
function simulatorGet(url: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    https
      .get(url, { ca: fs.readFileSync(sim.certPath) }, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => {
          const status = res.statusCode ?? 0;
          resolve({
            ok: status >= 200 && status < 300,
            status,
            json: () => Promise.resolve(JSON.parse(body)),
          });
        });
      })
      .on('error', reject);
  });
}

function aPlacesService(overrides: { origin?: string } = {}) {
  const logger = { logInformation: jest.fn() };
  const requested: string[] = [];
  const fetchUrl = (url: string) => {
    requested.push(url);
    return simulatorGet(url);
  };
  const service = new PlacesService({
    geocodingUrlTemplate: `${overrides.origin ?? sim.origin}/maps/api/geocode/json?place_id={0}&key={1}`,
    apiKey: Key,
    logger,
    fetch: fetchUrl,
  });
  return { service, logger, requested };
}

describe('places search and geocoding against the simulated service', () => {
  test('a search of two or more characters suggests places, always in English', async () => {
    const { service, requested } = aPlacesService();
    const found = await service.searchPlaces('milano');
    expect(found).toEqual([
      { placeId: 'sim-place-milano-duomo', description: 'Piazza del Duomo, Milano, Italy' },
    ]);
    expect(requested[0]).toContain('language=en');
  });

  test('one typed character asks nothing', async () => {
    const { service, requested } = aPlacesService();
    await expect(service.searchPlaces('m')).resolves.toEqual([]);
    expect(requested).toHaveLength(0);
  });

  test('the details and the geocoding of a chosen place give its coordinates', async () => {
    const { service } = aPlacesService();
    const details = await service.getPlaceDetails('sim-place-roma-colosseo');
    expect(details?.place_id).toBe('sim-place-roma-colosseo');
    await expect(service.geocodePlace(details!.place_id!)).resolves.toEqual({
      latitude: 41.8902,
      longitude: 12.4922,
    });
  });

  test('an empty id sends no request', async () => {
    const placeId = '';
    const { service, requested } = aPlacesService();
    await expect(service.geocodePlace(placeId)).resolves.toBeUndefined();
    expect(requested).toHaveLength(0);
  });

  test('a place id is encoded, so it cannot add to the query', async () => {
    const { service, requested } = aPlacesService();
    await expect(service.geocodePlace('sim-place-roma-colosseo&key=other')).resolves.toBeUndefined();
    const query = new URL(requested[0]!).searchParams;
    expect(query.get('place_id')).toBe('sim-place-roma-colosseo&key=other');
    expect(query.getAll('key')).toEqual([Key]);
  });

  test('a failed request is logged without the address or the key', async () => {
    const { service, logger } = aPlacesService({ origin: 'https://127.0.0.1:1' });
    await expect(service.geocodePlace('sim-place-roma-colosseo')).resolves.toBeUndefined();
    expect(logger.logInformation).toHaveBeenCalledTimes(1);
    const logged = JSON.stringify(logger.logInformation.mock.calls);
    expect(logged).toContain('Move to selected place error:');
    expect(logged).not.toContain(Key);
    expect(logged).not.toContain('127.0.0.1');
  });

  test('a place the service does not know gives nothing', async () => {
    const { service, logger } = aPlacesService();
    await expect(service.geocodePlace('nowhere')).resolves.toBeUndefined();
    expect(logger.logInformation).not.toHaveBeenCalled();
  });
});
