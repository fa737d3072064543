/*
 * Holds `SecureSharedPrefs` to its stored format, with the phones' cipher and the browser's.
 * Expected texts come from Node's own AES or from fixed installed values, so a mistake made alike
 * in writing and reading still shows. Further tests damage stored values, make the store fail, and
 * hold encryption or writes back to check the order of saves. Each test builds its own fake store,
 * apart from the one for the default arguments.
 */
import { createCipheriv } from 'crypto';

import { FakePreferencesStore } from '../../test_support/fake_preferences_store';
import { platformAesCtr as phoneAesCtr, type AesCtr } from './aes_ctr';
import { platformAesCtr as browserAesCtr } from './aes_ctr.web';
import { SecureSharedPrefs } from './secure_shared_prefs';
import { StoredValueFormatError } from './stored_value_format_error';

/**
 * Sixteen ASCII characters give the 16 bytes of an AES-128 key. The fixed texts in
 * `INSTALLED_VALUES` depend on it, so it cannot change without them.
 */
const KEY_TEXT = '0123456789abcdef';
const ZERO_IV = Buffer.alloc(16);

// Phones keep the cipher library; the web build uses the browser's own AES.
const CIPHERS: [string, AesCtr][] = [
  ['the phones’ cipher', phoneAesCtr],
  ['the browser’s cipher', browserAesCtr],
];

/** The stored format written independently, with Node's own AES: PKCS#7, AES-128-CTR, Base64. */
function nodeEncrypt(plain: Buffer, keyText = KEY_TEXT): string {
  // Counter mode lets Node encrypt any length and adds no padding. Callers pad with `pkcs7`, or
  // leave that out to make a damaged value.
  const cipher = createCipheriv('aes-128-ctr', Buffer.from(keyText, 'utf8'), ZERO_IV);
  return Buffer.concat([cipher.update(plain), cipher.final()]).toString('base64');
}

function pkcs7(plain: Buffer): Buffer {
  // Between 1 and 16, never 0: 2 bytes get 14 bytes of value 14, and 16 bytes get a whole block of
  // 16s.
  const count = 16 - (plain.length % 16);
  return Buffer.concat([plain, Buffer.alloc(count, count)]);
}

function setUp(cipher: AesCtr = phoneAesCtr) {
  const store = new FakePreferencesStore();
  return { store, prefs: new SecureSharedPrefs(store, KEY_TEXT, cipher) };
}

describe.each(CIPHERS)('SecureSharedPrefs stored format, with %s', (_cipherName, cipher) => {
  // The last column is the Base64 length. "{}" is 2 bytes, padded to 16, which take 24 characters;
  // the device identifier's JSON is 59 bytes, padded to 64, which take 88.
  it.each([
    ['{}', {}, 24],
    ['a JSON text of exactly one block, padded by a whole block', { a: '123456789' }, 44],
    ['a text over several blocks', { deviceId: '6c84fb90-12c4-11e1-840d-7b25c5ee775a', n: 1.5 }, 88],
  ])('writes %s exactly as Node crypto does', async (_name, map, length) => {
    const { store, prefs } = setUp(cipher);
    await prefs.saveMap('entry', map);
    const stored = store.values.get('entry');
    expect(stored).toHaveLength(length);
    expect(stored).toBe(nodeEncrypt(pkcs7(Buffer.from(JSON.stringify(map), 'utf8'))));
  });

  it('reads a value written by Node crypto, with non-ASCII text across block boundaries', async () => {
    // After the 13 bytes of {"username":" and "Zo", the two bytes of "ë" fall at offsets 15 and
    // 16, on either side of a block boundary. Decoding block by block would break it.
    const map = { username: 'Zoë Łukasz 東京 🚀', list: [1, null, true], nested: { empty: '' } };
    const json = JSON.stringify(map);
    const store = new FakePreferencesStore({ users: nodeEncrypt(pkcs7(Buffer.from(json, 'utf8'))) });
    await expect(new SecureSharedPrefs(store, KEY_TEXT, cipher).getMap('users')).resolves.toEqual(map);
  });

  it('gives back what it stored and replaces earlier values', async () => {
    const { prefs } = setUp(cipher);
    await prefs.saveMap('currentUser', { username: 'first' });
    await prefs.saveMap('currentUser', { username: 'Ada 🚀', other: null });
    await expect(prefs.getMap('currentUser')).resolves.toEqual({ username: 'Ada 🚀', other: null });
  });

  // The two nulls come from different places in `getMap`: the first before anything is decrypted,
  // the second after the JSON is parsed.
  it('gives none for an absent key and for a stored JSON null', async () => {
    const store = new FakePreferencesStore({ nothing: nodeEncrypt(pkcs7(Buffer.from('null'))) });
    const prefs = new SecureSharedPrefs(store, KEY_TEXT, cipher);
    await expect(prefs.getMap('missing')).resolves.toBeNull();
    await expect(prefs.getMap('nothing')).resolves.toBeNull();
  });
});

describe.each(CIPHERS)('SecureSharedPrefs reading damaged values, with %s', (_cipherName, cipher) => {
  const padded = (text: string) => pkcs7(Buffer.from(text, 'utf8'));
  // Takes the bytes as they are, without `pkcs7`, so that a row can carry padding that is wrong.
  const block = (bytes: number[]) => Buffer.from(bytes);

  // The rows follow the order of the checks in `getMap`: Base64, whole blocks, padding, UTF-8,
  // JSON, and last that the JSON is a map. The bytes 0xc0 0x80 are an overlong form that UTF-8
  // forbids, so the decoder has to fail on them instead of putting in a replacement character.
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
    await expect(new SecureSharedPrefs(store, KEY_TEXT, cipher).getMap('users')).rejects.toThrow(
      StoredValueFormatError,
    );
    // Reading must not remove or rewrite what it cannot decode, since that choice is left to the
    // caller.
    expect(store.values.get('users')).toBe(stored);
  });
});

describe('SecureSharedPrefs and the platform store', () => {
  // The message is the store's own: a failing store must not look like a damaged value, which
  // would be a `StoredValueFormatError`.
  it('passes store failures to the caller', async () => {
    const { store, prefs } = setUp();
    store.failWrites = true;
    await expect(prefs.saveMap('users', {})).rejects.toThrow('Preferences are unavailable');
    store.failReads = true;
    await expect(prefs.getMap('users')).rejects.toThrow('Preferences are unavailable');
  });

  it('uses the platform store and the configured key by default', async () => {
    // Two separate instances, so the value can only pass between them through the shared platform
    // store and the same configured key.
    const writer = new SecureSharedPrefs();
    await writer.saveMap('deviceIdMap', { deviceId: 'abc' });
    await expect(new SecureSharedPrefs().getMap('deviceIdMap')).resolves.toEqual({ deviceId: 'abc' });
  });
});

// Values that the app wrote before the web build had a cipher of its own, with the key text above.
const INSTALLED_VALUES: [string, object, string][] = [
  ['{}', {}, 'cOYb1EVKrvsbE8HKzhE72w=='],
  ['a one-block text', { a: '123456789' }, 'cLl0+HFmkccmKfry9ycM93y/QzcVaevmSp/dUL88VeM='],
  ['nobody current', { username: null }, 'cLlgqS42zpR4eO3+rmpZuXy/QzcVaevmSp/dUL88VeM='],
  [
    'a device identifier',
    { deviceId: '6c84fb90-12c4-11e1-840d-7b25c5ee775a' },
    'cLlxvz0tw5Bcee3+4ilW7TXWLgEqS9XbJqT/boFWa8F61hoh1L3u8bo1pNXAmw+338vDsz4muEPinkkwVFPSxg==',
  ],
  [
    'a stored user with non-ASCII text',
    {
      allUsers: [
        {
          id: 7,
          username: 'Zoë Łukasz 東京 🚀',
          token: 'a.b.c',
          expiry: 1.5,
          nested: { empty: '' },
          list: [1, null, true],
        },
      ],
    },
    'cLl0ticR05Bnbu3+m2QXvGWSdg82RJGaIOK8Pt1WeNZguEWGUqpJQvo98MPfjN4fDw0EEhPbKtRvsWgfLTG0rmuSzqEgTYfxaSVMYf6cCyOSjyOZRtTIO4ZpwaaWeXl8eJ/y9Dao6HvcQ2eZNmh2h2PSRSoVLWvRmzufwKmWByPjple6jPPRErMUdEpeAGbj',
  ],
];

describe.each(CIPHERS)('SecureSharedPrefs over installed values, with %s', (_cipherName, cipher) => {
  it.each(INSTALLED_VALUES)(
    'writes %s as installed copies hold it, and reads it',
    async (_name, map, stored) => {
      // Writing and reading are each checked against the fixed text. A format change made in both
      // would survive a round trip but would lose the data of installed copies.
      const { store, prefs } = setUp(cipher);
      await prefs.saveMap('entry', map as never);
      expect(store.values.get('entry')).toBe(stored);
      const installed = new FakePreferencesStore({ entry: stored });
      await expect(new SecureSharedPrefs(installed, KEY_TEXT, cipher).getMap('entry')).resolves.toEqual(map);
    },
  );
});

describe('SecureSharedPrefs on phones and in the browser', () => {
  // Over 4,096 bytes, the counter's low byte wraps and carries into the next one.
  const manyUsers = {
    allUsers: Array.from({ length: 40 }, (_, i) => ({ username: `user-${i} 東京`, token: 'x'.repeat(90) })),
  };

  it.each([
    ['phones', 'the browser', phoneAesCtr, browserAesCtr],
    ['the browser', 'phones', browserAesCtr, phoneAesCtr],
  ])(
    'reads on %s what %s wrote, past the counter’s first carry',
    async (_reader, _writer, reader, writer) => {
      const store = new FakePreferencesStore();
      await new SecureSharedPrefs(store, KEY_TEXT, writer).saveMap('users', manyUsers);
      // 4,096 bytes are 256 blocks of 16, and Base64 writes four characters for every three bytes.
      // The 40 users make over 5,000 bytes of JSON; cut down below this length, they would no
      // longer reach the carry.
      expect(store.values.get('users')!.length).toBeGreaterThan(4096 * (4 / 3));
      expect(store.values.get('users')).toBe(nodeEncrypt(pkcs7(Buffer.from(JSON.stringify(manyUsers)))));
      await expect(new SecureSharedPrefs(store, KEY_TEXT, reader).getMap('users')).resolves.toEqual(
        manyUsers,
      );
    },
  );

  it('loads the cipher library in a browser without Web Crypto and writes the same values', async () => {
    // The browser cipher looks up `crypto.subtle` on every call, so hiding it now works although
    // the module is already loaded.
    const subtle = jest.spyOn(globalThis.crypto, 'subtle', 'get').mockReturnValue(undefined as never);
    try {
      const { store, prefs } = setUp(browserAesCtr);
      const [, map, installed] = INSTALLED_VALUES[INSTALLED_VALUES.length - 1];
      await prefs.saveMap('users', map as never);
      expect(store.values.get('users')).toBe(installed);
      await expect(prefs.getMap('users')).resolves.toEqual(map);
      // Shows that the browser cipher did look for Web Crypto, so the match above comes from its
      // fallback.
      expect(subtle).toHaveBeenCalled();
    } finally {
      subtle.mockRestore();
    }
  });
});

describe('SecureSharedPrefs write order', () => {
  // A timer runs after the promise steps that are already due, so whatever could go on without
  // outside help has done so by then.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Reads with the default cipher: the browser's would wait for ever on the held `encrypt`.
  const setUpOver = (store: FakePreferencesStore) => new SecureSharedPrefs(store, KEY_TEXT);

  it('takes the browser’s values one at a time, so the value saved last is kept, and a failed one holds up none after it', async () => {
    const subtle = globalThis.crypto.subtle;
    // Taken before the spy is set, or `release` would call the mock again, and bound because the
    // browser method needs its own object as `this`.
    const encrypt = subtle.encrypt.bind(subtle);
    const calls: { release(): void; fail(): void }[] = [];
    const held = jest.spyOn(subtle, 'encrypt').mockImplementation(
      (...args) =>
        new Promise((resolve, reject) =>
          calls.push({
            release: () => void encrypt(...args).then(resolve, reject),
            fail: () => reject(new Error('busy')),
          }),
        ),
    );
    try {
      const store = new FakePreferencesStore();
      const prefs = new SecureSharedPrefs(store, KEY_TEXT, browserAesCtr);
      const first = prefs.saveMap('currentUser', { username: 'first' });
      const second = prefs.saveMap('currentUser', { username: 'second' });
      // A second instance, because the queue belongs to the cipher module: saves through different
      // instances must keep their order too.
      const third = new SecureSharedPrefs(store, KEY_TEXT, browserAesCtr).saveMap('currentUser', {
        username: 'third',
      });
      await flush();
      // Three saves were asked for, but the second encryption starts only when the first has
      // settled.
      expect(calls).toHaveLength(1);

      calls[0].fail();
      await expect(first).rejects.toThrow('busy');
      await flush();
      // The failure reaches only the first caller. The queue goes on to the second value, while
      // the third still waits.
      expect(calls).toHaveLength(2);
      calls[1].release();
      await second;
      await flush();
      calls[2].release();
      await third;
      // Two writes for three saves: the one whose encryption failed never reached the store.
      expect(store.writes).toEqual(['currentUser', 'currentUser']);
      await expect(setUpOver(store).getMap('currentUser')).resolves.toEqual({ username: 'third' });
    } finally {
      held.mockRestore();
    }
  });

  it('hands a value to the store while an earlier write is still landing or has failed', async () => {
    const store = new FakePreferencesStore();
    const prefs = new SecureSharedPrefs(store, KEY_TEXT);
    const release = store.holdWrites();
    const first = prefs.saveMap('users', { allUsers: [] });
    const second = prefs.saveMap('currentUser', { username: null });
    await flush();
    // The phones' cipher answers at once, so `saveMap` reaches `setString` within the call itself.
    // Both keys are there in the order of the calls, though neither write has finished.
    expect(store.writes).toEqual(['users', 'currentUser']);
    // Set while both writes are held, so that both fail on release. The save after them succeeds,
    // as `SecureSharedPrefs` keeps nothing from a failed write.
    store.failWrites = true;
    release();
    await expect(first).rejects.toThrow('Preferences are unavailable');
    await expect(second).rejects.toThrow('Preferences are unavailable');
    store.failWrites = false;
    await prefs.saveMap('currentUser', { username: 'ada' });
    await expect(prefs.getMap('currentUser')).resolves.toEqual({ username: 'ada' });
  });
});
