import type { PreferencesStore } from './preferences_store_interface';

export type { PreferencesStore } from './preferences_store_interface';

// The browser keeps the entries in localStorage; a browser that refuses storage (private modes,
// blocked cookies) makes every call fail, which the callers treat as a store failure.
const webStore: PreferencesStore = {
  async getString(key) {
    return globalThis.localStorage.getItem(key);
  },
  async setString(key, value) {
    globalThis.localStorage.setItem(key, value);
  },
  async remove(key) {
    globalThis.localStorage.removeItem(key);
  },
};

/** The one platform store; every user of the preferences shares it. */
export function platformPreferencesStore(): PreferencesStore {
  return webStore;
}
