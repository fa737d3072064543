import { CurrentUserProvider } from '../_qv_core/user_management/services/current_user_provider';
import { SecureSharedPrefs } from '../_shared/local_storage/secure_shared_prefs';
import { UserRepository } from '../_qv_core/user_management/repositories/user_repository';
import { NotificationCenter } from '../notification_center/notification_center';
import { CountingNotificationCountUpdater } from './fake_notification_center';
import { FakeFirebaseWrapper } from './fake_firebase_wrapper';
import { FakeNotificationRouter } from './fake_notification_router';
import { FakePreferencesStore } from './fake_preferences_store';
import { makeUser } from './user_fixtures';

/**
 * Builds the app's one notification centre on fakes, signed in and listening, so that a test can
 * deliver push messages in the foreground through the returned platform and reach the observers.
 */
export async function initializeListeningNotificationCenter(): Promise<FakeFirebaseWrapper> {
  const repository = UserRepository.initWith(new SecureSharedPrefs(new FakePreferencesStore()));
  await UserRepository.initRepo();
  await repository.saveNewCurrentUser(makeUser('manager'));
  const wrapper = new FakeFirebaseWrapper();
  // No token: nothing is sent to register one.
  wrapper.token = null;
  await NotificationCenter.initialize(new FakeNotificationRouter(), {
    firebaseWrapper: wrapper,
    currentUserProvider: new CurrentUserProvider(repository),
    countUpdater: new CountingNotificationCountUpdater(),
  });
  await NotificationCenter.getInstance().setupAndHandlePushNotifications();
  return wrapper;
}
