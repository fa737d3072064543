import { printable, printBetweenDashes } from '../../_shared/helpers/dashed_log';
import type { SiftSourceMap } from '../../sift/sift';
import { PushNotification } from '../entities/push_notification';
import type { PushMessage } from './firebase_wrapper_interface';

/** Logs the message for developers and reads it; null when it cannot be read, and it is dropped. */
export function initPushNotification(message: PushMessage): PushNotification | null {
  printBetweenDashes(68, `INITIALIZING PUSH NOTIFICATION\n${printable(message)}`);
  try {
    return PushNotification.fromJson((message.data ?? null) as SiftSourceMap);
  } catch {
    return null;
  }
}
