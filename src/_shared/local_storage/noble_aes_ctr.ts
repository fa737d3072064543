import { ctr } from '@noble/ciphers/aes.js';

/** `AesCtr` in plain TypeScript, for engines that carry no AES of their own. */
export function nobleAesCtr(key: Uint8Array, data: Uint8Array): Uint8Array {
  // A fresh cipher per value: every value is encrypted from the zero counter block.
  return ctr(key, new Uint8Array(16)).encrypt(data);
}
