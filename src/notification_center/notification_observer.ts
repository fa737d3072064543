import type { PushNotification } from './entities/push_notification';

/** One registration on an observer channel; the key names who registered, for removal. */
export class NotificationObserver {
  readonly key: string;
  readonly callback: (notification: PushNotification) => void;

  constructor({ key, callback }: { key: string; callback: (notification: PushNotification) => void }) {
    this.key = key;
    this.callback = callback;
  }
}
