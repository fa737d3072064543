/*
 * Runs the launch pass against a fake preferences store and records which screen it lands on and
 * which notification tasks follow. Each test fills the store and puts a fresh user repository on
 * it before the presenter runs, because the pass reads the stored users through that repository.
 */
import { SecureSharedPrefs } from '../../../_shared/local_storage/secure_shared_prefs';
import { freshUserRepository } from '../../../test_support/api_stand_in_env';
import { FakePreferencesStore } from '../../../test_support/fake_preferences_store';
import { userMap } from '../../../test_support/user_fixtures';
import { MainPresenter } from './main_presenter';

function launch() {
  const calls: string[] = [];
  const presenter = new MainPresenter(
    {
      goToCompanyListScreen: () => void calls.push('company list'),
      goToLoginScreen: () => void calls.push('login'),
    },
    {
      setupAndHandlePushNotifications: async () => void calls.push('push set-up'),
      updateCount: async () => void calls.push('badge'),
    },
  );
  return { calls, run: () => presenter.processLaunchTasksAndShowLandingScreen() };
}

async function storeWith(users: string[], current: string | null): Promise<FakePreferencesStore> {
  const store = new FakePreferencesStore();
  const prefs = new SecureSharedPrefs(store);
  await prefs.saveMap('users', { allUsers: users.map((name) => userMap(name)) });
  // A null username stands for users that are stored while nobody is signed in, which must land on
  // login.
  await prefs.saveMap('currentUser', { username: current });
  return store;
}

describe('MainPresenter launch pass', () => {
  it.each([
    ['empty preferences', async () => new FakePreferencesStore(), 'login'],
    ['a stored current user', () => storeWith(['a', 'b'], 'b'), 'company list'],
    ['stored users but nobody current', () => storeWith(['a'], null), 'login'],
    [
      'an entry that cannot be decrypted',
      async () => new FakePreferencesStore({ users: 'not base64!' }),
      'login',
    ],
  ])(
    'lands on the right screen with %s, then sets up push and the badge',
    async (_name, makeStore, landing) => {
      freshUserRepository(await makeStore());
      const { calls, run } = launch();
      await run();
      // The presenter awaits the landing but not the two notification tasks. They still appear
      // here because the fakes record their call at once, before run settles.
      expect(calls).toEqual([landing, 'push set-up', 'badge']);
    },
  );

  it('lands on login when the preferences cannot be read at all', async () => {
    const store = new FakePreferencesStore();
    freshUserRepository(store);
    store.failReads = true;
    const { calls, run } = launch();
    await run();
    // The presenter swallows the failed read and then finds nobody logged in, so login is still
    // the first call.
    expect(calls[0]).toBe('login');
  });
});
