// Leave: the leave types, the employee's own requests and new ones, a request's detail, its approval
// or rejection, and the pending requests a manager decides.
import { DEMO_LEAVE_TYPES, type DemoLeaveRequest } from './demo_data';
import { failure, jsonBody, success, type StandInAnswer } from './http_kit';
import { decides, isAnswer, ownEndpoint, page, type SignedInCall, type SignedInRoute } from './route_kit';

/**
 * Shapes a stored request for both the own list and the single detail, so a change here shows in
 * both. The one stored attachment name becomes a list of one link on the core origin, or an empty
 * list for null. The names of those it waits for are sent only while the status is 0; the record
 * itself keeps them after a decision.
 */
function leaveDetail(call: SignedInCall, leave: DemoLeaveRequest): Record<string, unknown> {
  return {
    id: leave.id,
    company_id: leave.companyId,
    employee: { name: leave.applicant },
    leave_type: { name: leave.leaveType },
    leave_from: leave.from,
    leave_to: leave.to,
    leave_days: leave.days,
    paid_days: leave.paidDays,
    unpaid_days: leave.unpaidDays,
    leave_reason: leave.reason,
    contact_on_leave: '9800000000',
    contact_email: 'employee@demo.test',
    status: leave.status,
    attach_doc:
      leave.attachment === null ? [] : [{ attachment: `${call.origins.core}/files/${leave.attachment}` }],
    extra_info: { pending_with_users: leave.status === 0 ? leave.pendingWith : [] },
  };
}

/** The signed-in employee's leave types and own requests: the list by status, and a new one. */
const ownLeave: SignedInRoute = (call) => {
  // Null means the call is not for this route, and a ready answer is passed on as it is; only past
  // this line is there a company and an endpoint to work with.
  const own = ownEndpoint(call, /leavetypes|leaverequests/);
  if (own === null || isAnswer(own)) return own;
  const { req, state, user } = call;
  const { companyId } = own;
  switch (`${req.method} ${own.endpoint}`) {
    case 'GET leavetypes':
      return success({ leaveTypes: DEMO_LEAVE_TYPES, exitPermit: false, leaveTicket: false });
    case 'GET leaverequests': {
      const type = req.query.get('type');
      // Requests are matched by the applicant's full name, since the record holds no user id. The
      // status serves as an index into the type names, so status 1 is found by "approved"; without
      // a type all are listed, and an unknown type gives an empty list.
      const mine = state.leaveRequests.filter(
        (l) =>
          l.companyId === companyId &&
          l.applicant === user.fullName &&
          (type === null || type === ['pending', 'approved', 'rejected'][l.status]),
      );
      return success(page(req, mine).map((l) => leaveDetail(call, l)));
    }
    case 'POST leaverequests':
      return createLeave(call, companyId);
  }
  return null;
};

/**
 * Files a new request for the signed-in user. The checks run from the body's form to the leave
 * type's own demand for a document, and nothing is stored until both have passed.
 */
function createLeave({ req, state, user }: SignedInCall, companyId: number): StandInAnswer {
  const body = jsonBody(req);
  // The id has to arrive as text: a JSON number never equals the string built here and ends in the
  // 422 below.
  const type = DEMO_LEAVE_TYPES.find((t) => String(t.id) === body.leave_type_id);
  const files = body.file_name;
  const date = /^\d{4}-\d{2}-\d{2}$/;
  // Dates written year first with padded zeros sort as text in calendar order, so a plain
  // comparison finds a range that runs backwards. The file list must have exactly one entry,
  // either null for no document or the name of an upload the state knows.
  const wellFormed =
    type !== undefined &&
    typeof body.leave_from === 'string' &&
    date.test(body.leave_from) &&
    typeof body.leave_to === 'string' &&
    date.test(body.leave_to) &&
    body.leave_from <= body.leave_to &&
    typeof body.leave_reason === 'string' &&
    Array.isArray(files) &&
    files.length === 1 &&
    (files[0] === null || (typeof files[0] === 'string' && state.uploads.has(files[0]))) &&
    body.exit_required === false &&
    body.ticket === 'No';
  if (!wellFormed) return failure(422, 'Unexpected request body');
  if (type.requires_certificate === '1' && files[0] === null) {
    // Refused in the body only: the HTTP status stays 200, so a caller has to read the status
    // field to notice it.
    return failure(200, 'A supporting document is required');
  }
  const from = String(body.leave_from);
  const to = String(body.leave_to);
  // Both ends count as leave: 1 to 3 March is two days apart and gives 3, and a single day gives
  // 1.
  const days = Math.round((Date.parse(to) - Date.parse(from)) / 86_400_000) + 1;
  // The id grows with the list, so new requests get different ids only as long as none is removed.
  // Whatever was uploaded, the record points to the one sample file.
  state.leaveRequests.push({
    id: 5100 + state.leaveRequests.length,
    companyId,
    applicant: user.fullName,
    leaveType: type.name,
    from,
    to,
    days,
    paidDays: days,
    unpaidDays: 0,
    reason: String(body.leave_reason),
    status: 0,
    attachment: files[0] !== null ? 'sample-attachment.pdf' : null,
    pendingWith: ['Bikash Thapa'],
  });
  return success({});
}

/** The leave request endpoints: the detail, and the approval or rejection with its exact body. */
const leaveRequest: SignedInRoute = (call) => {
  const { req, state, user } = call;
  const match = /^\/api\/v2\/companies\/(\d+)\/leaverequests\/(\d+)(\/approve|\/reject)?$/.exec(req.path);
  if (match === null) return null;
  const companyId = Number(match[1]);
  const leave = state.leaveRequests.find((l) => l.companyId === companyId && l.id === Number(match[2]));
  // An unknown request and a company the user has no role in get the same answer, before the
  // method or the action is looked at.
  if (!(companyId in user.roles) || leave === undefined) return failure(404, 'Leave request not found');
  const action = match[3];
  if (action === undefined) return req.method === 'GET' ? success(leaveDetail(call, leave)) : null;
  if (req.method !== 'POST') return null;
  if (!decides(user, companyId)) return failure(403, 'You may not decide this leave request');
  // A request is decided once: after the first decision its status is no longer 0, and a second
  // try stops here before its body is read.
  if (leave.status !== 0) return failure(200, 'This leave request has already been decided');
  const body = jsonBody(req);
  // Compared as JSON text below, so the keys must come in this order, with these types and with
  // nothing added. The rejection's comment is copied from the body and so always matches; a
  // missing one would match too, as undefined drops out of the JSON, which is why it is tested
  // separately for being a non-empty string.
  const expected =
    action === '/approve'
      ? {
          comments: '',
          replaced_required: '1',
          replaced_by: [],
          clearance_status: 1,
          handover_status: 1,
          replaced_by_others: '',
        }
      : { comments: body.comments, clearance_status: 0, replaced_required: 1 };
  const wellFormed =
    JSON.stringify(body) === JSON.stringify(expected) &&
    (action === '/approve' || (typeof body.comments === 'string' && body.comments !== ''));
  if (!wellFormed) return failure(422, 'Unexpected request body');
  leave.status = action === '/approve' ? 1 : 2;
  return success({});
};

/** The company's pending leave requests, a page at a time, for a user who decides them. */
const pendingLeave: SignedInRoute = ({ req, state, user }) => {
  const match = /^\/api\/v2\/companies\/(\d+)\/hr\/leave\/approvals$/.exec(req.path);
  if (match === null || req.method !== 'GET') return null;
  const companyId = Number(match[1]);
  if (!decides(user, companyId)) return failure(403, 'You may not decide these requests');
  // Filtered before paging, so pages hold pending requests only, and a decided one drops out at
  // the next call.
  const pending = state.leaveRequests.filter((l) => l.companyId === companyId && l.status === 0);
  const detail = page(req, pending).map((l) => ({
    id: l.id,
    company_id: l.companyId,
    leave_type: { name: l.leaveType },
    approve_request_by: l.applicant,
    leave_from_actual: l.from,
    leave_to_actual: l.to,
    leave_days: l.days,
  }));
  return success({ detail });
};

export const LEAVE_ROUTES: readonly SignedInRoute[] = [ownLeave, leaveRequest, pendingLeave];
