import * as v from 'valibot';
import type { TokenResponse, UserClaims } from './models';

/** Shape checks of the identity server's answers, before they reach the store. */

const optionalText = v.nullish(v.pipe(v.string(), v.maxLength(4096)));

export const UserClaimsSchema = v.looseObject({
  sub: optionalText,
  email: optionalText,
  name: optionalText,
  given_name: optionalText,
  family_name: optionalText,
  picture: v.nullish(v.string()),
  locale: optionalText,
  currency: optionalText,
  speed: optionalText,
  temperature: optionalText,
  marketing_notifications_opted_out: v.nullish(v.boolean()),
});

export const TokenResponseSchema = v.looseObject({
  access_token: v.pipe(v.string(), v.minLength(1)),
  expires_in: v.nullish(v.pipe(v.number(), v.finite())),
  refresh_token: v.nullish(v.string()),
  id_token: v.nullish(v.string()),
  token_type: v.nullish(v.string()),
  scope: v.nullish(v.string()),
});

export function isTokenResponse(value: unknown): value is TokenResponse {
  return v.is(TokenResponseSchema, value);
}

export function isUserClaims(value: unknown): value is UserClaims {
  return v.is(UserClaimsSchema, value);
}
