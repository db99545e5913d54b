/**
 * Warns when a production build is given a client secret that looks real: anything built into a web
 * or phone bundle can be read by whoever holds the bundle, so a public client must not rely on it.
 */
const SimulatorSecret = 'velmo-simulator-secret';
const PlaceholderWords = /dummy|example|simulator|placeholder|changeme|sample|xxx/i;
const ShortestRealSecret = 16;

/** True for a secret that is neither blank, nor the simulator's, nor an obvious placeholder. */
function looksLikeRealSecret(secret) {
  const value = typeof secret === 'string' ? secret.trim() : '';
  if (value === '' || value === SimulatorSecret) return false;
  if (PlaceholderWords.test(value)) return false;
  if (/^(.)\1*$/.test(value)) return false;
  return value.length >= ShortestRealSecret;
}

/** The warning a build with these variables deserves, or undefined. */
function clientSecretWarning(env) {
  if (env.NODE_ENV !== 'production') return undefined;
  if (!looksLikeRealSecret(env.EXPO_PUBLIC_CLIENT_SECRET)) return undefined;
  return (
    'Warning: EXPO_PUBLIC_CLIENT_SECRET holds what looks like a real secret. It is written into the ' +
    'bundle, where anyone can read it: a public client must not rely on it (see README, "The client secret").'
  );
}

module.exports = { clientSecretWarning, looksLikeRealSecret };
