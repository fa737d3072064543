/*
 * Runs the rejector against a real loopback HTTP server and checks the exact text it posts. Here
 * the body of the answer is fixed and the HTTP status varies; each test starts with an empty
 * request log and status 200.
 */
import { HTTPException } from '../../../_qv_core/qvapi/exceptions/http_exception';
import { overrideAppConfig } from '../../../_shared/constants/app_config';
import { startLoopbackServer, type LoopbackServer } from '../../../test_support/loopback_server';
import { LeaveRejector } from './leave_rejector';

let server: LoopbackServer;
let status: number;
beforeAll(async () => {
  server = await startLoopbackServer((_request, response) => {
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end('{"status":"success","data":null}');
  });
  overrideAppConfig({ hrApiOrigin: server.origin });
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  status = 200;
});

describe('LeaveRejector', () => {
  // The last column is the reason as JSON text, quotes included, to be placed in the expected
  // body. Three blanks must arrive as three blanks.
  it.each([
    ['a reason', 'Two of the team are off that week', '"Two of the team are off that week"'],
    ['blanks, as typed', '   ', '"   "'],
  ])('posts the rejection body with %s, number 1 and clearance 0', async (_case, reason, comments) => {
    const rejector = new LeaveRejector();

    await rejector.reject('101', '5001', reason);

    expect(server.requests.map(({ method, path, body }) => [method, path, body])).toEqual([
      [
        'POST',
        '/api/v2/companies/101/leaverequests/5001/reject',
        `{"comments":${comments},"clearance_status":0,"replaced_required":1}`,
      ],
    ]);
  });

  it('passes on an HTTP error and is no longer busy', async () => {
    // The body still says "success", so the failure can come only from the HTTP status.
    status = 500;
    const rejector = new LeaveRejector();

    // Held without awaiting, so that the busy flag can be read while the request is under way.
    const rejection = rejector.reject('101', '5001', 'No');
    expect(rejector.isLoading).toBe(true);

    await expect(rejection).rejects.toBeInstanceOf(HTTPException);
    expect(rejector.isLoading).toBe(false);
  });
});
