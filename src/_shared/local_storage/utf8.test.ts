/*
 * Checks the codec against Node's Buffer and in a round trip, then the two kinds of bad input:
 * encoding replaces a lone surrogate, while decoding throws on malformed bytes.
 */
import { StoredValueFormatError } from './stored_value_format_error';
import { decodeUtf8, encodeUtf8 } from './utf8';

describe('UTF-8', () => {
  // The last text holds the lowest and highest code points of the one-, two- and three-byte forms,
  // where a wrong boundary would show.
  it.each(['', 'plain', 'Zoë', '€ 東京', '🚀 and 𝄞', '\u0000\u007f\u0080\u07ff\u0800\uffff'])(
    'encodes %j as Node does and decodes it back',
    (text) => {
      const bytes = encodeUtf8(text);
      expect(Buffer.from(bytes)).toEqual(Buffer.from(text, 'utf8'));
      expect(decodeUtf8(bytes)).toBe(text);
    },
  );

  it('writes a lone surrogate as U+FFFD', () => {
    expect(decodeUtf8(encodeUtf8('a\ud800b\udc00'))).toBe('a\ufffdb\ufffd');
  });

  // The rows fail at different checks: 0xc0 is refused as a first byte, while e0 80 80 is decoded
  // to 0 and then found below the three-byte minimum of 0x800.
  it.each([
    ['a stray continuation byte', [0x80]],
    ['an overlong form', [0xc0, 0x80]],
    ['an overlong three-byte form', [0xe0, 0x80, 0x80]],
    ['a truncated sequence', [0xe2, 0x82]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a byte that never occurs', [0xff]],
  ])('refuses %s', (_name, bytes) => {
    expect(() => decodeUtf8(Uint8Array.from(bytes))).toThrow(StoredValueFormatError);
  });
});
