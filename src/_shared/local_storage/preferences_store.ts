import DefaultPreference from 'react-native-default-preference';

import type { PreferencesStore } from './preferences_store_interface';

export type { PreferencesStore } from './preferences_store_interface';

// SharedPreferences on Android, NSUserDefaults on iOS: installed copies keep their entries there.
const platformStore: PreferencesStore = {
  async getString(key) {
    return (await DefaultPreference.get(key)) ?? null;
  },
  async setString(key, value) {
    await DefaultPreference.set(key, value);
  },
  async remove(key) {
    await DefaultPreference.clear(key);
  },
};

/** The one platform store; every user of the preferences shares it. */
export function platformPreferencesStore(): PreferencesStore {
  return platformStore;
}
