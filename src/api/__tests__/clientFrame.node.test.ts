/*
 * Checks what the API classes hand to axios, without any network. The request tests build a client
 * whose adapter records the final config and answers 200, call one API method, and then inspect
 * the recorded URL, headers or body. Where a parameter must be refused, an empty record shows that
 * the failure came before the adapter was reached. Clients and their records are made inside the
 * tests, so the tests share no state and can run in any order. The setSearchParams and isJsonMime
 * tests call their function directly and need no client.
 */
import axios, { type InternalAxiosRequestConfig } from 'axios';
import {
  AppApi,
  ClientOS,
  CommandCode,
  CommandSource,
  Configuration,
  DeviceApi,
  FirmwareUpdateApi,
  PlaceApi,
  PlateApi,
  RequiredError,
  RoomApi,
  SceneApi,
  ShareApi,
} from '../cloud';
import { UserApi } from '../identity';
import { setSearchParams } from '../runtime/common';

/**
 * The base has a path of its own, so the URL tables list paths from /cloud on and the tests
 * prepend just the origin.
 */
const Base = 'https://cloud.test/cloud';

/**
 * The adapter is the last step in axios, after request interceptors and body serialization, so the
 * recorded headers and data are what would go on the wire. The returned array is the one the
 * adapter pushes to; read it after the call has been awaited.
 */
function aCapturingClient() {
  const sent: InternalAxiosRequestConfig[] = [];
  const instance = axios.create({
    adapter: (config) => {
      sent.push(config);
      return Promise.resolve({ data: {}, status: 200, statusText: 'OK', headers: {}, config });
    },
  });
  return { instance, sent };
}

/**
 * Builds a new object per call, so comparing a sent body with a second aCommand() compares
 * contents, not identity.
 */
function aCommand() {
  return {
    type: 'DeviceCommand' as const,
    deviceId: 'd1',
    command: CommandCode.On,
    source: CommandSource.App,
    parameters: [],
  };
}

describe('a missing required parameter', () => {
  // The casts let undefined past the type checker, as a caller without type checks could pass it.
  const missing = undefined as unknown as string;
  test.each([
    [
      'deviceExecutePost',
      'deviceCommand',
      (c: Configuration, i: ReturnType<typeof aCapturingClient>['instance']) =>
        new DeviceApi(c, Base, i).deviceExecutePost(missing as never),
    ],
    [
      'plateGet',
      'placeId',
      (c: Configuration, i: ReturnType<typeof aCapturingClient>['instance']) =>
        new PlateApi(c, Base, i).plateGet(missing),
    ],
    [
      'shareDelete',
      'placeId',
      (c: Configuration, i: ReturnType<typeof aCapturingClient>['instance']) =>
        new ShareApi(c, Base, i).shareDelete('u1', missing),
    ],
    [
      'appUpdateGet',
      'oS',
      (c: Configuration, i: ReturnType<typeof aCapturingClient>['instance']) =>
        new AppApi(c, Base, i).appUpdateGet(312, missing as never),
    ],
  ])('%s without %s throws RequiredError naming it and sends nothing', async (operation, field, call) => {
    const { instance, sent } = aCapturingClient();
    // The catch turns a rejection into a value to inspect. A call that succeeds yields its
    // response, which then fails the instance check, and an error thrown synchronously would
    // escape the catch and fail the test too.
    const failure: unknown = await call(new Configuration(), instance).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequiredError);
    // The field is the method's parameter name, not the query key: the last row expects oS,
    // although the URL carries OS.
    expect(failure).toMatchObject({
      name: 'RequiredError',
      field,
      message: `Required parameter ${field} was null or undefined when calling ${operation}.`,
    });
    expect(sent).toHaveLength(0);
  });
});

describe('request URLs', () => {
  // Path and query follow different encodings: a space becomes %20 in a path segment but + in a
  // query. The never type on the client parameter lets the rows pass it to any constructor without
  // naming its type.
  test.each([
    [
      'a path id stays one segment',
      (i: never) => new SceneApi(new Configuration(), Base, i).sceneFavoriteSceneIdDelete('a/b c'),
      '/cloud/scene/favorite/a%2Fb%20c',
    ],
    [
      'the build and system of an update check',
      (i: never) => new AppApi(new Configuration(), Base, i).appUpdateGet(312, ClientOS.Android),
      '/cloud/app/update?appBuildVersion=312&OS=Android',
    ],
    [
      'query keys in parameter order, form-encoded',
      (i: never) => new ShareApi(new Configuration(), Base, i).shareDelete('u 1', 'p&2'),
      '/cloud/share?userId=u+1&placeId=p%262',
    ],
    [
      'an absent optional query leaves no "?"',
      (i: never) => new RoomApi(new Configuration(), Base, i).roomGet(),
      '/cloud/room',
    ],
    [
      'no model, no query',
      (i: never) => new FirmwareUpdateApi(new Configuration(), Base, i).firmwareLatestGet(),
      '/cloud/firmware/latest',
    ],
  ])('%s', async (_what, call, expected) => {
    const { instance, sent } = aCapturingClient();
    await call(instance as never);
    expect(sent[0]!.url).toBe(`https://cloud.test${expected}`);
  });

  test('an array value gives its key once per element, in order', () => {
    // The URL starts with k=old to show that earlier values of a key are replaced, not added to.
    // setSearchParams changes the URL object in place, which is why the test reads url.search
    // afterwards.
    const url = new URL('/x?k=old', 'https://example.com');
    setSearchParams(url, { k: ['a', 'b'], n: 7 });
    expect(url.search).toBe('?k=a&k=b&n=7');
  });

  // If the empty text won over the constructor's base, the request would go to "/room" with no
  // host.
  test('an empty basePath in the configuration leaves the given base path in force', async () => {
    const { instance, sent } = aCapturingClient();
    await new RoomApi(new Configuration({ basePath: '' }), Base, instance).roomGet();
    expect(sent[0]!.url).toBe(`${Base}/room`);
  });
});

describe('path parameters that could retarget a request', () => {
  // An expected value of undefined means that the id must be refused. URL parsers resolve "." and
  // ".." segments, so "/cloud/place/.." would end up at "/cloud/", and they treat %2e%2e the same
  // way; encoding its percent signs to %25 keeps it a plain id. An empty id would leave the path
  // of the collection itself.
  test.each([
    ['the empty id', '', undefined],
    ['a dot', '.', undefined],
    ['two dots', '..', undefined],
    ['a slash, kept in its segment', 'a/b', '/cloud/place/a%2Fb'],
    ['encoded dots, encoded again', '%2e%2e', '/cloud/place/%252e%252e'],
    ['an id of the longest length', 'p'.repeat(256), `/cloud/place/${'p'.repeat(256)}`],
    ['an id longer than the cloud allows', 'p'.repeat(300), undefined],
  ])('%s', async (_what, id, expected) => {
    const { instance, sent } = aCapturingClient();
    // Success maps to undefined here, so the accepted ids can be checked by the absence of a
    // failure.
    const failure: unknown = await new PlaceApi(new Configuration(), Base, instance).placeIdDelete(id).then(
      () => undefined,
      (error: unknown) => error,
    );
    if (expected === undefined) {
      expect(failure).toBeInstanceOf(RequiredError);
      expect(failure).toMatchObject({ field: 'id' });
      expect(sent).toHaveLength(0);
    } else {
      expect(failure).toBeUndefined();
      // Comparing the whole list also fails the test if a second request goes out.
      expect(sent.map((config) => config.url)).toEqual([`https://cloud.test${expected}`]);
    }
  });
});

describe('headers and bodies', () => {
  test('the per-call content type replaces the generated one and the body goes as JSON', async () => {
    const { instance, sent } = aCapturingClient();
    await new DeviceApi(new Configuration(), Base, instance).deviceExecutePost(aCommand(), undefined, {
      headers: { 'Content-Type': 'application/json', 'Accept-Language': 'en-US' },
    });
    expect(sent[0]!.headers['Content-Type']).toBe('application/json');
    expect(sent[0]!.headers['api-version']).toBeUndefined();
    expect(sent[0]!.headers.Authorization).toBeUndefined();
    // The body has already been serialized when the adapter sees it; parsing it back makes the
    // check independent of key order.
    expect(JSON.parse(sent[0]!.data as string)).toEqual(aCommand());
  });

  // Serializing a text a second time would wrap it in quotes and escape the ones inside, so the
  // server would receive a JSON string instead of an object.
  test('a text body goes out unchanged, even as JSON', async () => {
    const { instance, sent } = aCapturingClient();
    const text = '{"deviceId":"d1","command":1}';
    await new DeviceApi(new Configuration(), Base, instance).deviceExecutePost(text as never, undefined, {
      headers: { 'Content-Type': 'application/json' },
    });
    expect(sent[0]!.data).toBe(text);
  });

  test('a list body without a body sends "{}"', async () => {
    const { instance, sent } = aCapturingClient();
    await new DeviceApi(new Configuration(), Base, instance).deviceExecutemultiPost();
    expect(sent[0]!.data).toBe('{}');
  });

  // The token comes from a function that returns a promise, so the header can be built only once
  // that promise has resolved.
  test('an access-token function gives the bearer header, and "api-version" goes only when given', async () => {
    const { instance, sent } = aCapturingClient();
    const configuration = new Configuration({ accessToken: () => Promise.resolve('t0ken') });
    await new UserApi(configuration, Base, instance).userInfoGet('2.0');
    expect(sent[0]!.headers.Authorization).toBe('Bearer t0ken');
    expect(sent[0]!.headers['api-version']).toBe('2.0');
  });
});

describe('isJsonMime', () => {
  // Parameters after ";" and letter case don't matter, and a "+json" suffix counts as JSON. The
  // "application/jsonp" row rules out a plain prefix match.
  test.each([
    ['application/json; charset=utf-8', true],
    ['APPLICATION/JSON', true],
    ['application/problem+json', true],
    ['application/json-patch+json', true],
    ['text/json', false],
    ['application/jsonp', false],
    ['text/plain', false],
    [undefined, false],
  ])('%s is %s', (mime, expected) => {
    expect(new Configuration().isJsonMime(mime)).toBe(expected);
  });
});
