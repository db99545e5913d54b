import { Currency } from '#/api/identity/models';

/** The user's currency for energy costs: the claims' own, else USD, which every reader assumes. */
export function currencyOfClaims(claims: { currency?: Currency | null } | undefined): Currency {
  return claims?.currency ?? Currency.Usd;
}
