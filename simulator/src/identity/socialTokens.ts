/**
 * Tokens of the simulated social sign-in providers. A token is the provider's prefix, a dot and the
 * base64url text of a JSON object `{ email, firstName, lastName }`, for example
 * "sim-google." + base64url('{"email":"ann@example.com","firstName":"Ann","lastName":"Lee"}').
 * The identity server accepts it for the grant of the same provider ("google", "facebook", "apple")
 * and signs the person in, creating a confirmed account on first use.
 */

export type SocialProvider = 'google' | 'facebook' | 'apple';

export const SocialProviders: readonly SocialProvider[] = ['google', 'facebook', 'apple'];

export interface SocialIdentity {
  email: string;
  firstName: string;
  lastName: string;
}

export function socialTokenPrefix(provider: SocialProvider): string {
  return `sim-${provider}.`;
}

function toBase64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): string {
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  return new TextDecoder().decode(Uint8Array.from(binary, (char) => char.charCodeAt(0)));
}

/** Makes the token that the simulated provider would hand to the app for this person. */
export function makeSocialToken(provider: SocialProvider, identity: SocialIdentity): string {
  return socialTokenPrefix(provider) + toBase64Url(JSON.stringify(identity));
}

/** The person a token names, or undefined when it is no token of that provider. */
export function readSocialToken(provider: SocialProvider, token: string): SocialIdentity | undefined {
  const prefix = socialTokenPrefix(provider);
  if (!token.startsWith(prefix)) return undefined;
  try {
    const value: unknown = JSON.parse(fromBase64Url(token.slice(prefix.length)));
    if (typeof value !== 'object' || value === null) return undefined;
    const { email, firstName, lastName } = value as Record<string, unknown>;
    if (typeof email !== 'string' || !/^[^@\s]+@[^@\s]+$/.test(email)) return undefined;
    return {
      email,
      firstName: typeof firstName === 'string' ? firstName : '',
      lastName: typeof lastName === 'string' ? lastName : '',
    };
  } catch {
    return undefined;
  }
}
