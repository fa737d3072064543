import type { Messaging } from '@react-native-firebase/messaging';

import type { FirebaseWrapper, PushMessage, PushNotificationHandler } from './firebase_wrapper_interface';
import { initPushNotification } from './init_push_notification';

export type { FirebaseWrapper, PushMessage, PushNotificationHandler } from './firebase_wrapper_interface';

type MessagingApi = typeof import('@react-native-firebase/messaging');

interface Platform {
  api: MessagingApi;
  messaging: Messaging;
}

/**
 * Firebase Cloud Messaging on phones. The native modules are loaded on first use, so that merely
 * importing the notification centre (tests, the web) never touches them.
 */
class NativeFirebaseWrapper implements FirebaseWrapper {
  private _platform: Promise<Platform> | null = null;
  private _permissionAsked = false;

  async initialize(): Promise<void> {
    await this._ready();
  }

  async getFirebaseToken(): Promise<string | null> {
    const { api, messaging } = await this._ready();
    await this._askPermissionOnce();
    const token = await api.getToken(messaging);
    return token === '' ? null : token;
  }

  addFirebaseTokenUpdateListener(callback: (token: string) => void): void {
    this._ready().then(
      ({ api, messaging }) => api.onTokenRefresh(messaging, callback),
      () => undefined,
    );
  }

  async addNotificationListeners(
    backgroundHandler: PushNotificationHandler,
    foregroundHandler: PushNotificationHandler,
  ): Promise<void> {
    const { api, messaging } = await this._ready();
    const deliver = (handler: PushNotificationHandler) => (message: PushMessage) => {
      const notification = initPushNotification(message);
      if (notification !== null) handler(notification);
    };
    try {
      const launching = await api.getInitialNotification(messaging);
      if (launching !== null) deliver(backgroundHandler)(launching);
    } catch {
      // no launching message to be had: the subscriptions still matter
    }
    api.onNotificationOpenedApp(messaging, deliver(backgroundHandler));
    api.onMessage(messaging, deliver(foregroundHandler));
  }

  async deleteFirebaseToken(): Promise<void> {
    try {
      const { api, messaging } = await this._ready();
      await api.deleteToken(messaging);
    } catch {
      // ignored: the next sign-in registers whatever token the device has then
    }
  }

  private _ready(): Promise<Platform> {
    this._platform ??= (async () => {
      const { getApp } = await import('@react-native-firebase/app');
      const api = await import('@react-native-firebase/messaging');
      // The default app is set up natively from the project's own configuration files.
      return { api, messaging: api.getMessaging(getApp()) };
    })().catch((error: unknown) => {
      this._platform = null;
      throw error;
    });
    return this._platform;
  }

  /** Android 13 and iOS show nothing until the user allows notifications; asked once a run. */
  private async _askPermissionOnce(): Promise<void> {
    if (this._permissionAsked) return;
    this._permissionAsked = true;
    try {
      const { requestPermissionsAsync } = await import('expo-notifications');
      await requestPermissionsAsync();
    } catch {
      // refused or unavailable: the token is still worth registering
    }
  }
}

let instance: FirebaseWrapper | null = null;

export function platformFirebaseWrapper(): FirebaseWrapper {
  instance ??= new NativeFirebaseWrapper();
  return instance;
}
