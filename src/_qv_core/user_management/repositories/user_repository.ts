import { MappingException } from '../../../_shared/exceptions/mapping_exception';
import { SecureSharedPrefs } from '../../../_shared/local_storage/secure_shared_prefs';
import { StoredValueFormatError } from '../../../_shared/local_storage/stored_value_format_error';
import { Sift } from '../../../sift/sift';
import { SiftException } from '../../../sift/sift_exception';
import { User } from '../entities/user';

const USERS_KEY = 'users';
const ALL_USERS_FIELD = 'allUsers';
const CURRENT_USER_KEY = 'currentUser';
const USERNAME_FIELD = 'username';

let instance: UserRepository | null = null;

/** An entry that is there but can no longer be decoded or read. */
const UNREADABLE = Symbol('unreadable entry');

/** The signed-in users, one of them current, kept in the encrypted preferences across restarts. */
export class UserRepository {
  private readonly _sharedPrefs: SecureSharedPrefs;
  // A Map keeps insertion order, and a user stored again under its name keeps its place.
  private readonly _users = new Map<string, User>();
  private _currentUsername: string | null = null;

  private constructor(sharedPrefs: SecureSharedPrefs) {
    this._sharedPrefs = sharedPrefs;
  }

  /** The app's one repository, created and loading at first use. */
  static getInstance(): UserRepository {
    return instance ?? UserRepository.initWith(new SecureSharedPrefs());
  }

  /**
   * Creates the one repository over the given preferences and starts loading it without waiting;
   * tests use it for a fresh repository. A failure of that load has nobody to go to.
   */
  static initWith(sharedPrefs: SecureSharedPrefs): UserRepository {
    const repository = new UserRepository(sharedPrefs);
    instance = repository;
    repository._load().catch(() => {});
    return repository;
  }

  /** Loads the stored users into the one repository; awaited at start-up. */
  static async initRepo(): Promise<void> {
    await UserRepository.getInstance()._load();
  }

  getCurrentUser(): User | null {
    if (this._currentUsername === null) return null;
    return this._users.get(this._currentUsername) ?? null;
  }

  /** The user stored under that name, current or not. */
  getStoredUser(username: string): User | null {
    return this._users.get(username) ?? null;
  }

  async saveNewCurrentUser(user: User): Promise<void> {
    this._users.set(user.username, user);
    this._currentUsername = user.username;
    await this._save();
  }

  /** Stores the user again (a refreshed session, say) without changing who is current. */
  async updateUser(user: User): Promise<void> {
    this._users.set(user.username, user);
    await this._save();
  }

  /** Whoever was removed, the first remaining user becomes current, or nobody. */
  async removeUser(user: User): Promise<void> {
    this._users.delete(user.username);
    const first = this._users.keys().next();
    this._currentUsername = first.done === true ? null : first.value;
    await this._save();
  }

  private async _load(): Promise<void> {
    const stored = await this._readStoredUsers();
    if (stored === UNREADABLE) {
      // A damaged entry must not lock the app at start-up: it counts as no users, nobody signed in,
      // and the next change writes over it.
      this._currentUsername = null;
      return;
    }
    for (const user of stored ?? []) this._users.set(user.username, user);

    const current = await this._readStoredCurrentUsername();
    if (current === UNREADABLE) this._currentUsername = null;
    else if (current !== undefined) this._currentUsername = current;
  }

  /** Null when nothing is stored; failures of the store itself pass. */
  private async _readStoredUsers(): Promise<User[] | null | typeof UNREADABLE> {
    try {
      const map = await this._sharedPrefs.getMap(USERS_KEY);
      if (map === null) return null;
      return new Sift().readMapListFromMap(map, ALL_USERS_FIELD).map((userMap) => User.fromJson(userMap));
    } catch (error) {
      if (isUnreadableEntry(error)) return UNREADABLE;
      throw error;
    }
  }

  /** Undefined when nothing is stored, which leaves the current user as it is. */
  private async _readStoredCurrentUsername(): Promise<string | null | undefined | typeof UNREADABLE> {
    try {
      const map = await this._sharedPrefs.getMap(CURRENT_USER_KEY);
      if (map === null) return undefined;
      const username = map[USERNAME_FIELD];
      if (username === null || username === undefined) return null;
      if (typeof username !== 'string') return UNREADABLE;
      return username;
    } catch (error) {
      if (isUnreadableEntry(error)) return UNREADABLE;
      throw error;
    }
  }

  // A write that fails leaves the change in memory; nobody is told.
  private async _save(): Promise<void> {
    const allUsers = [...this._users.values()].map((user) => user.toJson());
    try {
      await this._sharedPrefs.saveMap(USERS_KEY, { [ALL_USERS_FIELD]: allUsers });
    } catch {
      // ignored, see above
    }
    try {
      await this._sharedPrefs.saveMap(CURRENT_USER_KEY, { [USERNAME_FIELD]: this._currentUsername });
    } catch {
      // ignored, see above
    }
  }
}

function isUnreadableEntry(error: unknown): boolean {
  return (
    error instanceof StoredValueFormatError ||
    error instanceof SiftException ||
    error instanceof MappingException
  );
}
