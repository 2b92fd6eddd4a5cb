/** A text that is not base64 of RFC 4648 (standard alphabet, padded). */
export class Base64FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Base64FormatError';
  }
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) VALUES[ALPHABET.charCodeAt(i)] = i;

function value(text: string, index: number): number {
  const code = text.charCodeAt(index);
  const v = code < 128 ? (VALUES[code] ?? -1) : -1;
  if (v < 0) throw new Base64FormatError(`Invalid character at ${index}`);
  return v;
}

/**
 * Decodes base64 strictly: the standard alphabet only (no blanks, no line breaks), a length that
 * is a multiple of four, "=" only as the last one or two characters, and no stray bits in the
 * last group. The empty text gives no bytes.
 */
export function decodeBase64Strict(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new Base64FormatError('Invalid length');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const body = text.length - padding;
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  let o = 0;
  for (let i = 0; i < text.length; i += 4) {
    const last = i + 4 === text.length;
    const a = value(text, i);
    const b = value(text, i + 1);
    if (last && padding === 2) {
      if ((b & 0x0f) !== 0) throw new Base64FormatError('Invalid padding');
      out[o++] = (a << 2) | (b >> 4);
      break;
    }
    const c = value(text, i + 2);
    if (last && padding === 1) {
      if ((c & 0x03) !== 0) throw new Base64FormatError('Invalid padding');
      out[o++] = (a << 2) | (b >> 4);
      out[o++] = ((b & 0x0f) << 4) | (c >> 2);
      break;
    }
    const d = value(text, i + 3);
    out[o++] = (a << 2) | (b >> 4);
    out[o++] = ((b & 0x0f) << 4) | (c >> 2);
    out[o++] = ((c & 0x03) << 6) | d;
  }
  if (o !== out.length || body < 0) throw new Base64FormatError('Invalid length');
  return out;
}

/** Standard padded base64 of `bytes`. */
export function encodeBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    out += ALPHABET[a >> 2];
    out += ALPHABET[((a & 0x03) << 4) | ((b ?? 0) >> 4)];
    out += b === undefined ? '=' : ALPHABET[((b & 0x0f) << 2) | ((c ?? 0) >> 6)];
    out += c === undefined ? '=' : ALPHABET[c & 0x3f];
  }
  return out;
}
