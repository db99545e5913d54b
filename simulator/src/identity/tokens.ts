import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

function base64url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

export interface AccessTokenPayload {
  sub: string;
  /** Sign-in session; a logout ends every token of its session. */
  sid: string;
  iat: number;
  exp: number;
  jti: string;
  /** The user's session generation when issued; a restart for the user refuses older ones. */
  gen?: number;
  [claim: string]: unknown;
}

/** Signs and checks the simulator's JSON Web Tokens (HS256 with a key made at start). */
export class TokenSigner {
  private key = randomBytes(32);

  /** A new signing key, as after a restart without stored keys: every token signed so far is refused. */
  rotate(): void {
    this.key = randomBytes(32);
  }

  sign(payload: Record<string, unknown>): string {
    const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const body = base64url(JSON.stringify(payload));
    const signature = createHmac('sha256', this.key).update(`${header}.${body}`).digest('base64url');
    return `${header}.${body}.${signature}`;
  }

  /** The payload of a token that this signer made and that has not expired; undefined otherwise. */
  verify(token: string, nowSeconds = Math.floor(Date.now() / 1000)): AccessTokenPayload | undefined {
    const parts = token.split('.');
    if (parts.length !== 3) return undefined;
    const [header, body, signature] = parts as [string, string, string];
    const expected = createHmac('sha256', this.key).update(`${header}.${body}`).digest();
    const given = Buffer.from(signature, 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
    try {
      const payload = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as AccessTokenPayload;
      if (typeof payload.exp !== 'number' || payload.exp <= nowSeconds) return undefined;
      return payload;
    } catch {
      return undefined;
    }
  }
}

export interface RefreshGrant {
  userId: string;
  sid: string;
}

/** Refresh tokens are opaque, single-use and rotated on every refresh. */
export class RefreshTokenStore {
  private readonly grants = new Map<string, RefreshGrant>();

  issue(grant: RefreshGrant): string {
    const token = randomBytes(32).toString('base64url');
    this.grants.set(token, grant);
    return token;
  }

  /** Takes the token out (it can be used once); undefined when it is unknown. */
  redeem(token: string): RefreshGrant | undefined {
    const grant = this.grants.get(token);
    this.grants.delete(token);
    return grant;
  }

  revokeSession(sid: string): void {
    for (const [token, grant] of this.grants) if (grant.sid === sid) this.grants.delete(token);
  }

  revokeUser(userId: string): void {
    for (const [token, grant] of this.grants) if (grant.userId === userId) this.grants.delete(token);
  }

  clear(): void {
    this.grants.clear();
  }
}

export function newSessionId(): string {
  return randomUUID();
}
