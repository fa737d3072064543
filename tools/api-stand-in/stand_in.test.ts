import { startApiStandIn, type RunningStandIn } from './stand_in';
import { until } from '../../src/test_support/event_loop';

let standIn: RunningStandIn;

beforeAll(async () => {
  standIn = await startApiStandIn({ port: 0, quiet: true });
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

const core = (path: string) => `${standIn.origins.core}/api/v2${path}`;
/**
 * For JSON bodies only. Forms go through fetch directly, because fetch must write the multipart
 * boundary into the content type itself. The caller's headers are spread last, so they win over
 * the default.
 */
const post = (url: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

/**
 * Returns the status beside the body, so that one helper serves both accepted and refused
 * sign-ins.
 */
async function login(username = 'owner', password = 'owner-pass-1') {
  const answer = await post(core('/auth/login'), { accountno: '1001', username, password });
  return { status: answer.status, body: await answer.json() };
}

describe('API stand-in', () => {
  it('signs a demo user in and refuses a wrong password with 401', async () => {
    const ok = await login();
    expect(ok.body.status).toBe('success');
    expect(Object.keys(ok.body.data)).toEqual([
      'user_id',
      'username',
      'full_name',
      'profile_image',
      'token',
      'token_expiry',
      'refresh_token',
    ]);
    expect((await login('owner', 'wrong')).status).toBe(401);
  });

  it('asks for a refresh with code 1022 once a token expired, and refreshes it', async () => {
    // A negative lifetime puts the expiry before the clock's present, so the token is expired from
    // the start and the test need not wait. It must be set before the sign-in, as the expiry is
    // stored with the session.
    standIn.state.tokenTtlSeconds = -1;
    const { data } = (await login()).body;
    const dashboard = () =>
      fetch(`${standIn.origins.hr}/api/v3/groupdashboard`, { headers: { Authorization: data.token } });
    const refused = await dashboard();
    expect(refused.status).toBe(401);
    // The code tells an expired session from a request without a token, which authorise refuses
    // with a plain 401.
    expect(await refused.json()).toMatchObject({ code: 1022 });

    // Raised before the refresh, or the renewed token would be expired as well.
    standIn.state.tokenTtlSeconds = 3600;
    const refresh = await post(
      core('/auth/refresh'),
      { refresh_token: data.refresh_token, username: 'owner', deviceuid: 'd' },
      { Authorization: data.token },
    );
    const renewed = (await refresh.json()).data;
    const answer = await fetch(`${standIn.origins.hr}/api/v3/groupdashboard`, {
      headers: { Authorization: renewed.token },
    });
    const companies = (await answer.json()).data.companies;
    expect(companies.map((c: { company_info: { company_id: number } }) => c.company_info.company_id)).toEqual(
      [101, 102, 103],
    );
  });

  it('takes an upload once per nonce and returns the kept names', async () => {
    const nonce = (await (await fetch(core('/nonce/gen'))).json()).data.nonce;
    // Builds a new form at each call but sends the same nonce, so the nonce is all that can make
    // the second upload fail.
    const upload = () => {
      const form = new FormData();
      form.append('file_rename', 'true');
      form.append('IMG_1.jpg', new Blob([Buffer.from('jpeg')], { type: 'image/jpeg' }), 'IMG_1.jpg');
      return fetch(core('/fileupload/temp'), {
        method: 'POST',
        headers: { 'X-Qv-Nonce': nonce },
        body: form,
      });
    };
    const first = await (await upload()).json();
    // The kept name is a prefix with eight hex digits before the name sent, so the original name
    // can still be read from it.
    expect(first.data.file_1).toMatch(/^tmp_[0-9a-f]{8}_IMG_1\.jpg$/);
    // spendNonce deletes the nonce when it is first used; the second delete finds nothing, which
    // gives 403.
    expect((await upload()).status).toBe(403);
  });

  it('shows a leave request to its company, and lets a manager decide it once with the exact body', async () => {
    const hr = (path: string) => `${standIn.origins.hr}/api/v2/companies/101/leaverequests/${path}`;
    const tokenOf = async (username: string) => (await login(username, `${username}-pass-1`)).body.data.token;
    const manager = { Authorization: await tokenOf('manager') };
    const detail = await (await fetch(hr('5001'), { headers: manager })).json();
    // Status 0 is the undecided request; the last line of this test finds 2 once it is rejected.
    expect(detail.data).toMatchObject({
      status: 0,
      attach_doc: [{ attachment: expect.stringMatching(/\.pdf$/) }],
    });

    const employee = { Authorization: await tokenOf('employee') };
    // This refusal and the 422 below must leave the request undecided, otherwise the valid
    // rejection after them would not succeed.
    expect((await post(hr('5001/approve'), {}, employee)).status).toBe(403);
    // The body has the right keys, but a rejection with empty comments is refused.
    expect(
      (await post(hr('5001/reject'), { comments: '', clearance_status: 0, replaced_required: 1 }, manager))
        .status,
    ).toBe(422);
    const reject = { comments: 'Too close to the year end', clearance_status: 0, replaced_required: 1 };
    expect((await (await post(hr('5001/reject'), reject, manager)).json()).status).toBe('success');
    // The same body a second time: the request is already decided, and the refusal shows in the
    // body's status field.
    expect((await (await post(hr('5001/reject'), reject, manager)).json()).status).toBe('error');
    expect((await (await fetch(hr('5001'), { headers: manager })).json()).data.status).toBe(2);
  });

  it('pages the pending adjustments and decides them and expenses through the shared endpoints', async () => {
    const manager = { Authorization: (await login('manager', 'manager-pass-1')).body.data.token };
    const hr = (path: string) => `${standIn.origins.hr}/api/v2/companies/101${path}`;
    // One item a page makes the paging visible: page n is the slice from n - 1 to n. With two
    // adjustments pending, page 3 is slice(2, 3), an empty list and not an error.
    const page = async (n: number) =>
      (
        await (
          await fetch(hr(`/hr/attendanceadjustment/approvals?type=pending&page=${n}&perPage=1`), {
            headers: manager,
          })
        ).json()
      ).data.detail;
    expect((await page(1)).map((a: { id: number }) => a.id)).toEqual([7001]);
    expect(await page(3)).toEqual([]);

    const approve = { app_type: 'attendanceAdjustmentRequest', request_id: '7001' };
    // A surplus key is enough for a 422, and 7001 stays pending for the approval that follows.
    expect((await post(hr('/easyapproval/approve'), { ...approve, extra: 1 }, manager)).status).toBe(422);
    expect((await (await post(hr('/easyapproval/approve'), approve, manager)).json()).status).toBe('success');
    // The approved 7001 has left the pending list, so 7002 moves up from page 2 to page 1.
    expect((await page(1)).map((a: { id: number }) => a.id)).toEqual([7002]);

    const reject = { app_type: 'expenseRequest', request_id: '9001', reason: 'No receipt' };
    expect((await (await post(hr('/easyapproval/reject'), reject, manager)).json()).status).toBe('success');
    const expense = await (await fetch(hr('/finance/expense/9001'), { headers: manager })).json();
    // The reason sent with the rejection comes back under another key, rejection_message.
    expect(expense.data).toMatchObject({ status: 'rejected', rejection_message: 'No receipt' });
  });

  it('sums the pending requests per company and kind, and pages the pending leave and expense lists', async () => {
    const owner = { Authorization: (await login()).body.data.token };
    const hr = (path: string) => `${standIn.origins.hr}/api/v2${path}`;
    const read = async (path: string) => (await (await fetch(hr(path), { headers: owner })).json()).data;

    const rows = await read('/widget/approvals_aggregated_list');
    // A company or kind with nothing pending gets no row at all, so 102 is absent and 103 has just
    // its leave request. The order of the rows is checked too.
    expect(rows.map((r: Record<string, unknown>) => [r.comapnyId, r.approvalType, r.approvalCount])).toEqual([
      [101, 'Leave Request', 2],
      [101, 'Attendance Adjustment', 2],
      [101, 'Expense Request', 1],
      [103, 'Leave Request', 1],
    ]);
    expect(await read('/widget/approvals_aggregated_list?company_id=103')).toHaveLength(1);

    // The "&" straight after "?" is an empty pair, which URLSearchParams skips. Page 2 at one item
    // a page is the second of the two pending leave requests counted above.
    const leaves = await read('/companies/101/hr/leave/approvals?&page=2&perPage=1&type=pending');
    expect(leaves.detail.map((l: { id: number }) => l.id)).toEqual([5002]);
    const expenses = await read('/companies/101/finance/expense/approvals?type=pending&page=1&perPage=15');
    expect(expenses.detail).toEqual([
      expect.objectContaining({ expense_id: 9001, requested_by: { full_name: 'Chandra Rai' } }),
    ]);
  });

  it("takes an employee's leave and expense requests and lists them as the employee's own", async () => {
    const employee = { Authorization: (await login('employee', 'employee-pass-1')).body.data.token };
    const hr = (path: string) => `${standIn.origins.hr}${path}`;
    // The number follows employeeId: 101 * 100 + 2 + 1 = 10103 for the user at index 2 of the
    // users list. Changing the order of the demo users would change it.
    const leaveBase = '/companies/101/employees/10103/leaverequests';
    const types = (
      await (
        await fetch(hr('/api/v2/companies/101/employees/10103/leavetypes'), { headers: employee })
      ).json()
    ).data;
    expect(types.leaveTypes.map((t: { name: string }) => t.name)).toContain('Sick Leave');

    // A request without an attachment sends file_name as a list holding one null. The empty list
    // tried first below is refused with 422.
    const leave = {
      leave_type_id: '1',
      leave_from: '2027-01-04',
      leave_to: '2027-01-05',
      leave_reason: 'Moving house',
      contact_on_leave: '9800000000',
      contact_email: 'employee@demo.test',
      file_name: [null],
      exit_required: false,
      ticket: 'No',
    };
    expect((await post(hr(`/api/v2${leaveBase}`), { ...leave, file_name: [] }, employee)).status).toBe(422);
    expect((await (await post(hr(`/api/v2${leaveBase}`), leave, employee)).json()).status).toBe('success');
    // Posted under v2 and listed under v3; both must work on the same stored requests.
    const pending = (
      await (
        await fetch(hr(`/api/v3${leaveBase}?&page=1&perPage=15&type=pending`), { headers: employee })
      ).json()
    ).data;
    expect(pending.map((l: { leave_reason: string }) => l.leave_reason)).toContain('Moving house');

    const form = new FormData();
    const item = {
      parentCategory: '11',
      category: null,
      project: null,
      expense_date: '2026-12-20',
      description: null,
      quantity: '2',
      rate: '150.00',
      amount: '300.00',
      file: null,
      total: '300.00',
    };
    // The items travel as one form field holding a JSON array, even for a single item. The amounts
    // agree with each other: 2 at 150.00 make 300.00.
    form.append('expenseItems', JSON.stringify([item]));
    const created = await fetch(hr('/api/v2/companies/101/finance/expense/request'), {
      method: 'POST',
      headers: employee,
      body: form,
    });
    expect((await created.json()).status).toBe('success');
    const mine = (
      await (
        await fetch(hr('/api/v2/companies/101/finance/expense/list?page=1&perPage=15'), { headers: employee })
      ).json()
    ).data;
    // The list holds the request just created and one that was there after the reset, in exactly
    // this order.
    expect(mine.map((e: { main_category: string }) => e.main_category)).toEqual([
      'Travel',
      'Office Supplies',
    ]);
    const portal = (
      await (await fetch(hr('/api/v3/companies/101/get_dashboard_data'), { headers: employee })).json()
    ).data;
    // Stays empty although the employee's own new requests are waiting: the list is for those who
    // decide, and employees only ask.
    expect(portal.aggregated_approvals).toEqual([]);
  });

  it("lists the employee's days of a month and takes an adjustment, which then waits for the manager", async () => {
    const employee = { Authorization: (await login('employee', 'employee-pass-1')).body.data.token };
    const base = `${standIn.origins.hr}/api/v2/companies/101/employees/10103/attendance-adjustment`;
    const month = async () =>
      (
        await (
          await fetch(`${base}?scope=my&perPage=50&employee_id=10103&month=12&year=2026`, {
            headers: employee,
          })
        ).json()
      ).data.data;
    const days = await month();
    // The day starts as LATE, so the ONTIME answer below can come only from the adjusted times in
    // the query.
    expect(days.find((d: { date: string }) => d.date === '2026-12-07')).toMatchObject({
      work_status: 'LATE',
    });
    // Asks which status the corrected punches would give. The adjustment below sends that answer
    // along as adjusted_status.
    const status = await (
      await fetch(`${base}/work_status?date=2026-12-07&adjusted_punchin=09:00&adjusted_punchout=17:30`, {
        headers: employee,
      })
    ).json();
    expect(status.data).toBe('ONTIME');

    const adjustment = {
      attendance_id: 'att-101-7',
      date: '2026-12-07',
      reason: 'Badge reader was down',
      adjusted_punchin: '09:00',
      adjusted_punchout: '17:30',
      adjusted_status: 'ONTIME',
      employee_id: '10103',
      company_id: '101',
    };
    expect((await post(`${base}/single`, { ...adjustment, reason: '' }, employee)).status).toBe(422);
    expect((await (await post(`${base}/single`, adjustment, employee)).json()).status).toBe('success');
    // The month is read again, since the pending mark belongs to the day's row and not to the
    // answer of the post.
    expect((await month()).find((d: { date: string }) => d.date === '2026-12-07')).toMatchObject({
      approval_status: 'Pending',
    });
    // Looks into the state itself: the new request is the last of the list and carries the
    // employee's name, found from the session, as the body sends only the identifier.
    expect(standIn.state.adjustmentRequests.at(-1)).toMatchObject({
      employee: 'Chandra Rai',
      adjustedStatus: 'ONTIME',
    });
  });

  // The third fault answers 200 with HTML, so a client cannot go by the status alone. That is also
  // why the test reads every body as text before matching it.
  it.each([
    ['http500', 500, /Internal server error/],
    ['code1022', 401, /"code":1022/],
    ['notJson', 200, /^<html>/],
  ] as const)('misbehaves on request: %s', async (fault, status, body) => {
    standIn.addFault({ fault, path: '/nonce/gen' });
    const bad = await fetch(core('/nonce/gen'));
    expect(bad.status).toBe(status);
    expect(await bad.text()).toMatch(body);
    // A fault is used up by one request, so the same path answers normally the next time.
    expect((await fetch(core('/nonce/gen'))).status).toBe(200);
  });
});

describe('the stand-in push channel', () => {
  async function openStream() {
    const answer = await fetch(`${standIn.origins.core}/__stand-in/push/stream`);
    const reader = answer.body!.getReader();
    const decoder = new TextDecoder();
    // Text received but not yet returned as an event. A chunk may hold part of an event or
    // several, so what follows a match is kept for the next call.
    let buffered = '';
    /** The next event sent down the stream, past the comments. */
    const next = async (): Promise<unknown> => {
      for (;;) {
        // The m flag lets the match begin after the ": connected" greeting, which is then cut away
        // with the frame. JSON.stringify writes no raw line breaks, so one data line holds the
        // whole event.
        const frame = /^data: (.*)\n\n/m.exec(buffered);
        if (frame !== null) {
          buffered = buffered.slice(frame.index + frame[0].length);
          return JSON.parse(frame[1]);
        }
        const { value, done } = await reader.read();
        // A stream that ends before another event gives null instead of waiting on.
        if (done) return null;
        buffered += decoder.decode(value);
      }
    };
    return { answer, reader, next };
  }

  it('streams posted and sent events to every listener, with CORS, and ends the streams on close', async () => {
    // Both streams must be open before the post. PushStreams.open sends the headers and adds the
    // listener in one go, so once fetch resolves the stream is counted.
    const first = await openStream();
    const second = await openStream();
    expect(first.answer.headers.get('content-type')).toBe('text/event-stream');
    expect(first.answer.headers.get('access-control-allow-origin')).toBe('*');

    const event = { type: 'foreground', data: { route: 'r', company_id: '101', reference_id: '7' } };
    const posted = await post(`${standIn.origins.core}/__stand-in/push`, event);
    expect(await posted.json()).toEqual({ ok: true, delivered: 2 });
    expect(await first.next()).toEqual(event);
    expect(await second.next()).toEqual(event);

    await second.reader.cancel();
    // The server drops a listener when its response closes, some time after the cancel. Without
    // this wait, sendPush could still count two.
    await until(() => standIn.pushStreamCount() === 1);
    expect(standIn.sendPush({ type: 'tokenRefresh', token: 't-2' })).toBe(1);
    expect(await first.next()).toEqual({ type: 'tokenRefresh', token: 't-2' });
    // Control calls stay out of the request log.
    expect(standIn.state.requests.some((r) => r.path.includes('push'))).toBe(false);

    // Closing is tried on an instance of its own, because the shared one is still to be closed by
    // afterAll.
    const other = await startApiStandIn({ port: 0, quiet: true });
    const stream = await fetch(`${other.origins.core}/__stand-in/push/stream`);
    const reader = stream.body!.getReader();
    await reader.read(); // the greeting
    await other.close();
    // With the greeting already read and no event sent, the next result can only be the end of the
    // stream. Otherwise this read would return the greeting, with done false.
    await expect(reader.read().then((chunk) => chunk.done)).resolves.toBe(true);
  });
});
