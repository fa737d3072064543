/*
 * Runs the browser store against a `localStorage` made from a Map, following one key from absent
 * to stored to removed. An absent key has to give null, not undefined.
 */
import { platformPreferencesStore } from './preferences_store.web';

describe('the browser preferences store', () => {
  // The whole property descriptor is kept, not just the value, so that a getter comes back as a
  // getter. Where the global did not exist before, it is deleted again.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'localStorage', original);
    else delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('keeps texts in localStorage', async () => {
    const values = new Map<string, string>();
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: {
        getItem: (key: string) => values.get(key) ?? null,
        setItem: (key: string, value: string) => void values.set(key, value),
        removeItem: (key: string) => void values.delete(key),
      },
    });
    const store = platformPreferencesStore();
    await expect(store.getString('users')).resolves.toBeNull();
    await store.setString('users', 'AAAA');
    expect(values.get('users')).toBe('AAAA');
    await expect(store.getString('users')).resolves.toBe('AAAA');
    await store.remove?.('users');
    await expect(store.getString('users')).resolves.toBeNull();
  });
});
