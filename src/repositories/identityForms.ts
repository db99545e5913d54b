import { Config } from '#/core/config/Config';
import type { SocialProvider } from './socialProviderTokens';

export const FormContentType = 'application/x-www-form-urlencoded';
export const JsonContentType = 'application/json';

/** The fields of a form body in their order; an undefined value leaves its field out. */
export type FormFields = ReadonlyArray<readonly [string, string | undefined]>;

/** A form body in field order, absent fields left out, values encoded as URL query components. */
export function formEncode(fields: FormFields): string {
  return fields
    .filter((field): field is readonly [string, string] => field[1] !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** The app's own identity as the identity server knows it, read when each request is built. */
const client = (): FormFields => [
  ['client_id', Config.ClientId],
  ['client_secret', Config.ClientSecret],
];

/** The token request of a sign-in by e-mail and password. */
export function passwordGrant(
  credentials: { email: string; password: string },
  installationId: string,
  buildId: string,
): FormFields {
  return [
    ...client(),
    ['grant_type', 'password'],
    ['scope', Config.AuthScopes],
    ['username', credentials.email],
    ['password', credentials.password],
    ['installation_id', installationId],
    ['build_id', buildId],
  ];
}

/** The token request that renews a session. */
export function refreshGrant(refreshToken: string): FormFields {
  return [...client(), ['grant_type', 'refresh_token'], ['refresh_token', refreshToken]];
}

/** The token request of a social sign-in: the provider names the grant, its token proves the user. */
export function socialGrant(
  provider: SocialProvider,
  token: string,
  languageCode: string,
  installationId: string,
  buildId: string,
): FormFields {
  return [
    ...client(),
    ['grant_type', provider],
    ['scope', Config.AuthScopes],
    ['token', token],
    ['locale', languageCode],
    ['installation_id', installationId],
    ['build_id', buildId],
  ];
}
