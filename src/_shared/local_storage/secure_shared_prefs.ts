import type { JSONMap } from '../../_qv_core/qvapi/entities/api_request';
import { appConfig } from '../constants/app_config';
import { platformAesCtr, type AesCtr } from './aes_ctr';
import { decodeBase64, encodeBase64 } from './base64';
import { platformPreferencesStore, type PreferencesStore } from './preferences_store';
import { StoredValueFormatError } from './stored_value_format_error';
import { decodeUtf8, encodeUtf8 } from './utf8';

const BLOCK_SIZE = 16;

/**
 * JSON maps in the platform preferences, encrypted. Installed copies hold their data in this exact
 * format, so it must not change: JSON text, UTF-8, PKCS#7 padding (always added, even though counter
 * mode needs none), AES-128-CTR from an all-zero counter block, standard Base64.
 */
export class SecureSharedPrefs {
  private readonly _keyText: string;
  private readonly _store: PreferencesStore;
  private readonly _cipher: AesCtr;

  /** The cipher is the platform's (the browser's own on the web) unless a test hands one in. */
  constructor(
    store: PreferencesStore = platformPreferencesStore(),
    keyText: string = appConfig().prefsKeyText,
    cipher: AesCtr = platformAesCtr,
  ) {
    this._keyText = keyText;
    this._store = store;
    this._cipher = cipher;
  }

  /** Replaces whatever was stored under the key; store failures pass to the caller. */
  async saveMap(key: string, map: JSONMap): Promise<void> {
    const padded = pad(encodeUtf8(JSON.stringify(map)));
    const ciphered = this._cipher(encodeUtf8(this._keyText), padded);
    // Awaited only when it is not there yet, as for reading; the browser's cipher answers in the
    // order it was asked, so values still reach the store in the order they were saved.
    const encrypted = ciphered instanceof Uint8Array ? ciphered : await ciphered;
    await this._store.setString(key, encodeBase64(encrypted));
  }

  /**
   * Null when nothing (or a JSON null) is stored under the key. A value that cannot be decoded fails
   * with `StoredValueFormatError` and stays as it is: what to do about it is the caller's choice.
   */
  async getMap(key: string): Promise<JSONMap | null> {
    const stored = await this._store.getString(key);
    if (stored === null) return null;
    const deciphered = this._cipher(encodeUtf8(this._keyText), decodeBase64(stored));
    // Awaited only when it is not there yet: on a phone a value takes no more turns than the store's.
    const decrypted = deciphered instanceof Uint8Array ? deciphered : await deciphered;
    const text = decodeUtf8(unpad(decrypted));
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch (error) {
      throw new StoredValueFormatError('Stored value is not JSON', { cause: error });
    }
    if (decoded === null) return null;
    if (typeof decoded !== 'object' || Array.isArray(decoded)) {
      throw new StoredValueFormatError('Stored value is not a JSON map');
    }
    return decoded as JSONMap;
  }
}

function pad(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  const count = BLOCK_SIZE - (bytes.length % BLOCK_SIZE);
  const padded = new Uint8Array(bytes.length + count);
  padded.set(bytes);
  padded.fill(count, bytes.length);
  return padded;
}

function unpad(bytes: Uint8Array): Uint8Array {
  if (bytes.length === 0 || bytes.length % BLOCK_SIZE !== 0) {
    throw new StoredValueFormatError('Stored value has a wrong length');
  }
  const count = bytes[bytes.length - 1];
  if (count < 1 || count > BLOCK_SIZE) throw new StoredValueFormatError('Stored value has bad padding');
  for (let i = bytes.length - count; i < bytes.length; i++) {
    if (bytes[i] !== count) throw new StoredValueFormatError('Stored value has bad padding');
  }
  return bytes.subarray(0, bytes.length - count);
}
