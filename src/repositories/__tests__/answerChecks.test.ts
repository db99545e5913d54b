/*
 * Checks how repositories treat cloud and identity answers of the wrong shape before these reach
 * the store. An interceptor gives each request a fixed answer, so the repository's own request and
 * checking code runs while nothing is sent. In a list, bad records are dropped with a log line and
 * the sound ones are kept; an answer that is wrong as a whole fails with a malformed-answer error.
 */
import type { AxiosInstance } from 'axios';
import { aDevice, aPlate } from '#test-support/devices';
import type { HttpInterceptor } from '#/api/interceptors';
import { MalformedAnswerError, ErrorHandler, FailureKinds } from '#/core/errors';
import { LogLevel } from '#/core/config/LogLevel';
import { LocaleService } from '#/core/locales';
import { LoggerRepository } from '#/core/logging';
import { AuthRepository } from '../AuthRepository';
import { DeviceRepository } from '../DeviceRepository';
import { PlaceRepository } from '../PlaceRepository';
import { PlateRepository } from '../PlateRepository';

/** Answers every request at once with `data`, without a network. */
function answering(data: unknown): HttpInterceptor {
  return {
    setAxiosInstance: (_instance: AxiosInstance) => undefined,
    onRequestFulfilled: (config) => {
      // Axios calls the config's adapter to do the sending, so replacing it here ends the request
      // locally. The status is 200 throughout, so failures in these tests come from the shape of
      // `data` and not from an HTTP error.
      config.adapter = () => Promise.resolve({ data, status: 200, statusText: 'OK', headers: {}, config });
      return Promise.resolve(config);
    },
  };
}

/**
 * `lines` is the same array the logger writes to, so a test can read it after the call.
 */
function options(data: unknown) {
  const lines: string[] = [];
  return {
    lines,
    options: {
      cloudBaseUrl: 'https://cloud.test',
      interceptors: [answering(data)],
      logger: { logInformation: (message: string) => lines.push(message) },
    },
  };
}

describe('cloud answers on their way to the store', () => {
  test.each([
    ['nulls in the list', [aDevice(), null, aDevice({ id: 'd2' })], [aDevice(), aDevice({ id: 'd2' })]],
    ['a device without an id', [{ ...aDevice(), id: undefined }, aDevice()], [aDevice()]],
  ])('devices with %s: the sound ones arrive and one line is logged', async (_what, answer, expected) => {
    const { lines, options: given } = options(answer);
    await expect(new DeviceRepository(new LocaleService(), given).getDevices('home')).resolves.toEqual(
      expected,
    );
    // One line for the answer, however many records were dropped from it.
    expect(lines).toHaveLength(1);
    expect(lines[0]).not.toContain('n'.repeat(100));
  });

  // Length alone is no reason to drop a record: the long names must come back whole and in their
  // place.
  test.each([
    [
      'a device with a name of 10,000 characters',
      [aDevice({ id: 'd2', name: 'n'.repeat(10_000) }), aDevice()],
    ],
    [
      'a device with a name of 50,000 characters',
      [aDevice({ id: 'd2', name: 'n'.repeat(50_000) }), aDevice()],
    ],
  ])('%s arrives with the others and logs nothing', async (_what, answer) => {
    const { lines, options: given } = options(answer);
    await expect(new DeviceRepository(new LocaleService(), given).getDevices('home')).resolves.toEqual(
      answer,
    );
    expect(lines).toEqual([]);
  });

  test('a sound answer logs nothing', async () => {
    const { lines, options: given } = options([aPlate()]);
    await expect(new PlateRepository(new LocaleService(), given).getPlates('home')).resolves.toEqual([
      aPlate(),
    ]);
    expect(lines).toEqual([]);
  });

  test('a first paint keeps the place with its sound rooms', async () => {
    // The null room costs only itself; the place around it must survive with an empty room list.
    const paint = { id: 'home', name: 'Home', isDefault: true, shares: [], rooms: [null] };
    const { options: given } = options(paint);
    await expect(new PlaceRepository(new LocaleService(), given).getPlaceFirstPaint('home')).resolves.toEqual(
      {
        ...paint,
        rooms: [],
      },
    );
  });

  // Unlike a list with a few bad records, these answers have no sound part to keep. Each call is
  // wrapped in a function so that its request starts inside the test, where the rejection is
  // caught.
  test.each([
    [
      'a record in place of a list',
      () => new DeviceRepository(new LocaleService(), options({}).options).getDevices('home'),
    ],
    [
      'a plate whose name is a list',
      () =>
        new PlateRepository(new LocaleService(), options({ ...aPlate(), name: ['x'] }).options).getPlate(
          'p1',
        ),
    ],
    [
      'a first paint without an id',
      () => new PlaceRepository(new LocaleService(), options({ name: 'Home' }).options).getPlaceFirstPaint(),
    ],
  ])('%s fails as a bad answer', async (_what, call) => {
    // Turns the rejection into a value. If the call succeeded, its result would land here and fail
    // the type check below.
    const failure: unknown = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(MalformedAnswerError);
    expect(ErrorHandler.parseError(failure)).toMatchObject({
      kind: FailureKinds.BadAnswer,
      temporary: false,
    });
  });
});

describe('identity answers on their way to the store', () => {
  // The repository takes separate interceptors for plain and authenticated calls. Both get the
  // same answer, so a case need not know which of them its call uses.
  const anAuthRepository = (data: unknown) =>
    new AuthRepository(new LoggerRepository(LogLevel.None), new LocaleService(), {
      authBaseUrl: 'https://identity.test',
      interceptors: [answering(data)],
      authenticatedInterceptors: [answering(data)],
    });

  test.each([
    [
      'a token answer without an access token',
      () => anAuthRepository({ refresh_token: 'r' }).refreshTokens('r'),
    ],
    [
      'a token answer whose lifetime is a text',
      () => anAuthRepository({ access_token: 'a', expires_in: 'soon' }).refreshTokens('r'),
    ],
    ['claims whose name is a list', () => anAuthRepository({ sub: 'u1', name: ['x'] }).getUserInfo()],
  ])('%s fails as malformed, which signs nobody out', async (_what, call) => {
    const failure: unknown = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(MalformedAnswerError);
    // A malformed answer says nothing about whether the session is valid, so it must not count as
    // a refusal.
    expect(ErrorHandler.isRefusal(failure)).toBe(false);
  });

  test('a sound token answer passes as it is', async () => {
    // `future` stands for a field the check does not know; it has to pass through and not be
    // stripped or rejected.
    const answer = { access_token: 'a', expires_in: 35, refresh_token: 'r', future: 1 };
    await expect(anAuthRepository(answer).refreshTokens('r')).resolves.toEqual(answer);
  });
});
