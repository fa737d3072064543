/**
 * AES-128 in counter mode, the counter block starting at sixteen zero bytes and counting as one
 * 128-bit big-endian number. Counter mode is its own inverse: the same call encrypts and decrypts.
 * The phones' cipher answers at once. The browser's answers later, but always in the order it was
 * asked, so that values reach the store in the order they were saved and the last one saved under a
 * key is the one kept.
 */
export type AesCtr = (
  key: Uint8Array<ArrayBuffer>,
  data: Uint8Array<ArrayBuffer>,
) => Uint8Array | Promise<Uint8Array>;
