import type { PreferencesStore } from '../_shared/local_storage/preferences_store_interface';

/** An in-memory preferences store that tests can inspect, make fail, or hold writes on. */
export class FakePreferencesStore implements PreferencesStore {
  readonly values = new Map<string, string>();
  /** Every write, in order, also the ones that failed. */
  readonly writes: string[] = [];
  failReads = false;
  failWrites = false;
  private _held: (() => void)[] | null = null;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async getString(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('Preferences are unavailable');
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.writes.push(key);
    if (this._held !== null) await new Promise<void>((resolve) => this._held?.push(resolve));
    if (this.failWrites) throw new Error('Preferences are unavailable');
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  /** Writes wait until the returned function is called; reads meanwhile see the old values. */
  holdWrites(): () => void {
    const held: (() => void)[] = [];
    this._held = held;
    return () => {
      this._held = null;
      for (const release of held) release();
    };
  }
}
