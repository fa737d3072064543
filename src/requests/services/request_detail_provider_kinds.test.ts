/*
 * Runs one suite over the leave and expense detail providers against a loopback server. Each kind
 * is wrapped so that a load yields one text, which lets the same tests tell one answer from
 * another whatever type the provider loads. The server replies from a queue that each test fills
 * before it calls the provider, and a reply marked as held waits until the test releases it. That
 * is how an older request can be made to answer after a newer one.
 */
import { HTTPException } from '../../_qv_core/qvapi/exceptions/http_exception';
import { overrideAppConfig } from '../../_shared/constants/app_config';
import { InvalidResponseException } from '../../_shared/exceptions/invalid_response_exception';
import { DEFAULT_ERROR_MESSAGE } from '../../_shared/exceptions/qv_exception';
import { WrongResponseFormatException } from '../../_shared/exceptions/wrong_response_format_exception';
import { ExpenseDetailProvider } from '../../expense/expense_detail/services/expense_detail_provider';
import { LeaveDetailProvider } from '../../leave/leave_detail/services/leave_detail_provider';
import { buildExpenseRequestMap } from '../../test_support/expense_request_fixtures';
import { buildLeaveDetailMap } from '../../test_support/leave_detail_fixtures';
import { captureDeveloperLog } from '../../test_support/developer_log_capture';
import { until, untilAnswered } from '../../test_support/event_loop';
import { startLoopbackServer, type LoopbackServer } from '../../test_support/loopback_server';

/** A kind's detail provider, seen through one text of what it loads. */
interface DetailProviderKind {
  make(companyId: string): { readonly isLoading: boolean; get(requestId: string): Promise<string> };
  /** The answer's data with a marker in the field that `make`'s text reads. */
  data(marker?: string): Record<string, unknown>;
  /**
   * Two different identifiers, since the overlap test loads one request while the other is still
   * on its way.
   */
  requestIds: [string, string];
  /** The path of a request in company 202, before its identifier. */
  path: string;
}

/**
 * T stays inside this function: it ties a provider to the reader of its result, and the kinds can
 * then share one table although they load different types.
 */
function providerKind<T>(
  make: (companyId: string) => { readonly isLoading: boolean; get(requestId: string): Promise<T> },
  read: (loaded: T) => string,
  rest: Omit<DetailProviderKind, 'make'>,
): DetailProviderKind {
  return {
    ...rest,
    make: (companyId) => {
      const provider = make(companyId);
      return {
        // A getter, so that each read asks the provider anew; a plain property would keep the
        // value from the moment of wrapping.
        get isLoading() {
          return provider.isLoading;
        },
        get: (requestId) => provider.get(requestId).then(read),
      };
    },
  };
}

const KINDS: [string, DetailProviderKind][] = [
  [
    'leave',
    providerKind(
      (companyId) => new LeaveDetailProvider(companyId),
      (detail) => detail.leaveReason,
      {
        // Without a marker no override is passed, and the field keeps what the fixture gives it.
        data: (marker) => buildLeaveDetailMap(marker === undefined ? {} : { leave_reason: marker }),
        requestIds: ['5001', '5002'],
        path: '/api/v2/companies/202/leaverequests/',
      },
    ),
  ],
  [
    'expense',
    providerKind(
      (companyId) => new ExpenseDetailProvider(companyId),
      (request) => request.requestNumber,
      {
        data: (marker) => buildExpenseRequestMap(marker === undefined ? {} : { expense_request_no: marker }),
        requestIds: ['9001', '9002'],
        path: '/api/v2/companies/202/finance/expense/',
      },
    ),
  ],
];

let server: LoopbackServer;
let answers: { data?: unknown; statusCode?: number; held?: boolean }[];
/** Answers held back until a test lets them go. */
let held: (() => void)[] = [];

beforeAll(async () => {
  server = await startLoopbackServer((_request, response) => {
    // Answers are used up in the order requests arrive; a request beyond the queue gets status 200
    // without data.
    const answer = answers.shift() ?? {};
    const reply = () => {
      response.statusCode = answer.statusCode ?? 200;
      // JSON.stringify leaves out a key whose value is undefined, so an answer without data has no
      // "data" at all, unlike one with null.
      response.end(JSON.stringify({ status: 'success', data: answer.data }));
    };
    if (answer.held) held.push(reply);
    else reply();
  });
  overrideAppConfig({ hrApiOrigin: server.origin, coreApiOrigin: server.origin });
});
afterAll(() => server.close());
// The queue of answers is not reset here, so each test must set its own.
beforeEach(() => {
  server.requests.splice(0);
  held = [];
});

describe.each(KINDS)('the %s detail provider', (_kind, { make, data, requestIds, path }) => {
  it('asks for the request in its own company and delivers only the latest of two loads', async () => {
    answers = [{ data: data('first'), held: true }, { data: data('second') }];
    const log = captureDeveloperLog();
    const provider = make('202');
    const settled: string[] = [];
    void provider.get(requestIds[0]).then((text) => settled.push(text));
    // The second load may start only once the server holds the first; otherwise the two requests
    // could arrive in either order and swap their answers.
    await until(() => held.length === 1);
    const latest = await provider.get(requestIds[1]);
    // The first of the two overlapping requests answers last.
    held[0]();
    // Both answers must be in before the checks below. Without this wait the list of settled loads
    // could be empty merely because the late answer had not arrived yet.
    await untilAnswered(log, 2);
    log.restore();

    expect(latest).toBe('second');
    // The overtaken load delivers nothing even though its answer came: its promise never resolved,
    // so "first" was not pushed.
    expect(settled).toEqual([]);
    expect(provider.isLoading).toBe(false);
    // Both requests did go out, in order; the older one is dropped on its answer, not held back
    // from sending.
    expect(server.requests.map((request) => `${request.method} ${request.path}`)).toEqual(
      requestIds.map((id) => `GET ${path}${id}`),
    );
  });

  // The two malformed answers fail with different exceptions, but the user reads the same default
  // message for both.
  it.each([
    ['no data', () => ({ data: null }), InvalidResponseException],
    ['a list', () => ({ data: [data()] }), WrongResponseFormatException],
  ])('fails on %s with the default message', async (_name, answer, kind) => {
    answers = [answer()];
    const failure = make('101').get(requestIds[0]);
    await expect(failure).rejects.toBeInstanceOf(kind);
    await expect(failure).rejects.toHaveProperty('message', DEFAULT_ERROR_MESSAGE);
  });

  it('passes a failed call on and is not busy afterwards', async () => {
    // The body still says "success", so it is the status code alone that makes this call fail.
    answers = [{ statusCode: 500 }];
    const provider = make('101');
    await expect(provider.get(requestIds[0])).rejects.toBeInstanceOf(HTTPException);
    expect(provider.isLoading).toBe(false);
  });
});
