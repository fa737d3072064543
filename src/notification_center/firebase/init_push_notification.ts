import { Debugger } from '../../_shared/helpers/debugger';
import type { SiftSourceMap } from '../../sift/sift';
import { PushNotification } from '../entities/push_notification';
import type { PushMessage } from './firebase_wrapper_interface';

const DASHES = '-'.repeat(68);

/** Logs the message for developers and reads it; null when it cannot be read, and it is dropped. */
export function initPushNotification(message: PushMessage): PushNotification | null {
  if (Debugger.isEnabled) {
    for (const line of [DASHES, `INITIALIZING PUSH NOTIFICATION\n${printable(message)}`, DASHES]) {
      console.log(line);
    }
  }
  try {
    return PushNotification.fromJson((message.data ?? null) as SiftSourceMap);
  } catch {
    return null;
  }
}

function printable(message: PushMessage): string {
  try {
    return JSON.stringify(message) ?? String(message);
  } catch {
    return String(message);
  }
}
