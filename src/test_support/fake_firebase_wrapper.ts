import type {
  FirebaseWrapper,
  PushMessage,
  PushNotificationHandler,
} from '../notification_center/firebase/firebase_wrapper_interface';
import { initPushNotification } from '../notification_center/firebase/init_push_notification';

/** A push platform that a test drives: it delivers, opens and launches messages and refreshes tokens. */
export class FakeFirebaseWrapper implements FirebaseWrapper {
  /** What `getFirebaseToken` gives; null is a device without a token. */
  token: string | null = 'fake-push-token-1';
  failGetToken = false;
  failDeleteToken = false;
  /** The message the app was "launched" with; the platform keeps returning it. */
  launchMessage: PushMessage | null = null;

  initializeCalls = 0;
  getTokenCalls = 0;
  deleteTokenCalls = 0;
  addNotificationListenersCalls = 0;
  readonly tokenListeners: ((token: string) => void)[] = [];
  private readonly _background: PushNotificationHandler[] = [];
  private readonly _foreground: PushNotificationHandler[] = [];

  async initialize(): Promise<void> {
    this.initializeCalls++;
  }

  async getFirebaseToken(): Promise<string | null> {
    this.getTokenCalls++;
    if (this.failGetToken) throw new Error('The push service is unavailable');
    return this.token;
  }

  addFirebaseTokenUpdateListener(callback: (token: string) => void): void {
    this.tokenListeners.push(callback);
  }

  async addNotificationListeners(
    backgroundHandler: PushNotificationHandler,
    foregroundHandler: PushNotificationHandler,
  ): Promise<void> {
    this.addNotificationListenersCalls++;
    if (this.launchMessage !== null) deliver(this.launchMessage, [backgroundHandler]);
    this._background.push(backgroundHandler);
    this._foreground.push(foregroundHandler);
  }

  async deleteFirebaseToken(): Promise<void> {
    this.deleteTokenCalls++;
    if (this.failDeleteToken) throw new Error('The push service is unavailable');
  }

  /** A message arrives while the app is in the foreground. */
  deliverForeground(message: PushMessage): void {
    deliver(message, this._foreground);
  }

  /** The user opens a message from the notification tray. */
  openFromTray(message: PushMessage): void {
    deliver(message, this._background);
  }

  /** The platform issues a new token. */
  refreshToken(token: string): void {
    this.token = token;
    for (const listener of [...this.tokenListeners]) listener(token);
  }
}

function deliver(message: PushMessage, handlers: PushNotificationHandler[]): void {
  const notification = initPushNotification(message);
  if (notification === null) return;
  for (const handler of [...handlers]) handler(notification);
}

/** A message as the push platform delivers it: every data value is text, "notification" too. */
export function pushMessage(
  route: string,
  { companyId = '101', referenceId = '5001', title = 'Leave request awaits you' } = {},
): PushMessage {
  return {
    messageId: `m-${route}`,
    data: {
      route,
      company_id: companyId,
      reference_id: referenceId,
      notification: JSON.stringify({ title }),
    },
  };
}
