import type {
  HttpFailureEvent,
  HttpRequestEvent,
  HttpResponseEvent,
} from '../../_qv_core/qvapi/services/http_client';
import { captureDeveloperLog, type DeveloperLogCapture } from '../../test_support/developer_log_capture';
import { Debugger } from './debugger';
import { PrettyRequestLogger, wireLoggerOptions } from './pretty_request_logger';

const URL = 'http://127.0.0.1:4010/api/thing?page=1';
const CLOSE = `╚${'═'.repeat(90)}╝`;

let log: DeveloperLogCapture;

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

function responseEvent(body: unknown, status = 200, statusText = 'OK'): HttpResponseEvent {
  return { request: requestEvent('GET', null), status, statusText, headers: [], body };
}

function logged(run: (logger: PrettyRequestLogger) => void, options = wireLoggerOptions): string[] {
  run(new PrettyRequestLogger(options));
  return log.lines();
}

const responseBox = ['', '╔╣ Response ║ GET ║ Status: 200 OK', `║  ${URL}`, CLOSE, '╔ Body', '║'];

describe('requests', () => {
  it('prints a 200-character body in blocks of 90, 90 and 20', () => {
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
    const form = {
      boundary: 'XyZ',
      fields: [
        ['reason', 'Trip'],
        ['note', 'n'.repeat(90)],
      ] as [string, string][],
      files: [['doc', 'a.pdf (application/pdf, 3 bytes)']] as [string, string][],
    };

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
  const withHeaders = { ...wireLoggerOptions, requestHeader: true };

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

    expect(text).toContain(maskedLine);
    expect(text.join('\n')).not.toMatch(/s3cret/);
  });
});

describe('as an interceptor', () => {
  const request = requestEvent('POST', '{}');
  const response = responseEvent({});
  const failure: HttpFailureEvent = { kind: 'timeout', message: 'late', request, response: null };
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
      expect(next.mock.calls[0][0]).toBe(event);
      expect(log.entries.length).toBeGreaterThan(0);
      expect(log.entries.every((entry) => entry.startsWith(colour))).toBe(true);
    },
  );

  it.each(calls)('%s writes nothing but still passes the event on when the log is off', (_name, call) => {
    Debugger.setEnabled(false);
    const next = jest.fn();

    call(new PrettyRequestLogger(), next);

    expect(next).toHaveBeenCalledTimes(1);
    expect(log.entries).toEqual([]);
  });
});
