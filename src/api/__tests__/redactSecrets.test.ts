import { AxiosHeaders } from 'axios';
import { Redacted, redactSecrets } from '../interceptors/redactSecrets';

const secret = 's3cr3t-value';
const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1In0.c2lnbmF0dXJl';

describe('a logged value keeps no secret', () => {
  test.each<[string, unknown]>([
    [
      'a refresh grant form body',
      `client_id=velmo-app&client_secret=${secret}&grant_type=refresh_token&refresh_token=${secret}`,
    ],
    [
      'a password grant with an encoded password',
      `grant_type=password&username=a%40b.c&password=${secret}%21`,
    ],
    ['a password change body', { currentPassword: secret, newPassword: `${secret}2` }],
    ['a sign-up body', JSON.stringify({ email: 'a@b.c', password: secret })],
    ['a token answer', { access_token: jwt, refresh_token: secret, id_token: jwt, expires_in: 60 }],
    ['request headers', AxiosHeaders.from({ Authorization: `Bearer ${secret}`, Accept: 'application/json' })],
    ['a plain header record', { headers: { authorization: `Bearer ${secret}` } }],
    ['a hub address', `https://localhost/cloud/signalr?id=1&access_token=${secret}`],
    ['a bearer value in a message', `rejected Bearer ${secret}`],
    ['a token alone in a text', `token was ${jwt}`],
  ])('%s', (_case, value) => {
    const text = JSON.stringify(redactSecrets(value));
    expect(text).not.toContain(secret);
    expect(text).not.toContain(jwt);
    expect(text).toContain(Redacted);
  });

  test.each<[string, unknown]>([
    ['the other fields of a form', 'client_id=velmo-app&grant_type=password&password=x'],
    ['the other fields of a record', { email: 'a@b.c', password: 'x', expires_in: 60 }],
  ])('%s stay readable', (_case, value) => {
    const text = JSON.stringify(redactSecrets(value));
    expect(text).toMatch(/velmo-app|a@b\.c/);
    expect(text).not.toMatch(/password=x\b|"password":"x"/);
  });

  test('a record that refers to itself is logged once', () => {
    const looped: Record<string, unknown> = { name: 'x' };
    looped.self = looped;
    expect(redactSecrets(looped)).toEqual({ name: 'x', self: '[circular]' });
  });
});

describe('a logged address', () => {
  test.each([
    ['/cloud/app/update?appBuildVersion=312&OS=Android'],
    ['https://localhost:8443/cloud/share?userId=u+1&placeId=p%262'],
  ])('%s stays as it was', (url) => {
    expect(redactSecrets(url)).toBe(url);
  });

  test('loses only its secret query values', () => {
    expect(redactSecrets('/cloud/signalr?id=7&access_token=abc&x=1')).toBe(
      `/cloud/signalr?id=7&access_token=${Redacted}&x=1`,
    );
  });
});
