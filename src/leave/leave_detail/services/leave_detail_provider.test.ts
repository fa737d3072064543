/*
 * Runs the leave detail provider against a real HTTP server on the local machine, to check what a
 * caller sees when the answer arrives but cannot be read as a leave request.
 */
import { overrideAppConfig } from '../../../_shared/constants/app_config';
import { DEFAULT_ERROR_MESSAGE } from '../../../_shared/exceptions/qv_exception';
import { InvalidResponseException } from '../../../_shared/exceptions/invalid_response_exception';
import { buildLeaveDetailMap } from '../../../test_support/leave_detail_fixtures';
import { startLoopbackServer, type LoopbackServer } from '../../../test_support/loopback_server';
import { LeaveDetailProvider } from './leave_detail_provider';

let server: LoopbackServer;
/**
 * Answers are used up in order, and a complete request is served once they run out. A test must
 * set this before its first call.
 */
let answers: { data?: unknown; statusCode?: number }[];

beforeAll(async () => {
  server = await startLoopbackServer((_request, response) => {
    const answer = answers.shift() ?? { data: buildLeaveDetailMap() };
    response.statusCode = answer.statusCode ?? 200;
    response.end(JSON.stringify({ status: 'success', data: answer.data }));
  });
  // The origin is known only once the server has started, so the override waits for it.
  overrideAppConfig({ hrApiOrigin: server.origin, coreApiOrigin: server.origin });
});
afterAll(() => server.close());
beforeEach(() => server.requests.splice(0));

describe('LeaveDetailProvider', () => {
  it('fails on a request without "contact_email" with the default message', async () => {
    answers = [{ data: buildLeaveDetailMap({ contact_email: undefined }) }];
    const failure = new LeaveDetailProvider('101').get('5001');
    // Both checks await the same promise, so only one request is made.
    await expect(failure).rejects.toBeInstanceOf(InvalidResponseException);
    await expect(failure).rejects.toHaveProperty('message', DEFAULT_ERROR_MESSAGE);
  });
});
