/*
 * Checks how the repository keeps signed-in users in memory and in the preferences, and how it
 * recovers them at the next start. A FakePreferencesStore plays the device's storage, and a
 * restart is simulated by creating another repository over the same store. The stored form has two
 * entries: "users" with the full list, and "currentUser" with just a username. Some tests prepare
 * these entries directly and then load them, others sign users in and read the entries back.
 */
import { SecureSharedPrefs } from '../../../_shared/local_storage/secure_shared_prefs';
import { FakePreferencesStore } from '../../../test_support/fake_preferences_store';
import { makeUser, userMap, withoutKey } from '../../../test_support/user_fixtures';
import type { JSONMap } from '../../qvapi/entities/api_request';
import { UserRepository } from './user_repository';

const KEY_TEXT = '0123456789abcdef';
/**
 * Each call makes a new wrapper with the same key, so one wrapper can read what another has
 * written.
 */
const prefsOver = (store: FakePreferencesStore) => new SecureSharedPrefs(store, KEY_TEXT);

/** A start of the app over the given store: creation, then the awaited start-up load. */
async function start(store: FakePreferencesStore): Promise<UserRepository> {
  // Creation replaces the shared instance, and initRepo then waits for the load of that instance,
  // so the order matters.
  const repository = UserRepository.initWith(prefsOver(store));
  await UserRepository.initRepo();
  return repository;
}

/**
 * Reads past the repository, showing what was really written and not what it holds in memory.
 */
async function stored(store: FakePreferencesStore, key: string) {
  return prefsOver(store).getMap(key);
}

async function storedUsernames(store: FakePreferencesStore) {
  const users = (await stored(store, 'users'))?.allUsers as JSONMap[];
  return users.map((user) => user.username);
}

/**
 * Without a current user given, no "currentUser" entry is written at all, which differs from an
 * entry whose username is null.
 */
async function storeEntries(store: FakePreferencesStore, users: unknown, current?: JSONMap) {
  const prefs = prefsOver(store);
  await prefs.saveMap('users', users as JSONMap);
  if (current !== undefined) await prefs.saveMap('currentUser', current);
}

describe('UserRepository signing in and out', () => {
  it('makes the first remaining user current after a logout, and nobody after the last', async () => {
    const store = new FakePreferencesStore();
    const repository = await start(store);
    const ada = makeUser('ada');
    const bob = makeUser('bob');

    await repository.saveNewCurrentUser(ada);
    await repository.saveNewCurrentUser(bob);
    expect(repository.getCurrentUser()).toBe(bob);

    await repository.removeUser(bob);
    // An identity check: the repository hands back the very object that was signed in, not a copy.
    expect(repository.getCurrentUser()).toBe(ada);
    expect(await stored(store, 'currentUser')).toEqual({ username: 'ada' });

    await repository.removeUser(ada);
    expect(repository.getCurrentUser()).toBeNull();
    // Signing the last user out leaves the entry in place with a null username.
    expect(await stored(store, 'currentUser')).toEqual({ username: null });
    expect(await stored(store, 'users')).toEqual({ allUsers: [] });
  });

  it('moves the current user to the first stored one whichever user is removed', async () => {
    const repository = await start(new FakePreferencesStore());
    for (const name of ['ada', 'bob', 'cy']) await repository.saveNewCurrentUser(makeUser(name));
    // The third user is current here, yet removing the second still moves the current user to the
    // first. The argument is a new object, so a user is not matched by identity.
    await repository.removeUser(makeUser('bob'));
    expect(repository.getCurrentUser()?.username).toBe('ada');
  });

  it('replaces a user who signs in again in place, keeping the store order', async () => {
    const store = new FakePreferencesStore();
    const repository = await start(store);
    for (const name of ['ada', 'bob', 'cy']) await repository.saveNewCurrentUser(makeUser(name));

    // The new login goes into the first position, where the old record was, and makes that user
    // current again.
    await repository.saveNewCurrentUser(makeUser('ada', { token: 'second-login' }));

    expect(repository.getCurrentUser()?.session.accessToken).toBe('second-login');
    expect(await storedUsernames(store)).toEqual(['ada', 'bob', 'cy']);
    expect(((await stored(store, 'users'))?.allUsers as JSONMap[])[0].token).toBe('second-login');
  });

  it('stores an updated user without changing who is current', async () => {
    const store = new FakePreferencesStore();
    const repository = await start(store);
    const ada = makeUser('ada');
    await repository.saveNewCurrentUser(ada);
    await repository.saveNewCurrentUser(makeUser('bob'));

    // This changes the object the repository already holds; updateUser is what brings the change
    // into the store.
    ada.updateAccessToken('renewed', 1_950_000_000);
    await repository.updateUser(ada);

    expect(repository.getCurrentUser()?.username).toBe('bob');
    const restarted = await start(store);
    expect(restarted.getCurrentUser()?.username).toBe('bob');
    // With the other user gone, the renewed one becomes current, which lets the test look at the
    // record loaded from the store.
    await restarted.removeUser(makeUser('bob'));
    expect(restarted.getCurrentUser()?.toJson()).toMatchObject({
      token: 'renewed',
      token_expiry: 1_950_000_000,
      refresh_token: 'refresh-ada',
    });
  });

  it('writes the users, then the current user, in the stored format', async () => {
    const store = new FakePreferencesStore();
    const repository = await start(store);
    await repository.saveNewCurrentUser(makeUser('ada'));

    expect(store.writes).toEqual(['users', 'currentUser']);
    // Compared as text, so a change in the order of the stored keys fails too.
    expect(JSON.stringify(await stored(store, 'users'))).toBe(JSON.stringify({ allUsers: [userMap('ada')] }));
    expect(await stored(store, 'currentUser')).toEqual({ username: 'ada' });
  });

  it('keeps a change in memory when the store cannot write it, and says nothing', async () => {
    const store = new FakePreferencesStore();
    const repository = await start(store);
    store.failWrites = true;

    await expect(repository.saveNewCurrentUser(makeUser('ada'))).resolves.toBeUndefined();

    // The fake lists attempted writes, even failed ones: the failure on the first entry did not
    // keep the second from being tried.
    expect(store.writes).toEqual(['users', 'currentUser']);
    expect(repository.getCurrentUser()?.username).toBe('ada');
    expect(store.values.size).toBe(0);
  });
});

describe('UserRepository loading', () => {
  it('has the same users and current user after a restart', async () => {
    const store = new FakePreferencesStore();
    const before = await start(store);
    for (const name of ['ada', 'bob', 'cy']) await before.saveNewCurrentUser(makeUser(name));
    // Signing in again makes the middle user current, so a load that simply took the first or the
    // last user would be noticed.
    await before.saveNewCurrentUser(makeUser('bob'));

    const after = await start(store);

    expect(after).not.toBe(before);
    expect(after.getCurrentUser()?.toJson()).toEqual(userMap('bob'));
    expect(await storedUsernames(store)).toEqual(['ada', 'bob', 'cy']);
  });

  it('starts loading when it is created, before the start-up load', async () => {
    const store = new FakePreferencesStore();
    await storeEntries(store, { allUsers: [userMap('ada')] }, { username: 'ada' });
    const repository = UserRepository.initWith(prefsOver(store));
    // The load has started but not finished, so nobody is current yet. One turn of the timer queue
    // below lets it complete without initRepo.
    expect(repository.getCurrentUser()).toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(repository.getCurrentUser()?.username).toBe('ada');
    expect(UserRepository.getInstance()).toBe(repository);
  });

  it('lets a later stored user of the same name replace the earlier one in its place', async () => {
    const store = new FakePreferencesStore();
    // Three records give two users: the third replaces the first, so the token is 'later' and the
    // order stays ada, bob. After ada is removed, bob is current and no older ada comes back.
    const allUsers = [userMap('ada'), userMap('bob'), userMap('ada', { token: 'later' })];
    await storeEntries(store, { allUsers }, { username: 'ada' });
    const repository = await start(store);

    expect(repository.getCurrentUser()?.session.accessToken).toBe('later');
    await repository.removeUser(makeUser('ada'));
    expect(repository.getCurrentUser()?.username).toBe('bob');
  });

  // A stored user alone signs nobody in; the current-user entry has to name one.
  it('has nobody current when the current-user entry is absent or empty', async () => {
    const withoutEntry = new FakePreferencesStore();
    await storeEntries(withoutEntry, { allUsers: [userMap('ada')] });
    expect((await start(withoutEntry)).getCurrentUser()).toBeNull();

    const withNull = new FakePreferencesStore();
    await storeEntries(withNull, { allUsers: [userMap('ada')] }, { username: null });
    expect((await start(withNull)).getCurrentUser()).toBeNull();
  });

  it('passes a failure of the store itself to the start-up', async () => {
    const store = new FakePreferencesStore();
    await storeEntries(store, { allUsers: [userMap('ada')] }, { username: 'ada' });
    // Set after the entries are written, so valid data is there and only the reading fails. Unlike
    // a damaged entry, this failure rejects the start-up.
    store.failReads = true;
    UserRepository.initWith(prefsOver(store));
    await expect(UserRepository.initRepo()).rejects.toThrow('Preferences are unavailable');
  });

  describe('a stored entry that can no longer be read', () => {
    // Each row gives the entries that overwrite a valid pair. Damage in one entry is enough to
    // leave nobody current, even where the other is intact or another user in the list is
    // readable.
    it.each([
      ['users that do not decrypt', { users: 'damaged' }],
      [
        'a user without a refresh token',
        { users: { allUsers: [withoutKey(userMap('ada'), 'refresh_token')] } },
      ],
      ['a user with a numeric user_id', { users: { allUsers: [userMap('ada', { user_id: 7 })] } }],
      // How a non-finite expiry comes back: JSON writes Infinity as null.
      [
        'one user of two with a null expiry',
        { users: { allUsers: [userMap('ada'), userMap('bob', { token_expiry: null })] } },
      ],
      ['a user that is not a map', { users: { allUsers: [userMap('ada'), 'bob'] } }],
      ['users without their list', { users: { all: [userMap('ada')] } }],
      ['a current user that does not decrypt', { currentUser: 'damaged' }],
      ['a current user name that is a number', { currentUser: { username: 42 } }],
    ])('does not block the start-up and leaves nobody signed in: %s', async (_name, damaged) => {
      const store = new FakePreferencesStore();
      await storeEntries(store, { allUsers: [userMap('ada')] }, { username: 'ada' });
      for (const [key, value] of Object.entries(damaged)) {
        // Text goes into the store raw, past the wrapper, so it cannot be read back. Maps are
        // saved properly, so only their content is wrong.
        if (typeof value === 'string') store.values.set(key, value);
        else await prefsOver(store).saveMap(key, value as JSONMap);
      }

      const repository = await start(store);
      expect(repository.getCurrentUser()).toBeNull();

      // The next sign-in writes over the damage.
      await repository.saveNewCurrentUser(makeUser('bob'));
      // A second start shows that the new sign-in was stored in a readable form, not merely kept
      // in memory.
      const restarted = await start(store);
      expect(restarted.getCurrentUser()?.username).toBe('bob');
    });
  });
});
