/*
 * Tests unknown data against two schemas and narrows its type, giving only true or false and
 * leaving the value unchanged.
 */
import { boolean, finite, is, looseObject, minLength, nullish, number, pipe, string } from 'valibot';
import type { TokenResponse, UserClaims } from './models';

/** Shape checks of the identity server's answers, before they reach the store. */

const optionalText = nullish(string());

/**
 * Unknown keys pass, and so does `{}`, since null or absent is accepted throughout. The units are
 * checked as text, not against their enums.
 */
export const UserClaimsSchema = looseObject({
  sub: optionalText,
  email: optionalText,
  name: optionalText,
  given_name: optionalText,
  family_name: optionalText,
  picture: nullish(string()),
  locale: optionalText,
  currency: optionalText,
  speed: optionalText,
  temperature: optionalText,
  marketing_notifications_opted_out: nullish(boolean()),
});

/**
 * Only `access_token` is required, and an empty one fails.
 */
export const TokenResponseSchema = looseObject({
  access_token: pipe(string(), minLength(1)),
  expires_in: nullish(pipe(number(), finite())),
  refresh_token: nullish(string()),
  id_token: nullish(string()),
  token_type: nullish(string()),
  scope: nullish(string()),
});

export function isTokenResponse(value: unknown): value is TokenResponse {
  return is(TokenResponseSchema, value);
}

export function isUserClaims(value: unknown): value is UserClaims {
  return is(UserClaimsSchema, value);
}
