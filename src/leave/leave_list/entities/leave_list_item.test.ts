/*
 * Checks how one entry of the leave list is read from its JSON map: the conversion of well-formed
 * fields, the lenient reading of the approvers' names, and the failure of the whole entry over a
 * bad required field. Each case overrides a few keys of a valid fixture map, so a changed outcome
 * comes from those keys.
 */
import { MappingException } from '../../../_shared/exceptions/mapping_exception';
import { buildLeaveListMap } from '../../../test_support/leave_list_fixtures';
import { LeaveStatus } from '../../leave__core/entities/leave_status';
import { LeaveListItem } from './leave_list_item';

describe('LeaveListItem.fromJson', () => {
  it('reads a request with its identifiers as text, its dates, days, type and state', () => {
    // The key "other" is one the item does not read, which shows that additional keys do no harm.
    const item = LeaveListItem.fromJson(
      buildLeaveListMap({ leave_days: 0.5, extra_info: { pending_with_users: ['A', 'B'] }, other: 1 }),
    );

    expect(item.leaveId).toBe('7001');
    expect(item.companyId).toBe('1021');
    // Months count from zero in Date, so 2 is March, and the expected value is midnight in local
    // time, not in UTC.
    expect(item.startDate).toEqual(new Date(2026, 2, 2));
    expect(item.endDate).toEqual(new Date(2026, 2, 4));
    expect(item.totalLeaveDays).toBe(0.5);
    expect(item.leaveType).toBe('Annual Leave');
    expect(item.isPendingApproval).toBe(true);
    expect(item.statusString).toBe('Pending Approval');
    expect(item.pendingWithUsers).toBe('A, B');
  });

  // 1.7 reads as approved, so the fraction is dropped; rounding would give 2, which is rejected.
  it.each([
    [0, LeaveStatus.pendingApproval, 'Pending Approval'],
    [1, LeaveStatus.approved, 'Approved'],
    [1.7, LeaveStatus.approved, 'Approved'],
    [2, LeaveStatus.rejected, 'Rejected'],
    [5, LeaveStatus.cancelled, 'Cancelled'],
  ])('status %d reads %s', (status, expected, text) => {
    const item = LeaveListItem.fromJson(buildLeaveListMap({ status }));
    expect(item.status).toBe(expected);
    expect(item.statusString).toBe(text);
    expect(item.isApproved).toBe(expected === LeaveStatus.approved);
  });

  it.each([
    ['without extra_info', { extra_info: undefined }],
    ['with extra_info not a map', { extra_info: 'none' }],
    ['without pending_with_users', { extra_info: {} }],
    ['with pending_with_users not a list of texts', { extra_info: { pending_with_users: [1, 2] } }],
    ['with nobody pending', { extra_info: { pending_with_users: [] } }],
  ])('names nobody pending %s', (_, overrides) => {
    expect(LeaveListItem.fromJson(buildLeaveListMap(overrides)).pendingWithUsers).toBeNull();
  });

  // An undefined override plays a missing key. Values of the wrong type are not converted either:
  // the text "7001" fails where the number 7001 would pass.
  it.each([
    ['leave_type missing', { leave_type: undefined }],
    ['leave_type not a map', { leave_type: 'Annual Leave' }],
    ['id as text', { id: '7001' }],
    ['company_id missing', { company_id: undefined }],
    ['an unreadable date', { leave_from: '02/03/2026' }],
    ['leave_days missing', { leave_days: undefined }],
    ['status as text', { status: '0' }],
  ])('fails with %s', (_, overrides) => {
    expect(() => LeaveListItem.fromJson(buildLeaveListMap(overrides))).toThrow(MappingException);
  });
});
