/** What a secret is replaced by in logged text. */
export const Redacted = '[redacted]';

const SecretKeys = new Set(
  [
    'authorization',
    'proxy-authorization',
    'cookie',
    'set-cookie',
    'client_secret',
    'password',
    'newPassword',
    'currentPassword',
    'refresh_token',
    'refreshToken',
    'access_token',
    'accessToken',
    'id_token',
    'idToken',
    'token',
  ].map((key) => key.toLowerCase()),
);

const FormBody = /^[^=&\s]+=[^&\s]*(&[^=&\s]+=[^&\s]*)*$/;
const SecretQueryValue =
  /([?&](?:access_token|refresh_token|id_token|token|password|client_secret)=)[^&#\s]*/gi;
const BearerValue = /(Bearer\s+)[A-Za-z0-9\-._~+/]+=*/g;
const JwtLike = /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;

function isSecretKey(key: string): boolean {
  return SecretKeys.has(key.toLowerCase());
}

function decodeFormKey(key: string): string {
  try {
    return decodeURIComponent(key.replace(/\+/g, ' '));
  } catch {
    return key;
  }
}

function redactText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(redactSecrets(JSON.parse(trimmed)));
    } catch {
      // Not JSON after all: fall through to the text rules.
    }
  }
  // Form pairs keep their own encoding, so a URL with a query stays readable.
  const pairs = FormBody.test(trimmed)
    ? trimmed
        .split('&')
        .map((pair) => {
          const key = pair.slice(0, pair.indexOf('='));
          return isSecretKey(decodeFormKey(key)) ? `${key}=${Redacted}` : pair;
        })
        .join('&')
    : text;
  return pairs
    .replace(SecretQueryValue, `$1${Redacted}`)
    .replace(BearerValue, `$1${Redacted}`)
    .replace(JwtLike, Redacted);
}

/**
 * A copy of a value fit for a log line: secret fields of objects, JSON texts and form bodies, bearer
 * values and token-like texts are replaced by `Redacted`.
 */
export function redactSecrets(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  const withJson = value as { toJSON?: () => unknown };
  if (!Array.isArray(value) && typeof withJson.toJSON === 'function' && !(value instanceof Date)) {
    return redactSecrets(withJson.toJSON(), seen);
  }
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (typeof item === 'function') continue;
    copy[key] = isSecretKey(key) && item !== undefined && item !== '' ? Redacted : redactSecrets(item, seen);
  }
  return copy;
}
