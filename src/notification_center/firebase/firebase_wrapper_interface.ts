import type { PushNotification } from '../entities/push_notification';

/** A message as the push platform hands it over (it carries more); only its data map is read. */
export interface PushMessage {
  messageId?: string;
  data?: { readonly [key: string]: unknown };
  notification?: unknown;
}

export type PushNotificationHandler = (notification: PushNotification) => void;

/** The push platform: token, token refreshes and the three ways a message arrives. */
export interface FirebaseWrapper {
  /** Starts the platform's messaging with its own configuration. */
  initialize(): Promise<void>;
  /** The device's current push token, or null when there is none. */
  getFirebaseToken(): Promise<string | null>;
  addFirebaseTokenUpdateListener(callback: (token: string) => void): void;
  /**
   * The message that launched the app and those opened from the tray go to the background handler,
   * those received in the foreground to the foreground handler; messages that cannot be read are dropped.
   */
  addNotificationListeners(
    backgroundHandler: PushNotificationHandler,
    foregroundHandler: PushNotificationHandler,
  ): Promise<void>;
  /** Failures are ignored. */
  deleteFirebaseToken(): Promise<void>;
}
