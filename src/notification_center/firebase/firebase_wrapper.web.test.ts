/*
 * Drives the browser push wrapper through an injected event source, so no network connection is
 * made. The setup helper keeps the handler that the wrapper assigns to `onmessage`, and `send`
 * feeds events through it as the stream would. Handled notifications come back as
 * `kind:objectId:title` strings and opened addresses as a list, so a test can compare plain
 * arrays. The cases cover token numbering, dispatch of streamed events, a launch message in the
 * page query, and an API origin that is not loopback.
 */
import { encodeBase64 } from '../../_shared/local_storage/base64';
import { encodeUtf8 } from '../../_shared/local_storage/utf8';
import type { PushNotification } from '../entities/push_notification';
import { StandInFirebaseWrapper, type EventSourceFactory } from './firebase_wrapper.web';

const ROUTE = 'zozireve://zozireve/leave-approved';
const data = (referenceId: string) => ({ route: ROUTE, company_id: '101', reference_id: referenceId });

function setUp(origin: string, search = '') {
  const opened: string[] = [];
  // Stays null until the wrapper opens its stream, so `send` has no effect before a listener is
  // registered.
  let onmessage: ((event: { data: unknown }) => void) | null = null;
  const eventSource: EventSourceFactory = (url) => {
    opened.push(url);
    const source = {
      close: () => undefined,
      // The accessor pair writes through to the outer variable; a plain property would leave
      // `send` without the handler.
      set onmessage(handler: typeof onmessage) {
        onmessage = handler;
      },
      get onmessage() {
        return onmessage;
      },
    };
    return source;
  };
  const wrapper = new StandInFirebaseWrapper({
    coreApiOrigin: () => origin,
    pageSearch: () => search,
    eventSource,
  });
  // Strings go out as they are, so a test can send text that is not JSON; other values are
  // serialised first.
  const send = (event: unknown) =>
    onmessage?.({ data: typeof event === 'string' ? event : JSON.stringify(event) });
  const seen: string[] = [];
  const record = (kind: string) => (n: PushNotification) => seen.push(`${kind}:${n.objectId}:${n.title}`);
  return { wrapper, opened, send, seen, record };
}

describe('the browser push channel of the stand-in', () => {
  it('hands out numbered tokens and delivers streamed messages and refreshes', async () => {
    const { wrapper, opened, send, seen, record } = setUp('http://127.0.0.1:4110');
    await wrapper.initialize();
    expect(await wrapper.getFirebaseToken()).toBe('web-stand-in-token-1');
    const tokens: string[] = [];
    wrapper.addFirebaseTokenUpdateListener((token) => tokens.push(token));
    await wrapper.addNotificationListeners(record('background'), record('foreground'));
    expect(opened).toEqual(['http://127.0.0.1:4110/__stand-in/push/stream']); // one stream for all

    send({ type: 'foreground', data: { ...data('1'), notification: '{"title":"Leave approved"}' } });
    send({ type: 'opened', data: data('2') });
    send({ type: 'foreground', data: { route: ROUTE } }); // unreadable: dropped
    send('not json');
    send({ type: 'tokenRefresh' });
    send({ type: 'tokenRefresh', token: 'chosen-token' });
    expect(seen).toEqual(['foreground:1:Leave approved', 'background:2:Received Notification']);
    // The plain refresh raises the number from 1 to 2. The second raises it to 3, but its own
    // token is used instead.
    expect(tokens).toEqual(['web-stand-in-token-2', 'chosen-token']);
    expect(await wrapper.getFirebaseToken()).toBe('chosen-token');

    await wrapper.deleteFirebaseToken();
    // Deletion raises the number from 3 to 4, which the next ask then uses.
    expect(await wrapper.getFirebaseToken()).toBe('web-stand-in-token-4');
  });

  it('opens the message given in the page address as the one that launched the app', async () => {
    const message = { data: { ...data('9'), notification: { title: 'Läuft' } } };
    // Percent-encoding carries the `+`, `/` and `=` of Base64 through the query unchanged.
    const search = `?launchPush=${encodeURIComponent(encodeBase64(encodeUtf8(JSON.stringify(message))))}`;
    const { wrapper, seen, record } = setUp('http://localhost:4010', search);
    await wrapper.initialize();
    await wrapper.addNotificationListeners(record('background'), record('foreground'));
    expect(seen).toEqual(['background:9:Läuft']);
  });

  it('connects nowhere and has no token when the API is not on loopback', async () => {
    const message = { data: data('9') };
    const search = `?launchPush=${encodeBase64(encodeUtf8(JSON.stringify(message)))}`;
    const { wrapper, opened, seen, record } = setUp('https://api.example.test', search);
    await wrapper.initialize();
    wrapper.addFirebaseTokenUpdateListener(() => undefined);
    await wrapper.addNotificationListeners(record('background'), record('foreground'));
    // On loopback this launch message would reach the background handler, so the empty list shows
    // that the origin decides.
    expect([await wrapper.getFirebaseToken(), opened, seen]).toEqual([null, [], []]);
  });
});
