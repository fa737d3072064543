import type { AesCtr } from './aes_ctr_interface';

export type { AesCtr } from './aes_ctr_interface';

const ZERO_COUNTER = new Uint8Array(16);
const importedKeys = new Map<string, Promise<CryptoKey>>();

function importedKey(subtle: SubtleCrypto, key: Uint8Array<ArrayBuffer>): Promise<CryptoKey> {
  const name = String.fromCharCode(...key);
  let imported = importedKeys.get(name);
  if (imported === undefined) {
    imported = subtle.importKey('raw', key, 'AES-CTR', false, ['encrypt']);
    importedKeys.set(name, imported);
  }
  return imported;
}

async function encrypt(key: Uint8Array<ArrayBuffer>, data: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
  const subtle: SubtleCrypto | undefined = globalThis.crypto?.subtle;
  if (subtle === undefined) {
    const { nobleAesCtr } = await import('./noble_aes_ctr');
    return nobleAesCtr(key, data);
  }
  const encrypted = await subtle.encrypt(
    { name: 'AES-CTR', counter: ZERO_COUNTER, length: 128 },
    await importedKey(subtle, key),
    data,
  );
  return new Uint8Array(encrypted);
}

// One value at a time: the browser may finish a later one first.
let previous: Promise<unknown> = Promise.resolve();

/**
 * The browser's own AES, so that the web build carries no cipher. A page served over plain http from
 * another host than localhost has no `crypto.subtle`; the cipher library then comes on demand.
 */
export const platformAesCtr: AesCtr = (key, data) => {
  const answer = previous.then(() => encrypt(key, data));
  previous = answer.catch(() => undefined);
  return answer;
};
