/*
 * Checks what the request logger writes and that it never gets in the way of the traffic it
 * describes. Hand-built request, response and failure events go straight into its handlers with a
 * mock next, and the written lines are read back from a capture that is renewed for each test. The
 * first groups fix the exact layout, the later ones the masking of secrets, the passing on of
 * events and the limits on huge bodies. The last group puts the logger into a real HTTP client
 * that talks to a local server.
 */
import {
  HttpClient,
  type HttpFailureEvent,
  type HttpRequestEvent,
  type HttpResponseEvent,
} from '../../_qv_core/qvapi/services/http_client';
import { captureDeveloperLog, type DeveloperLogCapture } from '../../test_support/developer_log_capture';
import { startLoopbackServer, type LoopbackServer } from '../../test_support/loopback_server';
import { Debugger } from './debugger';
import {
  LOG_CUT_MARKER,
  MAX_LOGGED_BODY_LINES,
  PrettyRequestLogger,
  wireLoggerOptions,
} from './pretty_request_logger';

/**
 * Within this module the name hides the global URL class. The hand-built events only print this
 * address; nothing connects to it.
 */
const URL = 'http://127.0.0.1:4010/api/thing?page=1';
const CLOSE = `╚${'═'.repeat(90)}╝`;

let log: DeveloperLogCapture;

// Tests compare the whole list of captured lines, so entries left from an earlier test would break
// them.
beforeEach(() => {
  log = captureDeveloperLog();
});

afterEach(() => log.restore());

function requestEvent(
  method: string,
  body: HttpRequestEvent['body'],
  headers: [string, string][] = [],
): HttpRequestEvent {
  return { method, url: URL, headers, body };
}

/**
 * The request inside is a GET without a body, which is why the expected response box names GET.
 */
function responseEvent(body: unknown, status = 200, statusText = 'OK'): HttpResponseEvent {
  return { request: requestEvent('GET', null), status, statusText, headers: [], body };
}

/**
 * Returns everything the capture holds, not just the lines of this run, so a second run in one
 * test would also return the first one's lines. The lines come without colour codes; log.entries
 * keeps them.
 */
function logged(run: (logger: PrettyRequestLogger) => void, options = wireLoggerOptions): string[] {
  run(new PrettyRequestLogger(options));
  return log.lines();
}

/**
 * The lines before the body of a 200 answer to the GET above. A test adds the body's own lines and
 * then the closing two.
 */
const responseBox = ['', '╔╣ Response ║ GET ║ Status: 200 OK', `║  ${URL}`, CLOSE, '╔ Body', '║'];

describe('requests', () => {
  it('prints a 200-character body in blocks of 90, 90 and 20', () => {
    // A different letter for each block shows that no character is lost or repeated where the text
    // is split.
    const body = 'a'.repeat(90) + 'b'.repeat(90) + 'c'.repeat(20);

    expect(logged((logger) => logger.onRequest(requestEvent('POST', body), { next: jest.fn() }))).toEqual([
      '',
      '╔╣ Request ║ POST ',
      `║  ${URL}`,
      CLOSE,
      `║ ${'a'.repeat(90)}`,
      `║ ${'b'.repeat(90)}`,
      `║ ${'c'.repeat(20)}`,
    ]);
  });

  it('prints only the box of a GET, even when it holds a body', () => {
    expect(logged((logger) => logger.onRequest(requestEvent('GET', '{"a":1}'), { next: jest.fn() }))).toEqual(
      ['', '╔╣ Request ║ GET ', `║  ${URL}`, CLOSE],
    );
  });

  it('prints a form as a table of its fields and then its files', () => {
    // The 90-character note does not fit beside its name, so the name stands alone on its line and
    // the value follows in a block below. The short reason stays on one line.
    const form = {
      boundary: 'XyZ',
      fields: [
        ['reason', 'Trip'],
        ['note', 'n'.repeat(90)],
      ] as [string, string][],
      files: [['doc', 'a.pdf (application/pdf, 3 bytes)']] as [string, string][],
    };

    // slice(4) drops the blank line, the title, the URL and the closing line of the request box.
    expect(
      logged((logger) => logger.onRequest(requestEvent('POST', form), { next: jest.fn() })).slice(4),
    ).toEqual([
      '╔ Form data | XyZ ',
      '╟ reason: Trip',
      '╟ note: ',
      `║ ${'n'.repeat(90)}`,
      '╟ doc: a.pdf (application/pdf, 3 bytes)',
      CLOSE,
    ]);
  });
});

describe('responses', () => {
  it.each([
    [
      'a map, with line breaks in a text turned into one blank',
      { a: 'x\ny' },
      ['║    {', '║         a: "x y"', '║    }'],
    ],
    ['a list', [1, 2], ['║    [', '║             1,', '║             2', '║    ]']],
    [
      'nested maps and lists',
      { user: { id: 1, tags: ['x', 'y'] }, items: [{ k: 1 }, { k: 2 }], ok: true },
      [
        '║    {',
        '║         user: {',
        '║             id: 1,',
        '║             tags: [',
        '║                     x,',
        '║                     y',
        '║             ]',
        '║        }',
        '║         items: [',
        '║            {',
        '║                 k: 1',
        '║            },',
        '║            {',
        '║                 k: 2',
        '║            }',
        '║         ],',
        '║         ok: true',
        '║    }',
      ],
    ],
    [
      'a value too long for one line, cut to the width left',
      { note: 'w'.repeat(100), n: null },
      [
        '║    {',
        `║         "${'w'.repeat(81)}`,
        `║         ${'w'.repeat(19)}"`,
        '║         n: null',
        '║    }',
      ],
    ],
    ['text that is not JSON', 'Bad gateway', ['║ Bad gateway']],
    ['no body', null, []],
  ])('prints %s', (_name, body, lines) => {
    // Text directly inside a map is quoted, as in a: "x y", while text in a list is not, as with x
    // and y under tags. The 100-character note becomes 102 with its quotes and is cut after 82,
    // leaving 19 letters and the closing quote for the next line. A null body adds no lines at
    // all.
    expect(logged((logger) => logger.onResponse(responseEvent(body), { next: jest.fn() }))).toEqual([
      ...responseBox,
      ...lines,
      '║',
      CLOSE,
    ]);
  });
});

describe('failures', () => {
  it('prints one red box with the message when there is no answer', () => {
    // With no response there is no status to show, so the title carries the kind of failure and
    // the message stands where the URL would be.
    const failure: HttpFailureEvent = {
      kind: 'connectionError',
      message: 'connect ECONNREFUSED 127.0.0.1:9',
      request: requestEvent('POST', '{}'),
      response: null,
    };

    logged((logger) => logger.onError(failure, { next: jest.fn() }));

    expect(log.lines()).toEqual([
      '',
      '╔╣ WireError ║ connectionError',
      '║  connect ECONNREFUSED 127.0.0.1:9',
      CLOSE,
    ]);
    // Each entry must open with red and end with the reset code, so that no colour runs on into
    // other console output.
    expect(log.entries.every((entry) => entry.startsWith('\u001b[31m') && entry.endsWith('\u001b[0m'))).toBe(
      true,
    );
  });

  it.each([
    [
      { code: 1022, message: 'Token expired' },
      ['║    {', '║         code: 1022,', '║         message: "Token expired"', '║    }'],
    ],
    ['Unauthorized', ['║ Unauthorized']],
  ])('prints the status, the URL and the body %j of a refused answer', (body, lines) => {
    // Once there is a response, the status takes the place of the kind in the title and the kind
    // heads the body instead. The message "Status 401" is not printed.
    const failure: HttpFailureEvent = {
      kind: 'badResponse',
      message: 'Status 401',
      request: requestEvent('POST', '{}'),
      response: responseEvent(body, 401, 'Unauthorized'),
    };

    expect(logged((logger) => logger.onError(failure, { next: jest.fn() }))).toEqual([
      '',
      '╔╣ WireError ║ Status: 401 Unauthorized',
      `║  ${URL}`,
      CLOSE,
      '╔ badResponse',
      ...lines,
      CLOSE,
      '',
    ]);
  });
});

describe('secrets', () => {
  // The header case needs header lines in the output. The option is set on a copy, so the shared
  // defaults stay as they are for the other tests.
  const withHeaders = { ...wireLoggerOptions, requestHeader: true };

  // The names vary on purpose in case and form: Token, deviceToken, refresh_token and newpassword
  // must be masked just like the plain words. The fake values share the prefix s3cret, so one
  // search finds a leak of any of them.
  it.each([
    [
      'a JSON request body, nested and in lists',
      (logger: PrettyRequestLogger) =>
        logger.onRequest(
          requestEvent(
            'POST',
            '{"user":{"password":"s3cret-1","Token":"s3cret-2"},"list":[{"nonce":"s3cret-3"}]}',
          ),
          { next: jest.fn() },
        ),
      '║ {"user":{"password":"••••••","Token":"••••••"},"list":[{"nonce":"••••••"}]}',
    ],
    [
      'an answer',
      (logger: PrettyRequestLogger) =>
        logger.onResponse(
          responseEvent({
            data: { token: 's3cret-1', refresh_token: 's3cret-2', items: [{ deviceToken: 's3cret-3' }] },
          }),
          { next: jest.fn() },
        ),
      '║             refresh_token: "••••••",',
    ],
    [
      'form fields',
      (logger: PrettyRequestLogger) =>
        logger.onRequest(
          requestEvent('POST', {
            boundary: null,
            fields: [
              ['oldPassword', 's3cret-1'],
              ['newpassword', 's3cret-2'],
            ],
            files: [],
          }),
          { next: jest.fn() },
        ),
      '╟ oldPassword: ••••••',
    ],
    [
      'printed headers',
      (logger: PrettyRequestLogger) =>
        logger.onRequest(
          requestEvent('GET', null, [
            ['Authorization', 'Bearer s3cret-1'],
            ['x-qv-nonce', 's3cret-2'],
            ['X-Quorvel-App-ID', 'quorvel'],
          ]),
          { next: jest.fn() },
        ),
      '╟ x-qv-nonce: ••••••',
    ],
  ])('masks %s', (_name, run, maskedLine) => {
    const text = logged(run, withHeaders);

    // The masked line must be present, since leaving the field out altogether would also satisfy
    // the search for leaks below.
    expect(text).toContain(maskedLine);
    expect(text.join('\n')).not.toMatch(/s3cret/);
  });
});

describe('as an interceptor', () => {
  const request = requestEvent('POST', '{}');
  const response = responseEvent({});
  const failure: HttpFailureEvent = { kind: 'timeout', message: 'late', request, response: null };
  // Each row holds the handler's name, the call, the very event object that next must receive, and
  // the colour code: yellow for requests, green for responses, red for failures.
  const calls: [string, (logger: PrettyRequestLogger, next: jest.Mock) => void, unknown, string][] = [
    ['onRequest', (logger, next) => logger.onRequest(request, { next }), request, '\u001b[33m'],
    ['onResponse', (logger, next) => logger.onResponse(response, { next }), response, '\u001b[32m'],
    ['onError', (logger, next) => logger.onError(failure, { next }), failure, '\u001b[31m'],
  ];

  it.each(calls)(
    '%s writes in its colour and passes the event on unchanged',
    (_name, call, event, colour) => {
      const next = jest.fn();

      call(new PrettyRequestLogger(), next);

      expect(next).toHaveBeenCalledTimes(1);
      expect(next).toHaveBeenCalledWith(event);
      // toHaveBeenCalledWith accepts an equal copy, but toBe only the same object, so a masked
      // copy handed on in place of the event would fail here.
      expect(next.mock.calls[0][0]).toBe(event);
      // every is true for an empty list, so without this check a logger that wrote nothing would
      // pass the colour test.
      expect(log.entries.length).toBeGreaterThan(0);
      expect(log.entries.every((entry) => entry.startsWith(colour))).toBe(true);
    },
  );

  it.each(calls)('%s writes nothing but still passes the event on when the log is off', (_name, call) => {
    // Silence must not stop the chain: a handler that returned early without calling next would
    // hold up the request.
    Debugger.setEnabled(false);
    const next = jest.fn();

    call(new PrettyRequestLogger(), next);

    expect(next).toHaveBeenCalledTimes(1);
    expect(log.entries).toEqual([]);
  });
});

describe('bounds', () => {
  /** An answer nested the given number of levels deep: {"a":{"a":...{"leaf":1}}}. */
  function nested(levels: number): unknown {
    // Builds from the innermost map outwards, so nested(2) is {"a":{"a":{"leaf":1}}}. A loop
    // rather than recursion keeps 20,000 levels from overflowing the stack during the setup
    // itself.
    let value: unknown = { leaf: 1 };
    for (let level = 0; level < levels; level++) value = { a: value };
    return value;
  }

  // Runs a logger with its default options and hands back the mock next as well, so a test can
  // check the output and the passing on together. As with logged, the lines are all that the
  // capture holds.
  function bodyOf(run: (logger: PrettyRequestLogger, next: jest.Mock) => void): {
    lines: string[];
    next: jest.Mock;
  } {
    const next = jest.fn();
    run(new PrettyRequestLogger(), next);
    return { lines: log.lines(), next };
  }

  it.each([
    ['a map nested 20,000 levels deep', nested(20_000)],
    ['lists nested 20,000 levels deep', JSON.parse(`${'['.repeat(20_000)}1${']'.repeat(20_000)}`)],
    ['a list of maps nested deep', [{ items: [nested(5_000)] }]],
  ])('prints %s only down to its depth limit and marks the cut', (_name, body) => {
    const response = responseEvent(body);
    const { lines, next } = bodyOf((logger, pass) => logger.onResponse(response, { next: pass }));

    expect(next).toHaveBeenCalledWith(response);
    // Only the presence of a marker is checked here, not how many there are. The bound of 100
    // lines shows that the output stops long before the 20,000 levels do.
    expect(lines.some((line) => line.includes(LOG_CUT_MARKER))).toBe(true);
    expect(lines.length).toBeLessThan(100);
  });

  it.each([
    ['a list of 50,000 maps', Array.from({ length: 50_000 }, (_, id) => ({ id, name: `row ${id}` }))],
    ['a map of 50,000 keys', Object.fromEntries(Array.from({ length: 50_000 }, (_, id) => [`k${id}`, id]))],
    ['a text of 2,000,000 characters', 'x'.repeat(2_000_000)],
    ['a value of 2,000,000 characters', { note: 'y'.repeat(2_000_000) }],
    ['a list of 50,000 lists', Array.from({ length: 50_000 }, (_, id) => [id, id])],
  ])('prints at most a bounded number of lines of %s and marks the cut', (_name, body) => {
    const response = responseEvent(body);
    const { lines, next } = bodyOf((logger, pass) => logger.onResponse(response, { next: pass }));

    expect(next).toHaveBeenCalledWith(response);
    // The 20 extra lines leave room for the box and headings around the body.
    expect(lines.length).toBeLessThanOrEqual(MAX_LOGGED_BODY_LINES + 20);
    // A cut for length ends the output, so the marker must appear exactly once rather than once
    // for each row left out.
    expect(lines.filter((line) => line.includes(LOG_CUT_MARKER))).toHaveLength(1);
    // Counting lines alone would let 2,000,000 characters through as one giant line, so the total
    // is held to 100 characters per allowed line on average.
    expect(lines.join('').length).toBeLessThanOrEqual((MAX_LOGGED_BODY_LINES + 20) * 100);
  });

  it('cuts a large request body and a large failure body as it cuts an answer', () => {
    const big = JSON.stringify(Array.from({ length: 20_000 }, (_, id) => ({ id })));
    const request = requestEvent('POST', big);
    const failure: HttpFailureEvent = {
      kind: 'badResponse',
      message: 'Status 500',
      request,
      response: responseEvent(nested(20_000), 500, 'Internal Server Error'),
    };
    const sent = bodyOf((logger, pass) => logger.onRequest(request, { next: pass }));
    // Without this the failure's lines would start with those of the request, and the count of one
    // marker below would find two.
    log.clear();
    const failed = bodyOf((logger, pass) => logger.onError(failure, { next: pass }));

    for (const { lines, next } of [sent, failed]) {
      expect(next).toHaveBeenCalledTimes(1);
      expect(lines.filter((line) => line.includes(LOG_CUT_MARKER))).toHaveLength(1);
      expect(lines.length).toBeLessThanOrEqual(MAX_LOGGED_BODY_LINES + 20);
    }
  });

  it('still masks secrets in a request body too deep to look through', () => {
    // The password lies at the top level, beside the part that is 50 levels deep, so giving up on
    // the deep part must not let the whole body through unmasked.
    const body = JSON.stringify({ password: 's3cret-1', deep: nested(50) });

    const { lines } = bodyOf((logger, pass) => logger.onRequest(requestEvent('POST', body), { next: pass }));

    expect(lines.join('\n')).not.toMatch(/s3cret/);
  });

  it('keeps secrets masked inside lists of lists', () => {
    // The token lies inside two lists and the nonce inside three, so masking has to follow lists
    // that directly contain other lists.
    const body = { data: [[{ token: 's3cret-1' }], [[{ nonce: 's3cret-2' }]]] };

    const { lines } = bodyOf((logger, pass) => logger.onResponse(responseEvent(body), { next: pass }));

    expect(lines.join('\n')).not.toMatch(/s3cret/);
    // Some mask must be visible, which shows that these values were reached and hidden rather than
    // cut away with the rest.
    expect(lines.join('\n')).toMatch(/••••••/);
  });

  const events: [string, (logger: PrettyRequestLogger, next: jest.Mock) => void][] = [
    ['onRequest', (logger, next) => logger.onRequest(requestEvent('POST', '{"a":1}'), { next })],
    ['onResponse', (logger, next) => logger.onResponse(responseEvent({ a: 1 }), { next })],
    [
      'onError',
      (logger, next) =>
        logger.onError(
          { kind: 'unknown', message: 'x', request: requestEvent('GET', null), response: null },
          { next },
        ),
    ],
  ];

  it.each(events)(
    '%s never throws when the log itself fails, and passes the event on once',
    (_name, call) => {
      // This sink replaces the capture, so each write throws and there are no lines to check.
      Debugger.setSink(() => {
        throw new Error('the console is gone');
      });
      const next = jest.fn();

      expect(() => call(new PrettyRequestLogger(), next)).not.toThrow();
      // Exactly one call matters: a handler that called next after the failed write and again from
      // its error handling would send the event on twice.
      expect(next).toHaveBeenCalledTimes(1);
    },
  );
});

describe('in an HTTP client', () => {
  let server: LoopbackServer;
  beforeAll(async () => {
    // The deep answer is put together as text because JSON.stringify would overflow the stack on
    // 50,000 nested maps. Any other path gets 100,000 rows, which is wide instead of deep.
    server = await startLoopbackServer((request, response) => {
      const levels = 50_000;
      if (request.path === '/deep') response.end(`${'{"a":'.repeat(levels)}1${'}'.repeat(levels)}`);
      else response.end(JSON.stringify({ rows: Array.from({ length: 100_000 }, (_, id) => ({ id })) }));
    });
  });
  afterAll(() => server.close());

  it.each(['/deep', '/large'])('answers a request for %s with the log on', async (path) => {
    const client = new HttpClient({ interceptors: [new PrettyRequestLogger()] });

    const answer = await client.send({ method: 'GET', url: `${server.origin}${path}` });

    // The status shows that the answer still reached the caller, and the marker below that the
    // logger really was writing and had to cut this body.
    expect(answer.status).toBe(200);
    expect(log.lines().some((line) => line.includes(LOG_CUT_MARKER))).toBe(true);
  });
});
