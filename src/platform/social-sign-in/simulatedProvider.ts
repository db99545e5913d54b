import { capitalizeFirstLetter } from '#/core/helpers/stringHelpers';
import type { SocialProviderName } from './SocialSignInFacility';

/** The person a simulated provider signs in. */
export interface SimulatedIdentity {
  email: string;
  firstName: string;
  lastName: string;
}

const EmailPattern = /^[^@\s]+@[^@\s]+$/;

export function isSimulatedEmail(email: string): boolean {
  return EmailPattern.test(email.trim());
}

/** Names taken from the address: "ann.lee@example.com" is Ann Lee. */
export function identityFromEmail(email: string): SimulatedIdentity {
  const trimmed = email.trim();
  const [first = '', ...rest] = (trimmed.split('@')[0] ?? '').split(/[._-]+/);
  return {
    email: trimmed,
    firstName: capitalizeFirstLetter(first),
    lastName: capitalizeFirstLetter(rest.join(' ')),
  };
}

function toBase64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * The token the simulated identity server accepts for a social grant: "sim-<provider>." and the
 * base64url text of the JSON object `{ email, firstName, lastName }`.
 */
export function makeSimulatedSocialToken(provider: SocialProviderName, identity: SimulatedIdentity): string {
  return `sim-${provider}.` + toBase64Url(JSON.stringify(identity));
}

/** One sign-in waiting for the person to give an e-mail address or to cancel. */
export interface PendingSocialSignIn {
  provider: SocialProviderName;
  /** Signs the person with this address in; false (and still pending) when it is no address. */
  complete(email: string): boolean;
  cancel(): void;
}

type RequestListener = (request: PendingSocialSignIn) => void;

/** The simulated providers' sign-in: a request stays pending until completed or cancelled. */
export class SimulatedSocialSignIn {
  private current: PendingSocialSignIn | undefined;
  private readonly listeners = new Set<RequestListener>();

  get pending(): PendingSocialSignIn | undefined {
    return this.current;
  }

  /** Starts a sign-in (cancelling one still open): the provider token, or null when cancelled. */
  request = (provider: SocialProviderName): Promise<string | null> => {
    this.current?.cancel();
    return new Promise<string | null>((resolve) => {
      const finish = (token: string | null) => {
        if (this.current === request) this.current = undefined;
        resolve(token);
      };
      let open = true;
      const request: PendingSocialSignIn = {
        provider,
        complete: (email) => {
          if (!open || !isSimulatedEmail(email)) return false;
          open = false;
          finish(makeSimulatedSocialToken(provider, identityFromEmail(email)));
          return true;
        },
        cancel: () => {
          if (!open) return;
          open = false;
          finish(null);
        },
      };
      this.current = request;
      this.listeners.forEach((listener) => listener(request));
    });
  };

  /** Calls `listener` for every new request; returns the unsubscribe. */
  onRequest = (listener: RequestListener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  complete = (email: string): boolean => {
    return this.current?.complete(email) ?? false;
  };

  cancel = (): void => {
    this.current?.cancel();
  };
}
