/*
 * Runs the HTTP client against a real loopback server and checks what the caller, the interceptors
 * and the server each get to see. The request path steers the server: it picks the status, a JSON
 * or plain body, or no answer at all. Recorders keep the events in order, so index 0 is the
 * request and index 1 its outcome. The server is shared by all tests, and its request log is
 * emptied before each.
 */
import {
  type LoopbackServer,
  refusingOrigin,
  startLoopbackServer,
} from '../../../test_support/loopback_server';
import {
  HttpClient,
  HttpClientError,
  type HttpFailureEvent,
  type HttpInterceptor,
  type HttpRequestEvent,
  type HttpResponseEvent,
} from './http_client';

let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer((request, response) => {
    // `/x?status=404` yields 404; a path without a status, such as `/json`, yields 200.
    const status = Number(/status=(\d+)/.exec(request.path)?.[1] ?? 200);
    // A slow answer never comes: the client's time-out is all that can end the call.
    if (request.path.startsWith('/slow')) return;
    else
      response
        .writeHead(status, { 'X-Answer': 'yes' })
        .end(request.path.includes('json') ? '{"a":[1]}' : 'plain');
  });
});

afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place, so that `requests[0]` is the first request of the running test.
  server.requests.length = 0;
});

/** Records what it sees; hands on a tagged copy so that the next interceptor's view can be checked. */
class Recorder implements HttpInterceptor {
  seen: (HttpRequestEvent | HttpResponseEvent | HttpFailureEvent)[] = [];
  constructor(private readonly _tag?: string) {}
  onRequest(request: HttpRequestEvent, handler: { next(event: HttpRequestEvent): void }): void {
    this.seen.push(request);
    // The tag goes on a copy: the event already stored in `seen` keeps its original URL.
    handler.next(this._tag ? { ...request, url: `${request.url}#${this._tag}` } : request);
  }
  onResponse(response: HttpResponseEvent, handler: { next(event: HttpResponseEvent): void }): void {
    this.seen.push(response);
    handler.next(response);
  }
  onError(failure: HttpFailureEvent, handler: { next(event: HttpFailureEvent): void }): void {
    this.seen.push(failure);
    handler.next(failure);
  }
}

describe('HttpClient', () => {
  // 299 and 302 lie on either side of the default rule, which takes 200 up to but not including
  // 300. The 302 carries no Location header, so fetch hands it back instead of following it.
  it.each([
    [200, true],
    [201, true],
    [299, true],
    [302, false],
    [404, false],
  ])('accepts status %i by default: %p', async (status, accepted) => {
    // Turning the rejection into a value lets accepted and refused rows share one path.
    const result = await new HttpClient()
      .send({ method: 'GET', url: `${server.origin}/x?status=${status}` })
      .catch((error: unknown) => error);

    if (accepted) expect(result).toMatchObject({ status, text: 'plain' });
    else expect(result).toMatchObject({ kind: 'badResponse', response: { status, text: 'plain' } });
  });

  it('shows interceptors the request, then the answer with its body decoded; they cannot change the wire', async () => {
    const first = new Recorder('tagged');
    const second = new Recorder();
    const client = new HttpClient({ interceptors: [first, second] });

    const response = await client.send({
      method: 'post',
      url: `${server.origin}/json`,
      headers: [['Content-Type', 'application/json']],
      body: '{"q":1}',
    });

    expect(response).toMatchObject({ status: 200, statusText: 'OK', text: '{"a":[1]}' });
    // Header names come back in lower case from fetch, although the server wrote `X-Answer`.
    expect(response.headers).toContainEqual(['x-answer', 'yes']);
    expect(first.seen[0]).toEqual({
      method: 'POST',
      url: `${server.origin}/json`,
      headers: [['Content-Type', 'application/json']],
      body: '{"q":1}',
    });
    expect((second.seen[0] as HttpRequestEvent).url).toBe(`${server.origin}/json#tagged`);
    // The interceptor's body is parsed JSON, while the caller's `text` above stays the raw string.
    expect(first.seen[1]).toMatchObject({ status: 200, body: { a: [1] } });
    expect(server.requests[0]).toMatchObject({ path: '/json', body: '{"q":1}' });
  });

  // The URLs are functions because the table is built before `beforeAll` has started the server,
  // when there is no origin to read yet.
  it.each([
    ['a refused answer', async () => `${server.origin}/json?status=500`, 'badResponse', { status: 500 }],
    ['a refused connection', async () => `${await refusingOrigin()}/x`, 'connectionError', null],
    ['a time-out', async () => `${server.origin}/slow`, 'timeout', null],
  ])('reports %s to interceptors and to the caller', async (_name, url, kind, response) => {
    const recorder = new Recorder();
    const client = new HttpClient({ interceptors: [recorder], timeoutMs: 100 });

    const error = await client.send({ method: 'GET', url: await url() }).catch((e: unknown) => e);

    expect(error).toBeInstanceOf(HttpClientError);
    // A null `response` stays null through `&&`, so the rows without an answer also check that
    // none is reported.
    expect(error).toMatchObject({ kind, response: response && { status: 500, text: '{"a":[1]}' } });
    const failure = recorder.seen[1] as HttpFailureEvent;
    expect(failure).toMatchObject({ kind, response: response && { ...response, body: { a: [1] } } });
    expect(failure.message).not.toBe('');
    // Exactly the request and one failure: a refused status goes to `onError` and never to
    // `onResponse` as well.
    expect(recorder.seen).toHaveLength(2);
  });

  it('sends a form with its files, replacing the caller’s content type with the multipart one', async () => {
    const recorder = new Recorder();
    await new HttpClient({ interceptors: [recorder] }).send({
      method: 'POST',
      url: `${server.origin}/upload`,
      headers: [
        ['content-type', 'application/json'],
        ['X-Id', '1'],
      ],
      body: {
        fields: [['file_rename', 'true']],
        files: [
          { field: 'a.pdf', fileName: 'a.pdf', contentType: 'application/pdf', content: new Blob(['%PDF']) },
        ],
      },
    });

    const sent = server.requests[0];
    // The caller's JSON type is dropped whatever its case, and fetch writes its own with the
    // boundary that the body really uses.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.headers['x-id']).toBe('1');
    expect(sent.body).toMatch(/name="file_rename"\r\n\r\ntrue\r\n/);
    expect(sent.body).toMatch(
      /name="a.pdf"; filename="a.pdf"\r\nContent-Type: application\/pdf\r\n\r\n%PDF\r\n/,
    );
    // The event is built before fetch picks a boundary, hence null. File contents are reduced to a
    // summary: `%PDF` counts as 4 bytes. The header list must match in full, which shows that the
    // content type is gone here too.
    expect(recorder.seen[0]).toMatchObject({
      headers: [['X-Id', '1']],
      body: {
        boundary: null,
        fields: [['file_rename', 'true']],
        files: [['a.pdf', 'a.pdf (application/pdf, 4 bytes)']],
      },
    });
  });
});
