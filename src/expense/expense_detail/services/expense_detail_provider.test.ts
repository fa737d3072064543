import { HTTPException } from '../../../_qv_core/qvapi/exceptions/http_exception';
import { overrideAppConfig } from '../../../_shared/constants/app_config';
import { InvalidResponseException } from '../../../_shared/exceptions/invalid_response_exception';
import { DEFAULT_ERROR_MESSAGE } from '../../../_shared/exceptions/qv_exception';
import { WrongResponseFormatException } from '../../../_shared/exceptions/wrong_response_format_exception';
import { buildExpenseRequestMap } from '../../../test_support/expense_request_fixtures';
import { captureDeveloperLog } from '../../../test_support/developer_log_capture';
import { until, untilAnswered } from '../../../test_support/event_loop';
import { startLoopbackServer, type LoopbackServer } from '../../../test_support/loopback_server';
import { ExpenseDetailProvider } from './expense_detail_provider';

let server: LoopbackServer;
let answers: { data?: unknown; statusCode?: number; held?: boolean }[];
/** Answers held back until a test lets them go. */
let held: (() => void)[] = [];

beforeAll(async () => {
  server = await startLoopbackServer((_request, response) => {
    const answer = answers.shift() ?? { data: buildExpenseRequestMap() };
    const reply = () => {
      response.statusCode = answer.statusCode ?? 200;
      response.end(JSON.stringify({ status: 'success', data: answer.data }));
    };
    if (answer.held) held.push(reply);
    else reply();
  });
  overrideAppConfig({ hrApiOrigin: server.origin, coreApiOrigin: server.origin });
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.splice(0);
  held = [];
});

describe('ExpenseDetailProvider', () => {
  it('asks for the request in its own company and delivers only the latest of two loads', async () => {
    answers = [
      { data: buildExpenseRequestMap({ expense_request_no: 'first' }), held: true },
      { data: buildExpenseRequestMap({ expense_request_no: 'second' }) },
    ];
    const log = captureDeveloperLog();
    const provider = new ExpenseDetailProvider('202');
    const settled: string[] = [];
    void provider.get('9001').then((request) => settled.push(request.requestNumber));
    await until(() => held.length === 1);
    const latest = await provider.get('9002');
    // The first of the two overlapping requests answers last.
    held[0]();
    await untilAnswered(log, 2);
    log.restore();

    expect(latest.requestNumber).toBe('second');
    expect(settled).toEqual([]);
    expect(provider.isLoading).toBe(false);
    expect(server.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /api/v2/companies/202/finance/expense/9001',
      'GET /api/v2/companies/202/finance/expense/9002',
    ]);
  });

  it.each([
    ['no data', { data: null }, InvalidResponseException],
    ['a list', { data: [buildExpenseRequestMap()] }, WrongResponseFormatException],
    [
      'a status other than the three words',
      { data: buildExpenseRequestMap({ status: 'Approved' }) },
      InvalidResponseException,
    ],
    [
      'a total that is no number',
      { data: buildExpenseRequestMap({ total_amount: 'n/a' }) },
      InvalidResponseException,
    ],
  ])('fails on %s with the default message', async (_name, answer, kind) => {
    answers = [answer];
    const failure = new ExpenseDetailProvider('101').get('9001');
    await expect(failure).rejects.toBeInstanceOf(kind);
    await expect(failure).rejects.toHaveProperty('message', DEFAULT_ERROR_MESSAGE);
  });

  it('passes a failed call on and is not busy afterwards', async () => {
    answers = [{ statusCode: 500 }];
    const provider = new ExpenseDetailProvider('101');
    await expect(provider.get('9001')).rejects.toBeInstanceOf(HTTPException);
    expect(provider.isLoading).toBe(false);
  });
});
