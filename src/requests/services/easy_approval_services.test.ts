/*
 * Sends approvals and rejections over HTTP to a loopback server and checks the exact path and body
 * that arrive. Both kinds go to the same two endpoints and differ only in their "app_type". The
 * server answers each call with success and records it, and that record is emptied before each
 * test.
 */
import { overrideAppConfig } from '../../_shared/constants/app_config';
import { ExpenseApprover } from '../../expense/expense_approval/services/expense_approver';
import { ExpenseRejector } from '../../expense/expense_approval/services/expense_rejector';
import { startLoopbackServer, type LoopbackServer } from '../../test_support/loopback_server';
import { AttendanceAdjustmentApprover } from '../../attendance/attendance_adjustment_approval/services/attendance_adjustment_approver';
import { AttendanceAdjustmentRejector } from '../../attendance/attendance_adjustment_approval/services/attendance_adjustment_rejector';

let server: LoopbackServer;
beforeAll(async () => {
  server = await startLoopbackServer((_request, response) =>
    response.end(JSON.stringify({ status: 'success', data: null })),
  );
  // The origin is known only once the server has started, so the override has to follow the await.
  overrideAppConfig({ hrApiOrigin: server.origin });
});
afterAll(() => server.close());
// Empties the server's own array in place.
beforeEach(() => (server.requests.length = 0));

describe.each([
  [
    'attendance adjustments',
    AttendanceAdjustmentApprover,
    AttendanceAdjustmentRejector,
    'attendanceAdjustmentRequest',
  ],
  ['expense requests', ExpenseApprover, ExpenseRejector, 'expenseRequest'],
] as const)('the shared approval endpoints for %s', (_kind, Approver, Rejector, appType) => {
  it('approve with the kind and the request identifier only, busy meanwhile', async () => {
    const approver = new Approver();
    const approval = approver.approve('103', '77');
    // Read before anything is awaited: the flag must already be up when approve returns its
    // promise.
    expect(approver.isLoading).toBe(true);
    await approval;

    expect(approver.isLoading).toBe(false);
    // The body is compared as raw text, so the order of the keys and the identifier being a string
    // count too.
    expect(server.requests.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', '/api/v2/companies/103/easyapproval/approve', `{"app_type":"${appType}","request_id":"77"}`],
    ]);
  });

  it('reject with the reason last, exactly as typed', async () => {
    // A single blank must arrive as it is, neither trimmed nor refused.
    await new Rejector().reject('103', '77', ' ');

    expect(server.requests.map(({ path, body }) => [path, body])).toEqual([
      [
        '/api/v2/companies/103/easyapproval/reject',
        `{"app_type":"${appType}","request_id":"77","reason":" "}`,
      ],
    ]);
  });
});
