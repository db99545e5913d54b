/** The diagnostic logger the token interceptor writes through. */
export interface TokenLogger {
  logInformation(message: string, ...args: unknown[]): void;
}

/** What the token interceptor reads of the application store's current state. */
export interface TokenStoreState {
  loggerInstance?: TokenLogger;
  accessToken?: string | null;
  /** Whole seconds since 1970-01-01 UTC; 0 or absent when unknown. */
  accessTokenExpirationUnixTime?: number | null;
  /** The lifetime the token was issued with, in seconds; absent when unknown. */
  accessTokenLifetimeSeconds?: number | null;
  refreshToken?: string | null;
  /** Refreshes the tokens and stores the new ones; fails when the refresh is refused. */
  refreshTokens(): Promise<unknown>;
  /** The current time without milliseconds. */
  getUTCDate(): Date;
}

/** The store, as seen from below: the store root registers itself here at start-up. */
export interface TokenStoreAccess {
  getState(): TokenStoreState;
}

let registered: TokenStoreAccess | undefined;

/** Registers (or, given nothing, removes) the store that the token interceptor reads. */
export function setTokenStoreAccess(access: TokenStoreAccess | undefined): void {
  registered = access;
}

export function getTokenStoreAccess(): TokenStoreAccess | undefined {
  return registered;
}
