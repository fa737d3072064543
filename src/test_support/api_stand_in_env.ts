import { demoUsers } from '../../tools/api-stand-in/demo_data';
import { startApiStandIn, type RunningStandIn, type StandInOptions } from '../../tools/api-stand-in/stand_in';
import { overrideAppConfig } from '../_shared/constants/app_config';
import { SecureSharedPrefs } from '../_shared/local_storage/secure_shared_prefs';
import { Credentials } from '../_qv_core/user_management/entities/credentials';
import { UserRepository } from '../_qv_core/user_management/repositories/user_repository';
import { FakePreferencesStore } from './fake_preferences_store';

/** Starts the API stand-in on free loopback ports and points the app's configuration at it. */
export async function startStandInForTests(options: StandInOptions = {}): Promise<RunningStandIn> {
  const standIn = await startApiStandIn({ port: 0, quiet: true, ...options });
  overrideAppConfig({
    coreApiOrigin: standIn.origins.core,
    hrApiOrigin: standIn.origins.hr,
    miscApiOrigin: standIn.origins.misc,
    restaurantApiOrigin: standIn.origins.restaurant,
  });
  return standIn;
}

/** A fresh single user repository over its own in-memory preferences. */
export function freshUserRepository(store = new FakePreferencesStore()): {
  repository: UserRepository;
  store: FakePreferencesStore;
} {
  return { repository: UserRepository.initWith(new SecureSharedPrefs(store)), store };
}

/** A demo user's sign-in, as the stand-in knows it. */
export function demoCredentials(username: 'owner' | 'manager' | 'employee'): Credentials {
  const user = demoUsers().find((candidate) => candidate.username === username)!;
  return new Credentials(user.accountNo, user.username, user.password);
}
