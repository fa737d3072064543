/*
 * Runs the approver against a real loopback HTTP server, so the path and the exact JSON text are
 * checked as they arrive. One server serves all the tests; before each, the request log is emptied
 * and the answer set back to success.
 */
import { ServerSentException } from '../../../_qv_core/qvapi/exceptions/server_sent_exception';
import { overrideAppConfig } from '../../../_shared/constants/app_config';
import { startLoopbackServer, type LoopbackServer } from '../../../test_support/loopback_server';
import { LeaveApprover } from './leave_approver';

let server: LoopbackServer;
let answer: unknown;
beforeAll(async () => {
  // Reads the answer when a request arrives, so a test can replace it after the server has
  // started.
  server = await startLoopbackServer((_request, response) => response.end(JSON.stringify(answer)));
  overrideAppConfig({ hrApiOrigin: server.origin });
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  answer = { status: 'success', data: null };
});

describe('LeaveApprover', () => {
  it('posts the approval body, text "1" and all, to the request of the company, busy meanwhile', async () => {
    const approver = new LeaveApprover();

    const approval = approver.approve('101', '5001');
    expect(approver.isLoading).toBe(true);
    await approval;

    // The body is compared as text, so the key order and the difference between "1" and 1 both
    // count.
    expect(server.requests.map(({ method, path, body }) => [method, path, body])).toEqual([
      [
        'POST',
        '/api/v2/companies/101/leaverequests/5001/approve',
        '{"comments":"","replaced_required":"1","replaced_by":[],"clearance_status":1,"handover_status":1,"replaced_by_others":""}',
      ],
    ]);
    expect(approver.isLoading).toBe(false);
  });

  it("passes on the server's refusal unchanged and is no longer busy", async () => {
    // The handler sets no HTTP error status, so the refusal lies in the body alone.
    answer = { status: 'error', message: 'This request was decided already' };
    const approver = new LeaveApprover();

    await expect(approver.approve('101', '5001')).rejects.toEqual(
      new ServerSentException('This request was decided already'),
    );
    expect(approver.isLoading).toBe(false);
  });
});
