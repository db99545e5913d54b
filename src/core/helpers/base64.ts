const Alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// UTF-8 through the URI coding, which every JavaScript engine of the app has.
function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  const encoded = encodeURIComponent(text);
  for (let i = 0; i < encoded.length; i += 1) {
    if (encoded[i] === '%') {
      bytes.push(parseInt(encoded.slice(i + 1, i + 3), 16));
      i += 2;
    } else bytes.push(encoded.charCodeAt(i));
  }
  return bytes;
}

function utf8Text(bytes: number[]): string {
  return decodeURIComponent(bytes.map((byte) => '%' + byte.toString(16).padStart(2, '0')).join(''));
}

/** The UTF-8 bytes of a text as base64 (RFC 4648), as Bluetooth characteristic values travel. */
export function textToBase64(text: string): string {
  const bytes = utf8Bytes(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a = 0, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const chunk = (a << 16) | (b << 8) | c;
    out += Alphabet[(chunk >> 18) & 63]! + Alphabet[(chunk >> 12) & 63]!;
    out += i + 1 < bytes.length ? Alphabet[(chunk >> 6) & 63]! : '=';
    out += i + 2 < bytes.length ? Alphabet[chunk & 63]! : '=';
  }
  return out;
}

/** The text of base64-encoded UTF-8 bytes; undefined when the value is not base64. */
export function base64ToText(value: string): string | undefined {
  const clean = value.replace(/\s+/g, '');
  if (clean.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(clean)) return undefined;
  const body = clean.replace(/=+$/, '');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of body) {
    buffer = (buffer << 6) | Alphabet.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  try {
    return utf8Text(bytes);
  } catch {
    return undefined;
  }
}
