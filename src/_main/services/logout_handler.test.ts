/*
 * Runs one logout with a hand-made user provider and remover. The remover and the registered
 * restart write to the same event list, so the order of the two steps is checked along with their
 * arguments.
 */
import { CurrentUserProvider } from '../../_qv_core/user_management/services/current_user_provider';
import { UserRemover } from '../../_qv_core/user_management/services/user_remover';
import type { User } from '../../_qv_core/user_management/entities/user';
import { makeUser } from '../../test_support/user_fixtures';
import { setAppRestart, type AppRestartOptions } from './app_restart';
import { LogoutHandler } from './logout_handler';

afterEach(() => setAppRestart(null));

it('removes the current user, then restarts the app with the platform transition', async () => {
  const user = makeUser('owner');
  const events: string[] = [];
  const restarts: AppRestartOptions[] = [];
  const currentUser = { getCurrentUser: () => user } as unknown as CurrentUserProvider;
  const remover = {
    removeUser: async (removed: User) => void events.push(`removed ${removed.username}`),
  } as unknown as UserRemover;
  setAppRestart((options) => {
    events.push('restarted');
    restarts.push(options);
  });

  await new LogoutHandler(currentUser, remover).logout();

  expect(events).toEqual(['removed owner', 'restarted']);
  // No landing is passed, so the choice is left to the registered restart; the app's own one then
  // falls back to the launch pass.
  expect(restarts).toEqual([{ transition: 'platformDefault' }]);
});
