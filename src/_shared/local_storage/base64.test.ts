/*
 * Compares `encodeBase64` with Node's Buffer and reads its text back, then checks that
 * `decodeBase64` refuses anything but padded standard Base64.
 */
import { decodeBase64, encodeBase64 } from './base64';
import { StoredValueFormatError } from './stored_value_format_error';

describe('Base64', () => {
  // The lengths leave remainders of 0, 1 and 2 when divided by three, so no, two and one "=" all
  // occur.
  const samples = [0, 1, 2, 3, 4, 5, 16, 32].map((length) =>
    Uint8Array.from({ length }, (_, i) => (i * 151 + 255) % 256),
  );

  it.each(samples.map((bytes) => [bytes.length, bytes]))(
    'matches the standard encoding for %i bytes and reads it back',
    (_length, bytes) => {
      const text = encodeBase64(bytes);
      expect(text).toBe(Buffer.from(bytes).toString('base64'));
      expect(decodeBase64(text)).toEqual(bytes);
    },
  );

  it('uses the standard alphabet', () => {
    // The 24 bits split into 62, 63, 62, 63, the two values where the URL-safe alphabet differs.
    expect(encodeBase64(Uint8Array.from([0xfb, 0xff, 0xbf]))).toBe('+/+/');
  });

  it.each([
    ['a length that is not a multiple of four', 'QUJD' + 'QQ'],
    ['the URL-safe alphabet', '-_-_'],
    ['padding inside the text', 'QQ==QUJD'],
    ['three padding characters', 'Q==='],
    ['white space', 'QUJD QUJD'],
  ])('refuses %s', (_name, text) => {
    expect(() => decodeBase64(text)).toThrow(StoredValueFormatError);
  });
});
