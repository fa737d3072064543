import { ctr } from '@noble/ciphers/aes.js';

import type { JSONMap } from '../../_qv_core/qvapi/entities/api_request';
import { appConfig } from '../constants/app_config';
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
  private readonly _iv = new Uint8Array(BLOCK_SIZE);
  private readonly _store: PreferencesStore;

  constructor(
    store: PreferencesStore = platformPreferencesStore(),
    keyText: string = appConfig().prefsKeyText,
  ) {
    this._keyText = keyText;
    this._store = store;
  }

  /** Replaces whatever was stored under the key; store failures pass to the caller. */
  async saveMap(key: string, map: JSONMap): Promise<void> {
    const padded = pad(encodeUtf8(JSON.stringify(map)));
    const encrypted = this._cipher().encrypt(padded);
    await this._store.setString(key, encodeBase64(encrypted));
  }

  /**
   * Null when nothing (or a JSON null) is stored under the key. A value that cannot be decoded fails
   * with `StoredValueFormatError` and stays as it is: what to do about it is the caller's choice.
   */
  async getMap(key: string): Promise<JSONMap | null> {
    const stored = await this._store.getString(key);
    if (stored === null) return null;
    const decrypted = this._cipher().decrypt(decodeBase64(stored));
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

  private _cipher() {
    // A fresh cipher per value: every value is encrypted from the zero counter block.
    return ctr(encodeUtf8(this._keyText), this._iv);
  }
}

function pad(bytes: Uint8Array): Uint8Array {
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
