/*
 * Drives NetworkRequestExecutor against a real loopback server, so that the checks see the bytes
 * that were sent and not calls on a mock. A test puts the reply it wants into `answer`, makes a
 * call through executor(), then looks at server.requests, the returned or thrown value, or the
 * captured developer log. The server lives for the whole run, while the reply, the recorded
 * requests and the log start afresh for each test. The groups go from the request on the wire
 * through answers, missing answers and the offline case to logging and the number of times a body
 * is decoded.
 */
import { Debugger } from '../../../_shared/helpers/debugger';
import { captureDeveloperLog, type DeveloperLogCapture } from '../../../test_support/developer_log_capture';
import { FakeConnectivityProbe } from '../../../test_support/fake_connectivity_probe';
import {
  type LoopbackServer,
  refusingOrigin,
  type RecordedRequest,
  startLoopbackServer,
} from '../../../test_support/loopback_server';
import { APIRequest } from '../entities/api_request';
import { HTTPException } from '../exceptions/http_exception';
import { NETWORK_FAILURE_MESSAGE, NetworkFailureException } from '../exceptions/network_failure_exception';
import { RequestException } from '../exceptions/request_exception';
import { UnexpectedResponseFormatException } from '../exceptions/unexpected_response_format_exception';
import { setConnectivityProbe } from './connectivity_probe';
import { NetworkRequestExecutor } from './network_request_executor';

interface Answer {
  status: number;
  body: string;
  /**
   * When set, the server keeps the connection open without replying, and `status` and `body` go
   * unused.
   */
  neverAnswers?: boolean;
}

let server: LoopbackServer;
let answer: Answer;
let log: DeveloperLogCapture;

beforeAll(async () => {
  server = await startLoopbackServer((_request, response) => {
    // Read at the time of the request, so a test may replace `answer` after the server has
    // started.
    const { status, body, neverAnswers } = answer;
    // An answer that never comes leaves the client's time-out to end the call, however slow the machine.
    if (!neverAnswers) response.writeHead(status, { 'Content-Type': 'application/json' }).end(body);
  });
});

afterAll(() => server.close());

beforeEach(() => {
  answer = { status: 200, body: '{}' };
  // Emptied in place, because the array belongs to the server object and is shared by all tests.
  server.requests.length = 0;
  log = captureDeveloperLog();
});

afterEach(() => {
  log.restore();
  // Takes away the probe that the offline test installs globally, so that it cannot decide the
  // outcome of a later test.
  setConnectivityProbe(null);
});

/**
 * Online unless told otherwise. A missing timeoutMs is passed on as undefined, which leaves the
 * choice of time-out to the client.
 */
function executor(options: { online?: boolean; timeoutMs?: number } = {}): NetworkRequestExecutor {
  return new NetworkRequestExecutor({
    probe: new FakeConnectivityProbe(options.online ?? true),
    timeoutMs: options.timeoutMs,
  });
}

function request(parameters: Record<string, unknown> = {}, path = '/api/thing'): APIRequest {
  const apiRequest = new APIRequest(`${server.origin}${path}`);
  apiRequest.addHeaders({ 'Content-Type': 'application/json', 'X-Quorvel-App-ID': 'quorvel' });
  apiRequest.addParameters(parameters);
  return apiRequest;
}

/**
 * Also guards against repeats: a call that sent its request twice would fail here before its
 * content is looked at.
 */
function received(): RecordedRequest {
  expect(server.requests).toHaveLength(1);
  return server.requests[0];
}

describe('what goes on the wire', () => {
  // The second row lists "b" before "a" to show that keys go out in the order they were added and
  // are not sorted. The empty row shows that no parameters still means a body of "{}".
  it.each([
    ['POST', 'post', {}, '{}'],
    ['POST', 'post', { b: 1, a: 'x' }, '{"b":1,"a":"x"}'],
    ['PUT', 'put', { id: 7 }, '{"id":7}'],
  ] as const)('%s (%s) sends the parameters %j as JSON text', async (method, operation, parameters, body) => {
    await executor()[operation](request(parameters));

    const sent = received();
    expect(sent.method).toBe(method);
    expect(sent.path).toBe('/api/thing');
    expect(sent.body).toBe(body);
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers['x-quorvel-app-id']).toBe('quorvel');
    // Counting characters equals counting bytes only because these bodies are plain ASCII.
    expect(sent.headers['content-length']).toBe(String(body.length));
  });

  // executeRequest makes JSON text of the parameters for every method, GET included, so it is the
  // client below it that must leave the body out. The two undefined headers show that not even an
  // empty body is announced.
  it('sends a GET without a body or a content length, whatever its parameters hold', async () => {
    await executor().get(request({ ignored: true }));

    const sent = received();
    expect(sent.method).toBe('GET');
    expect(sent.body).toBe('');
    expect(sent.headers['content-length']).toBeUndefined();
    expect(sent.headers['transfer-encoding']).toBeUndefined();
  });

  it('posts form data as multipart text fields in map order, with the platform’s content type', async () => {
    const apiRequest = request();
    // Uses a Map with names out of alphabetical order and with values that are not strings, to
    // check both the order and the conversion to text.
    apiRequest.addParameters(
      new Map<string, unknown>([
        ['zeta', 'z'],
        ['count', 3],
        ['flag', true],
      ]),
    );

    await executor().postWithFormData(apiRequest);

    const sent = received();
    expect(sent.method).toBe('POST');
    // request() has set application/json, so this also proves that the form's own type replaces
    // it. Without the boundary in the header a server could not split the body.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(sent.headers['content-type'] ?? '')?.[1];
    expect(boundary).toBeDefined();
    expect(sent.headers['content-length']).toBe(String(Buffer.byteLength(sent.body)));
    // Each field is a name, a blank line and a value up to the next line break; the pairs come out
    // in the order they stand in the body.
    const fields = [...sent.body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map((m) => [m[1], m[2]]);
    expect(fields).toEqual([
      ['zeta', 'z'],
      ['count', '3'],
      ['flag', 'true'],
    ]);
    expect(sent.body.startsWith(`--${boundary}\r\n`)).toBe(true);
  });
});

describe('answers', () => {
  // The executor knows nothing of the envelope, so a bare null, a list or a string counts as a
  // full answer just as an object does.
  it.each([
    ['{"status":"success","data":{"n":1}}', { status: 'success', data: { n: 1 } }],
    ['null', null],
    ['[]', []],
    ['"text"', 'text'],
  ])('a status-200 body %s decodes as the whole data', async (body, data) => {
    answer = { status: 200, body };
    const apiRequest = request();

    const response = await executor().post(apiRequest);

    // Must be the very same object, not an equal one: callers such as NonceProvider read the
    // request's id from the response.
    expect(response.apiRequest).toBe(apiRequest);
    expect(response.statusCode).toBe(200);
    expect(response.data).toEqual(data);
  });

  it('reads the body as UTF-8', async () => {
    // "ë" takes two bytes in UTF-8 and the dash and the two last characters three each, so reading
    // byte by byte would garble the name.
    answer = { status: 200, body: '{"name":"Zoë – 東京"}' };

    await expect(executor().get(request())).resolves.toMatchObject({ data: { name: 'Zoë – 東京' } });
  });

  // Only 200 is accepted, so 201 and 204 fail as well although HTTP counts them as successes. The
  // text is kept as received, whether it is JSON, plain words or empty.
  it.each([
    [201, '{"ok":true}'],
    [204, ''],
    [401, '{"code":1022,"message":"expired"}'],
    [500, 'Internal error'],
  ])('status %i fails with an HTTPException holding the status and the body text', async (status, body) => {
    answer = { status, body };

    // Turning the rejection into a value lets two checks look at one failure. Had the call
    // succeeded, the response would land here and fail the first of them.
    const failure = await executor()
      .post(request())
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(HTTPException);
    expect(failure).toMatchObject({ statusCode: status, responseData: body });
  });

  // An empty body counts as malformed too, since JSON.parse throws on an empty string.
  it.each([[''], ['<html>Bad gateway</html>'], ['{"cut":']])(
    'a status-200 body that is not JSON (%j) fails as an unexpected format',
    async (body) => {
      answer = { status: 200, body };

      await expect(executor().get(request())).rejects.toBeInstanceOf(UnexpectedResponseFormatException);
    },
  );
});

describe('no answer', () => {
  it('fails with a RequestException when the connection is refused', async () => {
    const apiRequest = new APIRequest(`${await refusingOrigin()}/api/thing`);

    await expect(executor().post(apiRequest)).rejects.toBeInstanceOf(RequestException);
  });

  it('fails with a RequestException when the server takes longer than the time-out', async () => {
    answer = { status: 200, body: '{}', neverAnswers: true };

    // The reply never comes, so the 100 ms limit is the one thing that can end this call.
    await expect(executor({ timeoutMs: 100 }).get(request())).rejects.toBeInstanceOf(RequestException);
  });

  it('lets a failure of its own caller through unchanged', async () => {
    // JSON.stringify throws a TypeError on a BigInt. That happens before _send and its try block,
    // so the error is not turned into a RequestException and nothing reaches the server.
    await expect(executor().post(request({ amount: BigInt(1) }))).rejects.toBeInstanceOf(TypeError);
    expect(server.requests).toHaveLength(0);
  });
});

describe('offline', () => {
  // The probe is asked before the HTTP client is used, and the logger hangs on that client, which
  // is why the log stays empty too.
  it.each(['get', 'post', 'put', 'postWithFormData'] as const)(
    '%s sends and logs nothing and reports a network failure',
    async (operation) => {
      const offline = executor({ online: false });
      const failure = await offline[operation](request({ a: 1 })).catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(NetworkFailureException);
      expect((failure as Error).message).toBe(NETWORK_FAILURE_MESSAGE);
      expect(server.requests).toHaveLength(0);
      expect(log.entries).toEqual([]);
    },
  );

  it('asks the platform’s probe when none is given', async () => {
    const probe = new FakeConnectivityProbe(false);
    setConnectivityProbe(probe);

    await expect(new NetworkRequestExecutor().get(request())).rejects.toBeInstanceOf(NetworkFailureException);
    // One call asks the probe once; the answer is not checked again before sending.
    expect(probe.calls).toBe(1);
  });
});

describe('its log', () => {
  it('shows the exchange without headers and without secrets', async () => {
    answer = { status: 200, body: '{"data":{"token":"tok-123","refresh_token":"ref-456","id":9}}' };
    const apiRequest = request({ username: 'ann', password: 'hunter2' }, '/auth/login');
    // A third kind of secret: this one travels in a header, while the password is in the request
    // body and the new tokens are in the answer.
    apiRequest.addHeader('Authorization', 'Bearer tok-old');

    await executor().post(apiRequest);

    const text = log.lines().join('\n');
    expect(text).toContain(`╔╣ Request ║ POST \n║  ${server.origin}/auth/login`);
    expect(text).toContain('║ {"username":"ann","password":"••••••"}');
    expect(text).toContain('╔╣ Response ║ POST ║ Status: 200 OK');
    expect(text).toContain('║             token: "••••••",');
    expect(text).toContain('║             id: 9');
    // The first three would come from the bodies and must be masked. "tok-old" and "quorvel" stand
    // only in headers, so finding either would mean that headers are being printed.
    for (const secret of ['hunter2', 'tok-123', 'ref-456', 'tok-old', 'quorvel']) {
      expect(text).not.toContain(secret);
    }
  });
});

describe('decoding', () => {
  // Returns a live list of the texts given to JSON.parse from now on. Call it before the request
  // is made, or its decoding is missed.
  function decodedTexts(): string[] {
    const texts: string[] = [];
    // Taken before the spy is installed; calling JSON.parse inside the mock would call the mock
    // again without end.
    const parse = JSON.parse.bind(JSON);
    jest.spyOn(JSON, 'parse').mockImplementation((text: string, reviver?: Parameters<typeof parse>[1]) => {
      texts.push(text);
      return parse(text, reviver);
    });
    return texts;
  }

  // The spy covers JSON.parse for the whole process, so it must not outlast the test that counts
  // with it.
  afterEach(() => jest.restoreAllMocks());

  it('decodes an answer once when the log is off', async () => {
    // Comes after the shared beforeEach has set up the log capture, and so has the last word on
    // whether the log prints.
    Debugger.setEnabled(false);
    answer = { status: 200, body: '{"data":{"id":9}}' };
    const texts = decodedTexts();

    const response = await executor().get(request());

    expect(response.data).toEqual({ data: { id: 9 } });
    expect(texts).toEqual(['{"data":{"id":9}}']);
  });

  it('leaves a refused answer undecoded when the log is off', async () => {
    Debugger.setEnabled(false);
    answer = { status: 500, body: '{"code":1022}' };
    const texts = decodedTexts();

    await expect(executor().get(request())).rejects.toBeInstanceOf(HTTPException);
    // HTTPException carries the raw text, so nothing on the failure path needs to decode it.
    expect(texts).toEqual([]);
  });

  it('decodes it for the log too when the log prints', async () => {
    answer = { status: 200, body: '{"data":{"id":9}}' };
    const texts = decodedTexts();

    await executor().get(request());

    // One decoding is for the printed log and one for the returned data.
    expect(texts).toHaveLength(2);
    expect(log.lines().join('\n')).toContain('║             id: 9');
  });
});
