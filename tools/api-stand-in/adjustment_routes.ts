// Attendance adjustments: the employee's attendance days of a month and the adjustments asked for
// them, the pending adjustments a manager decides, and the approval endpoints that adjustments and
// expenses share.
import type { DemoAdjustmentRequest, DemoExpenseRequest, DemoUser } from './demo_data';
import { failure, jsonBody, success } from './http_kit';
import {
  decides,
  employeeId,
  isAnswer,
  ownEndpoint,
  page,
  type SignedInRoute,
  type StandInMemory,
} from './route_kit';

/**
 * Turns a stored adjustment into the snake_case item of the approvals list. The status is left out
 * because pendingAdjustments passes in requests with status 0, and emp_id is the same number for
 * all employees, so name is what tells them apart.
 */
function adjustmentItem(adjustment: DemoAdjustmentRequest): Record<string, unknown> {
  return {
    id: adjustment.id,
    company_id: adjustment.companyId,
    emp_id: 3001,
    name: adjustment.employee,
    date: adjustment.date,
    punch_in: adjustment.punchIn,
    punch_out: adjustment.punchOut,
    adjusted_punchin: adjustment.adjustedPunchIn,
    adjusted_punchout: adjustment.adjustedPunchOut,
    work_status: adjustment.workStatus,
    adjusted_status: adjustment.adjustedStatus,
    reason: adjustment.reason,
  };
}

/** The weekdays of any month up to the 18th: on time, late on Mondays, absent on the 10th. */
function attendanceDays(
  state: StandInMemory,
  user: DemoUser,
  companyId: number,
  year: number,
  month: number,
): Record<string, unknown>[] {
  // A missing month reaches this point as Number(null), which is 0, and a month in words as NaN.
  // Both end in an empty list instead of dates that do not exist.
  if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) return [];
  const days: Record<string, unknown>[] = [];
  for (let day = 1; day <= 18; day += 1) {
    const weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
    if (weekday === 0 || weekday === 6) continue;
    const date = `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
    // Weekends were skipped above, so a month whose 10th is a Saturday or Sunday has no absent
    // day: 10 March 2024 was a Sunday.
    const absent = day === 10;
    // Requests carry the employee's full name, not a user id, so the name is the link here. Once a
    // request is decided its status is no longer 0, and the day shows no adjustment again.
    const pending = state.adjustmentRequests.find(
      (a) => a.companyId === companyId && a.employee === user.fullName && a.date === date && a.status === 0,
    );
    // Absence is tested before the Monday rule. In June 2024 the 10th is a Monday, and it comes
    // out as ABSENT with null times, not as LATE at 09:40.
    days.push({
      attendance_id: absent ? null : `att-${companyId}-${day}`,
      date,
      punch_in_time: absent ? null : weekday === 1 ? '09:40' : '08:55',
      punch_out_time: absent ? null : '17:30',
      work_status: absent ? 'ABSENT' : weekday === 1 ? 'LATE' : 'ONTIME',
      adjusted_status: pending?.adjustedStatus ?? null,
      reason: pending?.reason ?? null,
      approval_status: pending === undefined ? null : 'Pending',
      approver_name: pending === undefined ? null : 'Bikash Thapa',
    });
  }
  return days;
}

/** The employee's attendance days of a month, the status an adjusted punch-in gets, and a new adjustment. */
const ownAdjustments: SignedInRoute = (call) => {
  // Null and a finished answer both go straight back to the caller; past the next line there is a
  // company id and an endpoint to work with.
  const own = ownEndpoint(call, /attendance-adjustment(?:\/work_status|\/single)?/);
  if (own === null || isAnswer(own)) return own;
  const { req, state, user } = call;
  const { companyId, endpoint } = own;
  if (req.method === 'GET' && endpoint === 'attendance-adjustment') {
    if (req.query.get('scope') !== 'my') return failure(422, 'Unexpected scope');
    const month = Number(req.query.get('month'));
    const year = Number(req.query.get('year'));
    return success({ data: attendanceDays(state, user, companyId, year, month) });
  }
  if (req.method === 'GET' && endpoint === 'attendance-adjustment/work_status') {
    const punchIn = req.query.get('adjusted_punchin');
    // A null written into a URL arrives as the text "null", so that counts as no punch-in, just
    // like a missing parameter.
    if (punchIn === null || punchIn === 'null') return success('ABSENT');
    // Comparing as text works because zero-padded times sort in clock order: "09:15" is still
    // ONTIME, "09:16" is LATE.
    return success(punchIn <= '09:15' ? 'ONTIME' : 'LATE');
  }
  if (req.method === 'POST' && endpoint === 'attendance-adjustment/single') {
    const body = jsonBody(req);
    // The order matters: the check below compares the serialized key lists, so a missing, extra or
    // reordered key is refused.
    const keys = [
      'attendance_id',
      'date',
      'reason',
      'adjusted_punchin',
      'adjusted_punchout',
      'adjusted_status',
      'employee_id',
      'company_id',
    ];
    const time = /^\d{2}:\d{2}$/;
    // Both ids must arrive as strings, since a number never equals the String(...) it is compared
    // with. The value of attendance_id is not checked, which lets through the null that an absent
    // day carries.
    const wellFormed =
      JSON.stringify(Object.keys(body)) === JSON.stringify(keys) &&
      typeof body.date === 'string' &&
      typeof body.reason === 'string' &&
      body.reason !== '' &&
      typeof body.adjusted_punchin === 'string' &&
      time.test(body.adjusted_punchin) &&
      typeof body.adjusted_punchout === 'string' &&
      time.test(body.adjusted_punchout) &&
      body.company_id === String(companyId) &&
      body.employee_id === String(employeeId(state, user, companyId));
    if (!wellFormed) return failure(422, 'Unexpected request body');
    const date = String(body.date);
    // The month is rebuilt from the date's own text, "2024-06-05" giving 2024 and 6, to find what
    // was recorded that day. For a date the list does not hold, such as a weekend, day is
    // undefined and the request is stored with null punches and a null work status.
    const day = attendanceDays(
      state,
      user,
      companyId,
      Number(date.slice(0, 4)),
      Number(date.slice(5, 7)),
    ).find((d) => d.date === date);
    // Joins date and time, for instance "2024-06-05 08:55"; an absent day's null time stays null
    // instead of becoming text.
    const recorded = (key: string) => (typeof day?.[key] === 'string' ? `${date} ${String(day[key])}` : null);
    // Ids follow the length of the list, so requests added here stay distinct as long as none is
    // removed. Status 0 makes the new request show at once in attendanceDays and in the pending
    // list.
    state.adjustmentRequests.push({
      id: 7100 + state.adjustmentRequests.length,
      companyId,
      employee: user.fullName,
      date,
      punchIn: recorded('punch_in_time'),
      punchOut: recorded('punch_out_time'),
      adjustedPunchIn: `${date} ${String(body.adjusted_punchin)}`,
      adjustedPunchOut: `${date} ${String(body.adjusted_punchout)}`,
      workStatus: typeof day?.work_status === 'string' ? day.work_status : null,
      adjustedStatus: String(body.adjusted_status),
      reason: String(body.reason),
      status: 0,
    });
    return success({});
  }
  // A known endpoint called with another method ends here, with the same null as a foreign path.
  return null;
};

/** The company's pending adjustments, a page at a time, for a user who decides them. */
const pendingAdjustments: SignedInRoute = ({ req, state, user }) => {
  const list = /^\/api\/v2\/companies\/(\d+)\/hr\/attendanceadjustment\/approvals$/.exec(req.path);
  if (list === null || req.method !== 'GET') return null;
  const companyId = Number(list[1]);
  if (!decides(user, companyId)) return failure(403, 'You may not decide these requests');
  // Filtering comes before paging, so decided requests and those of other companies take up no
  // places on a page.
  const pending = state.adjustmentRequests.filter((a) => a.companyId === companyId && a.status === 0);
  return success({ detail: page(req, pending).map(adjustmentItem) });
};

/** The approval and rejection of an adjustment or an expense claim, told apart by the app type. */
const easyApproval: SignedInRoute = ({ req, state, user }) => {
  const decision = /^\/api\/v2\/companies\/(\d+)\/easyapproval\/(approve|reject)$/.exec(req.path);
  if (decision === null || req.method !== 'POST') return null;
  const companyId = Number(decision[1]);
  if (!decides(user, companyId)) return failure(403, 'You may not decide this request');
  const body = jsonBody(req);
  const isReject = decision[2] === 'reject';
  // The keys must match exactly, so an approval that carries a reason is refused just as a
  // rejection without one.
  const keys = isReject ? ['app_type', 'request_id', 'reason'] : ['app_type', 'request_id'];
  const wellFormed =
    JSON.stringify(Object.keys(body)) === JSON.stringify(keys) &&
    typeof body.request_id === 'string' &&
    (!isReject || (typeof body.reason === 'string' && body.reason !== ''));
  if (!wellFormed) return failure(422, 'Unexpected request body');
  // An unknown app type searches an empty list and so ends as 404. The lists are the state's own,
  // so changing the found request below changes what later calls see.
  const requests: { id: number; companyId: number; status: number | string }[] =
    body.app_type === 'attendanceAdjustmentRequest'
      ? state.adjustmentRequests
      : body.app_type === 'expenseRequest'
        ? state.expenseRequests
        : [];
  // The company is matched too: the id of another company's request is not found, even for a user
  // who decides in this one.
  const request = requests.find((r) => r.companyId === companyId && String(r.id) === body.request_id);
  if (request === undefined) return failure(404, 'Request not found');
  // Adjustments mark a pending request with 0 and expenses with "pending"; passing either test
  // means that it is still open.
  if (request.status !== 0 && request.status !== 'pending') {
    return failure(200, 'This request has already been decided');
  }
  if (body.app_type === 'expenseRequest') {
    // The cast holds because this app type picked its request from expenseRequests above.
    const expense = request as DemoExpenseRequest;
    expense.status = isReject ? 'rejected' : 'approved';
    if (isReject) expense.rejectionMessage = String(body.reason);
  } else {
    // Adjustments use numbers: 1 is approved and 2 rejected. Either one takes the request off the
    // pending list.
    request.status = isReject ? 2 : 1;
  }
  return success({});
};

export const ADJUSTMENT_ROUTES: readonly SignedInRoute[] = [ownAdjustments, pendingAdjustments, easyApproval];
