/*
 * Runs the provider against an HTTP server on the loopback interface, so the URL, the transport
 * and the reading of the answer are exercised together. A case queues one answer, sends one get
 * and expects the unreadable request to surface as an exception with the default message.
 */
import { overrideAppConfig } from '../../../_shared/constants/app_config';
import { InvalidResponseException } from '../../../_shared/exceptions/invalid_response_exception';
import { DEFAULT_ERROR_MESSAGE } from '../../../_shared/exceptions/qv_exception';
import { buildExpenseRequestMap } from '../../../test_support/expense_request_fixtures';
import { startLoopbackServer, type LoopbackServer } from '../../../test_support/loopback_server';
import { ExpenseDetailProvider } from './expense_detail_provider';

let server: LoopbackServer;
let answers: { data?: unknown; statusCode?: number }[];

beforeAll(async () => {
  server = await startLoopbackServer((_request, response) => {
    // Takes the oldest queued answer; an empty queue falls back to a readable request, and a
    // missing status code becomes 200.
    const answer = answers.shift() ?? { data: buildExpenseRequestMap() };
    response.statusCode = answer.statusCode ?? 200;
    response.end(JSON.stringify({ status: 'success', data: answer.data }));
  });
  // The origin exists only once the server has started, so the config is overridden after the
  // await.
  overrideAppConfig({ hrApiOrigin: server.origin, coreApiOrigin: server.origin });
});
afterAll(() => server.close());
beforeEach(() => server.requests.splice(0));

describe('ExpenseDetailProvider', () => {
  it.each([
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
    // Both checks await the same promise, so they look at one failure and use up just the one
    // queued answer.
    await expect(failure).rejects.toBeInstanceOf(kind);
    await expect(failure).rejects.toHaveProperty('message', DEFAULT_ERROR_MESSAGE);
  });
});
