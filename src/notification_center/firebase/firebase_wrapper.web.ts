/*
 * Implements push messaging for the browser on top of an event stream served by the local API.
 * Each public method that would start something first checks that the API origin is loopback, and
 * otherwise does nothing or answers null. `initialize` reads a launch message from the page query,
 * and registering notification handlers delivers it; both kinds of registration open the one
 * shared stream. Streamed events are decoded, then either replace the token and tell the token
 * listeners, or become notifications for the background or foreground handlers. Callers share one
 * lazily built wrapper.
 */
import { appConfig } from '../../_shared/constants/app_config';
import { decodeBase64 } from '../../_shared/local_storage/base64';
import { decodeUtf8 } from '../../_shared/local_storage/utf8';
import type { FirebaseWrapper, PushMessage, PushNotificationHandler } from './firebase_wrapper_interface';
import { initPushNotification } from './init_push_notification';

export type { FirebaseWrapper, PushMessage, PushNotificationHandler } from './firebase_wrapper_interface';

export const PUSH_STREAM_PATH = '/__stand-in/push/stream';
const TOKEN_PREFIX = 'web-stand-in-token-';

/** What the local API stand-in sends down its push stream. */
export interface StandInPushEvent {
  type: 'foreground' | 'opened' | 'tokenRefresh';
  data?: { [key: string]: unknown };
  notification?: unknown;
  token?: string;
}

interface EventSourceLike {
  onmessage: ((event: { data: unknown }) => void) | null;
  close(): void;
}

export type EventSourceFactory = (url: string) => EventSourceLike;

export interface StandInFirebaseWrapperOptions {
  coreApiOrigin?: () => string;
  /** The page's query, where a demo can put the message that "launched" the app. */
  pageSearch?: () => string;
  /**
   * Null means no stream is opened at all, while leaving it out selects the browser's own
   * EventSource where there is one.
   */
  eventSource?: EventSourceFactory | null;
}

/**
 * Browsers get push messages only from the local API stand-in, which tests and demos drive. A build
 * pointed at any other host has no push at all and connects nowhere.
 */
export class StandInFirebaseWrapper implements FirebaseWrapper {
  private readonly _coreApiOrigin: () => string;
  private readonly _pageSearch: () => string;
  private readonly _eventSource: EventSourceFactory | null;
  /**
   * Set by the first connect and kept, which is what holds the wrapper to a single stream.
   */
  private _source: EventSourceLike | null = null;
  /**
   * Raised by every refresh event and by each deletion of an existing token, so a generated token
   * does not repeat an earlier number.
   */
  private _tokenNumber = 1;
  private _token: string | null = null;
  /**
   * Filled by `initialize`, which therefore has to run before handlers are added for a launch
   * message to be delivered.
   */
  private _launchMessage: PushMessage | null = null;
  private readonly _tokenListeners: ((token: string) => void)[] = [];
  private readonly _backgroundHandlers: PushNotificationHandler[] = [];
  private readonly _foregroundHandlers: PushNotificationHandler[] = [];

  constructor(options: StandInFirebaseWrapperOptions = {}) {
    this._coreApiOrigin = options.coreApiOrigin ?? (() => appConfig().coreApiOrigin);
    this._pageSearch = options.pageSearch ?? (() => globalThis.location?.search ?? '');
    // Compared with undefined instead of using `??`, because a null that was passed in must stay
    // null and not fall back to the browser's EventSource.
    this._eventSource =
      options.eventSource !== undefined
        ? options.eventSource
        : typeof EventSource === 'function'
          ? (url) => new EventSource(url) as unknown as EventSourceLike
          : null;
  }

  async initialize(): Promise<void> {
    if (!this._isEnabled()) return;
    this._launchMessage = launchMessageFrom(this._pageSearch());
  }

  async getFirebaseToken(): Promise<string | null> {
    if (!this._isEnabled()) return null;
    // The token is made on the first ask and then kept, so repeated asks agree until a refresh or
    // a deletion.
    this._token ??= `${TOKEN_PREFIX}${this._tokenNumber}`;
    return this._token;
  }

  addFirebaseTokenUpdateListener(callback: (token: string) => void): void {
    if (!this._isEnabled()) return;
    this._tokenListeners.push(callback);
    this._connect();
  }

  async addNotificationListeners(
    backgroundHandler: PushNotificationHandler,
    foregroundHandler: PushNotificationHandler,
  ): Promise<void> {
    if (!this._isEnabled()) return;
    if (this._launchMessage !== null) {
      const notification = initPushNotification(this._launchMessage);
      // The launch message counts as one opened from the tray, hence the background handler; it is
      // handed over before this method's promise resolves.
      if (notification !== null) backgroundHandler(notification);
    }
    this._backgroundHandlers.push(backgroundHandler);
    this._foregroundHandlers.push(foregroundHandler);
    // Connecting comes after both handlers are stored, so the first streamed message finds them.
    this._connect();
  }

  async deleteFirebaseToken(): Promise<void> {
    // Without a token the number stays put: deleting before the first ask still leads to token 1.
    if (this._token === null) return;
    // Like the platform: the next ask gives a new token.
    this._token = null;
    this._tokenNumber++;
  }

  private _isEnabled(): boolean {
    try {
      const { hostname } = new URL(this._coreApiOrigin());
      // URL keeps the brackets around an IPv6 host, hence `[::1]`. An origin that cannot be parsed
      // throws and counts as not enabled.
      return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
    } catch {
      return false;
    }
  }

  private _connect(): void {
    if (this._source !== null || this._eventSource === null) return;
    this._source = this._eventSource(`${this._coreApiOrigin()}${PUSH_STREAM_PATH}`);
    this._source.onmessage = (event) => this._receive(event.data);
  }

  private _receive(text: unknown): void {
    const event = decodeEvent(text);
    if (event === null) return;
    if (event.type === 'tokenRefresh') {
      // The number goes up even if the event brings its own token: from 2, a refresh with
      // `chosen-token` leaves it at 3, and a later deletion makes it 4.
      this._tokenNumber++;
      this._token =
        typeof event.token === 'string' && event.token !== ''
          ? event.token
          : `${TOKEN_PREFIX}${this._tokenNumber}`;
      // Looping over a copy means a listener added during the loop first hears the next refresh.
      for (const listener of [...this._tokenListeners]) listener(this._token);
      return;
    }
    const handlers = event.type === 'opened' ? this._backgroundHandlers : this._foregroundHandlers;
    // A token listener alone already opens the stream, so messages can arrive before any handler
    // exists; they are dropped here, before being logged.
    if (handlers.length === 0) return;
    const notification = initPushNotification({ data: event.data, notification: event.notification });
    if (notification === null) return;
    for (const handler of [...handlers]) handler(notification);
  }
}

/**
 * Checks only that the text is a JSON object with a known type. The other fields stay unverified,
 * so `_receive` tests the token itself and leaves the data to `initPushNotification`.
 */
function decodeEvent(text: unknown): StandInPushEvent | null {
  if (typeof text !== 'string') return null;
  try {
    const event: unknown = JSON.parse(text);
    if (typeof event !== 'object' || event === null) return null;
    const type = (event as { type?: unknown }).type;
    return type === 'foreground' || type === 'opened' || type === 'tokenRefresh'
      ? (event as StandInPushEvent)
      : null;
  } catch {
    return null;
  }
}

/** `?launchPush=` holds the message as Base64 (either alphabet) of its JSON text. */
function launchMessageFrom(search: string): PushMessage | null {
  const encoded = new URLSearchParams(search).get('launchPush');
  if (encoded === null || encoded === '') return null;
  try {
    // URLSearchParams turns a raw `+` into a space, so spaces are turned back first; `-` and `_`
    // are the URL-safe forms of `+` and `/`.
    const standard = encoded.replace(/ /g, '+').replace(/-/g, '+').replace(/_/g, '/');
    // Restores padding that was left out: 10 characters get two `=`, and 12 get none because the
    // outer remainder turns 4 into 0.
    const padded = standard + '='.repeat((4 - (standard.length % 4)) % 4);
    const message: unknown = JSON.parse(decodeUtf8(decodeBase64(padded)));
    // `typeof` reports arrays as objects too, so they are ruled out separately.
    return typeof message === 'object' && message !== null && !Array.isArray(message)
      ? (message as PushMessage)
      : null;
  } catch {
    return null;
  }
}

let instance: FirebaseWrapper | null = null;

export function platformFirebaseWrapper(): FirebaseWrapper {
  instance ??= new StandInFirebaseWrapper();
  return instance;
}
