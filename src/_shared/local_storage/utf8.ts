/*
 * Converts strings to UTF-8 bytes and back, with no state kept between calls. Encoding walks the
 * UTF-16 code units, joins surrogate pairs and accepts any string; decoding reads one byte
 * sequence at a time and throws StoredValueFormatError at the first malformed one. A round trip
 * gives back the same text unless it held a lone surrogate.
 */
import { StoredValueFormatError } from './stored_value_format_error';

// Our own codec: Hermes has no TextDecoder on every version the app supports.

/** UTF-8 bytes of a text; a lone surrogate becomes U+FFFD, as TextEncoder does. */
export function encodeUtf8(text: string): Uint8Array<ArrayBuffer> {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        // Each half carries ten bits of the code point less 0x10000: d83d de80 gives 0x10000 +
        // 0xf400 + 0x280 = 0x1f680.
        code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
        // The low half is used up here; without this step the loop would meet it again and write
        // an extra U+FFFD.
        i++;
      }
    }
    // Joined pairs are above 0xffff by now, so whatever is still in this range is a half without
    // its partner.
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) {
      bytes.push(code);
    } else if (code < 0x800) {
      bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    } else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
    }
  }
  return Uint8Array.from(bytes);
}

/** Strict decoding: malformed, overlong or surrogate sequences fail rather than turn into U+FFFD. */
export function decodeUtf8(bytes: Uint8Array): string {
  let text = '';
  let i = 0;
  while (i < bytes.length) {
    const first = bytes[i];
    let length: number;
    let code: number;
    // The smallest code point that needs this many bytes; a lower result means an overlong form.
    let min: number;
    if (first < 0x80) {
      length = 1;
      code = first;
      min = 0;
    } else if (first >= 0xc2 && first <= 0xdf) {
      // First bytes 0xc0 and 0xc1 are left out of this range because they could only spell values
      // below 0x80, which belong in one byte.
      length = 2;
      code = first & 0x1f;
      min = 0x80;
    } else if (first >= 0xe0 && first <= 0xef) {
      length = 3;
      code = first & 0x0f;
      min = 0x800;
    } else if (first >= 0xf0 && first <= 0xf4) {
      length = 4;
      code = first & 0x07;
      min = 0x10000;
    } else {
      throw new StoredValueFormatError('Invalid UTF-8');
    }
    if (i + length > bytes.length) throw new StoredValueFormatError('Invalid UTF-8');
    for (let j = 1; j < length; j++) {
      const next = bytes[i + j];
      if ((next & 0xc0) !== 0x80) throw new StoredValueFormatError('Invalid UTF-8');
      code = (code << 6) | (next & 63);
    }
    // Needs the whole code point, since the first byte alone does not show these cases: ed a0 80
    // gives the surrogate 0xd800, and f4 90 80 80 gives 0x110000.
    if (code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
      throw new StoredValueFormatError('Invalid UTF-8');
    }
    text += String.fromCodePoint(code);
    i += length;
  }
  return text;
}
