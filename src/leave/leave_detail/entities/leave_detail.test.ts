/*
 * Checks how a leave request is read from the server's map: which keys must be there with the
 * right type, and which may be missing or malformed without failing the whole request. Each case
 * starts from a complete fixture and changes only the keys under test, so a failure points to that
 * key.
 */
import { MappingException } from '../../../_shared/exceptions/mapping_exception';
import { buildLeaveDetailMap } from '../../../test_support/leave_detail_fixtures';
import { LeaveDetail } from './leave_detail';

/**
 * An override of undefined stands for a key that is missing from the answer.
 */
const read = (overrides: Record<string, unknown> = {}) =>
  LeaveDetail.fromJson(buildLeaveDetailMap(overrides));

describe('LeaveDetail', () => {
  // Half days must survive the reading, and a key the entity does not know is ignored. Month 11 is
  // December, as months count from zero.
  it('reads the request', () => {
    const detail = read({ leave_days: 1.5, paid_days: 1, unpaid_days: 0.5, unknown_key: 'ignored' });
    expect({
      applicantName: detail.applicantName,
      startDate: detail.startDate,
      endDate: detail.endDate,
      days: [detail.totalLeaveDays, detail.paidDays, detail.unPaidDays],
      leaveReason: detail.leaveReason,
      leaveType: detail.leaveType,
      attachmentUrl: detail.attachmentUrl,
      pendingWithUsers: detail.pendingWithUsers,
    }).toEqual({
      applicantName: 'Chandra Rai',
      startDate: new Date(2026, 11, 28),
      endDate: new Date(2026, 11, 30),
      days: [1.5, 1, 0.5],
      leaveReason: 'Family wedding',
      leaveType: 'Annual Leave',
      attachmentUrl: 'http://127.0.0.1:4010/files/sample-attachment.pdf',
      pendingWithUsers: 'Bikash Thapa, Asha Karki',
    });
  });

  // Each row spoils one required value. Numbers sent as text are refused rather than converted,
  // and fields the entity does not expose are still required.
  it.each([
    ['no "employee"', { employee: undefined }],
    ['an "employee" that is a text', { employee: 'Chandra Rai' }],
    ['no employee name', { employee: {} }],
    ['no "leave_type"', { leave_type: undefined }],
    ['a leave type without a name', { leave_type: { id: 3 } }],
    ['no "id"', { id: undefined }],
    ['an "id" as text', { id: '5001' }],
    ['no "company_id"', { company_id: undefined }],
    ['a start that is no date', { leave_from: '28/12/2026' }],
    ['no end', { leave_to: undefined }],
    ['"leave_days" as text', { leave_days: '3' }],
    ['no "paid_days"', { paid_days: undefined }],
    ['a null "unpaid_days"', { unpaid_days: null }],
    ['no "leave_reason"', { leave_reason: undefined }],
    ['no "contact_on_leave"', { contact_on_leave: undefined }],
    ['no "contact_email", though it is not shown', { contact_email: undefined }],
    ['no "status"', { status: undefined }],
    ['"status" as the text "0"', { status: '0' }],
  ])('fails with %s', (_name, overrides) => {
    expect(() => read(overrides)).toThrow(MappingException);
  });

  // The document is optional, so a wrong shape gives null instead of an exception. Only the first
  // entry counts: when it has no usable "attachment", the second is not tried.
  it.each([
    ['absent', undefined, null],
    ['empty', [], null],
    ['a text', 'sample.pdf', null],
    ['a list holding a text', ['sample.pdf'], null],
    ['a first document without "attachment"', [{ name: 'sample.pdf' }, { attachment: 'second.pdf' }], null],
    ['a first document whose "attachment" is a number', [{ attachment: 7 }], null],
    ['two documents', [{ attachment: 'first.pdf' }, { attachment: 'second.pdf' }], 'first.pdf'],
  ])('takes the document from "attach_doc" %s', (_name, attachDoc, url) => {
    expect(read({ attach_doc: attachDoc }).attachmentUrl).toBe(url);
  });

  // One entry that is not a text discards the whole list, so "Asha Karki" next to 7 gives null and
  // not her name alone. An empty list gives null as well, not an empty text.
  it.each([
    ['absent', undefined, null],
    ['a list', [], null],
    ['without users', {}, null],
    ['with users as one text', { pending_with_users: 'Asha Karki' }, null],
    ['with a user that is not a text', { pending_with_users: ['Asha Karki', 7] }, null],
    ['with no users', { pending_with_users: [] }, null],
    ['with one user', { pending_with_users: ['Asha Karki'] }, 'Asha Karki'],
  ])('reads the approvers from "extra_info" %s', (_name, extraInfo, users) => {
    expect(read({ extra_info: extraInfo }).pendingWithUsers).toBe(users);
  });

  // Fractions are cut towards zero: 1.9 counts as 1, and -0.5 as 0. Rounding down would turn -0.5
  // into -1, which reads as cancelled.
  it.each([
    [0, 'Pending Approval', true, false],
    [-0.5, 'Pending Approval', true, false],
    [1, 'Approved', false, true],
    [1.9, 'Approved', false, true],
    [2, 'Rejected', false, false],
    [3, 'Cancelled', false, false],
    [-1, 'Cancelled', false, false],
  ])('reads status %d as %s', (status, text, isPendingApproval, isApproved) => {
    const detail = read({ status });
    expect([detail.statusString, detail.isPendingApproval, detail.isApproved]).toEqual([
      text,
      isPendingApproval,
      isApproved,
    ]);
  });
});
