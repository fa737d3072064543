/** The platform's per-app store of texts by key. */
export interface PreferencesStore {
  /** Null when nothing is stored under the key. */
  getString(key: string): Promise<string | null>;
  /** Completes once the platform has taken the value. */
  setString(key: string, value: string): Promise<void>;
  remove?(key: string): Promise<void>;
}
