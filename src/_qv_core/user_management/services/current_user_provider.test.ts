/*
 * Runs the adder, the remover and the provider together without handing them a repository, so they
 * must meet in the shared one. What one service changes is checked through another, then again
 * after a simulated restart.
 */
import { SecureSharedPrefs } from '../../../_shared/local_storage/secure_shared_prefs';
import { makeUser } from '../../../test_support/user_fixtures';
import { UserRepository } from '../repositories/user_repository';
import { CurrentUserProvider } from './current_user_provider';
import { NewUserAdder } from './new_user_adder';
import { UserRemover } from './user_remover';

describe('the user services over the one repository', () => {
  it('sign a user in and out and tell who is current', async () => {
    await UserRepository.initRepo();
    const provider = new CurrentUserProvider();
    expect(provider.isLoggedIn()).toBe(false);
    expect(() => provider.getCurrentUser()).toThrow('No user is signed in');

    const ada = makeUser('ada');
    await new NewUserAdder().addUser(ada);
    expect(provider.isLoggedIn()).toBe(true);
    expect(provider.getCurrentUser()).toBe(ada);

    // Ada is the only user, so nobody is left to become current; with another user stored, that
    // one would take over.
    await new UserRemover().removeUser(ada);
    expect(provider.isLoggedIn()).toBe(false);
  });

  it('keep the users in the platform preferences across a restart', async () => {
    await new NewUserAdder().addUser(makeUser('bob'));
    // A new repository over the same platform store, as after a restart of the app.
    const restarted = UserRepository.initWith(new SecureSharedPrefs());
    // The new repository is already loading, but unawaited; this waits until bob has been read.
    await UserRepository.initRepo();
    expect(new CurrentUserProvider(restarted).getCurrentUser().username).toBe('bob');
  });
});
