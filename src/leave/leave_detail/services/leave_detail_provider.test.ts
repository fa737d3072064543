import { HTTPException } from '../../../_qv_core/qvapi/exceptions/http_exception';
import { overrideAppConfig } from '../../../_shared/constants/app_config';
import { DEFAULT_ERROR_MESSAGE } from '../../../_shared/exceptions/qv_exception';
import { InvalidResponseException } from '../../../_shared/exceptions/invalid_response_exception';
import { WrongResponseFormatException } from '../../../_shared/exceptions/wrong_response_format_exception';
import { buildLeaveDetailMap } from '../../../test_support/leave_detail_fixtures';
import { startLoopbackServer, type LoopbackServer } from '../../../test_support/loopback_server';
import { LeaveDetailProvider } from './leave_detail_provider';

let server: LoopbackServer;
let answers: { data?: unknown; statusCode?: number; delayMs?: number }[];

beforeAll(async () => {
  server = await startLoopbackServer((_request, response) => {
    const answer = answers.shift() ?? { data: buildLeaveDetailMap() };
    setTimeout(() => {
      response.statusCode = answer.statusCode ?? 200;
      response.end(JSON.stringify({ status: 'success', data: answer.data }));
    }, answer.delayMs ?? 0);
  });
  overrideAppConfig({ hrApiOrigin: server.origin, coreApiOrigin: server.origin });
});
afterAll(() => server.close());
beforeEach(() => server.requests.splice(0));

describe('LeaveDetailProvider', () => {
  it('asks for the request in its own company and delivers only the latest of two loads', async () => {
    answers = [
      { data: buildLeaveDetailMap({ leave_reason: 'first' }), delayMs: 60 },
      { data: buildLeaveDetailMap({ leave_reason: 'second' }) },
    ];
    const provider = new LeaveDetailProvider('202');
    const settled: string[] = [];
    void provider.get('5001').then((detail) => settled.push(detail.leaveReason));
    await new Promise((resolve) => setTimeout(resolve, 5));
    const latest = await provider.get('5002');
    await new Promise((resolve) => setTimeout(resolve, 100));

    expect(latest.leaveReason).toBe('second');
    expect(settled).toEqual([]);
    expect(provider.isLoading).toBe(false);
    expect(server.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /api/v2/companies/202/leaverequests/5001',
      'GET /api/v2/companies/202/leaverequests/5002',
    ]);
  });

  it.each([
    ['no data', { data: null }, InvalidResponseException],
    ['a list', { data: [buildLeaveDetailMap()] }, WrongResponseFormatException],
    [
      'a request without "contact_email"',
      { data: buildLeaveDetailMap({ contact_email: undefined }) },
      InvalidResponseException,
    ],
  ])('fails on %s with the default message', async (_name, answer, kind) => {
    answers = [answer];
    const failure = new LeaveDetailProvider('101').get('5001');
    await expect(failure).rejects.toBeInstanceOf(kind);
    await expect(failure).rejects.toHaveProperty('message', DEFAULT_ERROR_MESSAGE);
  });

  it('passes a failed call on and is not busy afterwards', async () => {
    answers = [{ statusCode: 500 }];
    const provider = new LeaveDetailProvider('101');
    await expect(provider.get('5001')).rejects.toBeInstanceOf(HTTPException);
    expect(provider.isLoading).toBe(false);
  });
});
