import type { TokenResponse } from '#/api/identity';
import type { AuthPort, SocialProvider } from '#/repositories/ports';

/**
 * A social sign-in: the provider's token first, then the identity server's answer for it. Nothing is
 * sent, and nothing given, when the provider gave no token (cancelled or failed).
 */
export async function signInWithProvider(
  auth: Pick<AuthPort, 'getSocialProviderIdToken' | 'socialProviderLogin'>,
  provider: SocialProvider,
  installationId: string,
  buildId: string,
): Promise<TokenResponse | undefined> {
  const token = await auth.getSocialProviderIdToken(provider);
  if (!token) return undefined;
  return auth.socialProviderLogin(provider, token, installationId, buildId);
}
