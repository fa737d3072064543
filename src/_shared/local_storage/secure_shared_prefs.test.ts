import { createCipheriv } from 'crypto';

import { FakePreferencesStore } from '../../test_support/fake_preferences_store';
import { SecureSharedPrefs } from './secure_shared_prefs';
import { StoredValueFormatError } from './stored_value_format_error';

const KEY_TEXT = '0123456789abcdef';
const ZERO_IV = Buffer.alloc(16);

/** The stored format written independently, with Node's own AES: PKCS#7, AES-128-CTR, Base64. */
function nodeEncrypt(plain: Buffer, keyText = KEY_TEXT): string {
  const cipher = createCipheriv('aes-128-ctr', Buffer.from(keyText, 'utf8'), ZERO_IV);
  return Buffer.concat([cipher.update(plain), cipher.final()]).toString('base64');
}

function pkcs7(plain: Buffer): Buffer {
  const count = 16 - (plain.length % 16);
  return Buffer.concat([plain, Buffer.alloc(count, count)]);
}

function setUp() {
  const store = new FakePreferencesStore();
  return { store, prefs: new SecureSharedPrefs(store, KEY_TEXT) };
}

describe('SecureSharedPrefs stored format', () => {
  it.each([
    ['{}', {}, 24],
    ['a JSON text of exactly one block, padded by a whole block', { a: '123456789' }, 44],
    ['a text over several blocks', { deviceId: '6c84fb90-12c4-11e1-840d-7b25c5ee775a', n: 1.5 }, 88],
  ])('writes %s exactly as Node crypto does', async (_name, map, length) => {
    const { store, prefs } = setUp();
    await prefs.saveMap('entry', map);
    const stored = store.values.get('entry');
    expect(stored).toHaveLength(length);
    expect(stored).toBe(nodeEncrypt(pkcs7(Buffer.from(JSON.stringify(map), 'utf8'))));
  });

  it('reads a value written by Node crypto, with non-ASCII text across block boundaries', async () => {
    const map = { username: 'Zoë Łukasz 東京 🚀', list: [1, null, true], nested: { empty: '' } };
    const json = JSON.stringify(map);
    const store = new FakePreferencesStore({ users: nodeEncrypt(pkcs7(Buffer.from(json, 'utf8'))) });
    await expect(new SecureSharedPrefs(store, KEY_TEXT).getMap('users')).resolves.toEqual(map);
  });

  it('gives back what it stored and replaces earlier values', async () => {
    const { prefs } = setUp();
    await prefs.saveMap('currentUser', { username: 'first' });
    await prefs.saveMap('currentUser', { username: 'Ada 🚀', other: null });
    await expect(prefs.getMap('currentUser')).resolves.toEqual({ username: 'Ada 🚀', other: null });
  });

  it('gives none for an absent key and for a stored JSON null', async () => {
    const store = new FakePreferencesStore({ nothing: nodeEncrypt(pkcs7(Buffer.from('null'))) });
    const prefs = new SecureSharedPrefs(store, KEY_TEXT);
    await expect(prefs.getMap('missing')).resolves.toBeNull();
    await expect(prefs.getMap('nothing')).resolves.toBeNull();
  });
});

describe('SecureSharedPrefs reading damaged values', () => {
  const padded = (text: string) => pkcs7(Buffer.from(text, 'utf8'));
  const block = (bytes: number[]) => Buffer.from(bytes);

  it.each([
    ['not Base64', '@@@@'],
    ['Base64 without its padding', nodeEncrypt(padded('{}')).replace(/=+$/, '')],
    ['empty', ''],
    ['not a whole block', nodeEncrypt(Buffer.from('{"a":1}'))],
    ['padding of zero', nodeEncrypt(block([...Buffer.from('{}'), ...Array(14).fill(0)]))],
    ['padding longer than a block', nodeEncrypt(block([...Array(15).fill(17), 17]))],
    // Without the padding check this would read as {} followed by JSON white space.
    ['inconsistent padding', nodeEncrypt(block([...Buffer.from('{}'), ...Array(13).fill(0x20), 14]))],
    ['another key', nodeEncrypt(padded('{"username":"ada"}'), 'fedcba9876543210')],
    ['not UTF-8', nodeEncrypt(pkcs7(Buffer.from([0x7b, 0xc0, 0x80, 0x7d])))],
    ['not JSON', nodeEncrypt(padded('{username}'))],
    ['a JSON list', nodeEncrypt(padded('[{}]'))],
    ['a JSON text', nodeEncrypt(padded('"users"'))],
  ])('fails on a value that is %s and leaves it stored', async (_name, stored) => {
    const store = new FakePreferencesStore({ users: stored });
    await expect(new SecureSharedPrefs(store, KEY_TEXT).getMap('users')).rejects.toThrow(
      StoredValueFormatError,
    );
    expect(store.values.get('users')).toBe(stored);
  });
});

describe('SecureSharedPrefs and the platform store', () => {
  it('passes store failures to the caller', async () => {
    const { store, prefs } = setUp();
    store.failWrites = true;
    await expect(prefs.saveMap('users', {})).rejects.toThrow('Preferences are unavailable');
    store.failReads = true;
    await expect(prefs.getMap('users')).rejects.toThrow('Preferences are unavailable');
  });

  it('uses the platform store and the configured key by default', async () => {
    const writer = new SecureSharedPrefs();
    await writer.saveMap('deviceIdMap', { deviceId: 'abc' });
    await expect(new SecureSharedPrefs().getMap('deviceIdMap')).resolves.toEqual({ deviceId: 'abc' });
  });
});
