import { jwtDecode } from 'jwt-decode';
import type { UserClaims } from '#/api/identity';

/** Reads the claims of a JSON Web Token without verifying it. */
export class JWTUtils {
  /** The payload of a compact token as an object, or undefined for anything that is not one. */
  static parseJWT<T extends object = Record<string, unknown>>(token: unknown): T | undefined {
    if (typeof token !== 'string' || token === '') return undefined;
    try {
      const payload: unknown = jwtDecode(token);
      return typeof payload === 'object' && payload !== null && !Array.isArray(payload)
        ? (payload as T)
        : undefined;
    } catch {
      return undefined;
    }
  }
}

/** The user's claims in an ID token, or undefined when it has none that can be read. */
export function parseIdToken(idToken: unknown): UserClaims | undefined {
  return JWTUtils.parseJWT<UserClaims>(idToken);
}
