/*
 * Turns bytes into Base64 text and back, three bytes to four characters of six bits each. Both
 * directions use the one alphabet, and decoding fails on the first character outside it.
 */
import { StoredValueFormatError } from './stored_value_format_error';

// Our own codec: Node's Buffer is not in the app, and atob/btoa work on Latin-1 text, not bytes.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES: Record<string, number> = Object.fromEntries([...ALPHABET].map((char, index) => [char, index]));

/** Standard alphabet with "=" padding. */
export function encodeBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const b0 = bytes[i];
    const b1 = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const b2 = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (b0 << 16) | (b1 << 8) | b2;
    text += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    text += i + 1 < bytes.length ? ALPHABET[(triple >> 6) & 63] : '=';
    text += i + 2 < bytes.length ? ALPHABET[triple & 63] : '=';
  }
  return text;
}

/** The reverse of `encodeBase64`; anything else (other alphabets, missing padding) is refused. */
export function decodeBase64(text: string): Uint8Array<ArrayBuffer> {
  if (text.length % 4 !== 0) throw new StoredValueFormatError('Invalid Base64 length');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  // Each "=" stands for one byte less: "QQ==" gives 4 / 4 * 3 - 2 = 1 byte.
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  let out = 0;
  for (let i = 0; i < text.length; i += 4) {
    const last = i + 4 === text.length;
    let quad = 0;
    for (let j = 0; j < 4; j++) {
      const char = text[i + j];
      // "=" counts as zero bits only at the very end. In "Q===" the padding is 2, so the "=" at
      // position 1 is looked up in `VALUES`, not found and refused.
      const isPad = char === '=' && last && j >= 4 - padding;
      const value = isPad ? 0 : VALUES[char];
      if (value === undefined) throw new StoredValueFormatError('Invalid Base64 character');
      quad = (quad << 6) | value;
    }
    bytes[out++] = (quad >> 16) & 0xff;
    // The array already has its final length, so the bytes that padding stands for are dropped
    // here.
    if (out < bytes.length) bytes[out++] = (quad >> 8) & 0xff;
    if (out < bytes.length) bytes[out++] = quad & 0xff;
  }
  return bytes;
}
