import { NotificationCenter } from '../notification_center/notification_center';
import { NotificationCountUpdater } from '../notification_center/services/notification_count_updater';
import { FakeAppBadge } from './fake_app_badge';
import { FakeFirebaseWrapper } from './fake_firebase_wrapper';
import { FakeNotificationRouter } from './fake_notification_router';
import { Deferred } from './recording_view';

/** A badge recount that only counts how often it was started; each one stays running until settled. */
export class CountingNotificationCountUpdater extends NotificationCountUpdater {
  readonly recounts: Deferred[] = [];

  constructor() {
    super({ appBadge: new FakeAppBadge() });
  }

  override updateCount(): Promise<void> {
    const recount = new Deferred();
    this.recounts.push(recount);
    return recount.promise;
  }
}

/** Builds the app's one notification centre on fakes, for code that takes it from `getInstance`. */
export async function initializeFakeNotificationCenter(): Promise<CountingNotificationCountUpdater> {
  const countUpdater = new CountingNotificationCountUpdater();
  await NotificationCenter.initialize(new FakeNotificationRouter(), {
    firebaseWrapper: new FakeFirebaseWrapper(),
    countUpdater,
  });
  return countUpdater;
}
