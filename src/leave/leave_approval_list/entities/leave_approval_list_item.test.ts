/*
 * Checks how a leave request is read from the server's map, starting from a valid fixture and
 * overriding single keys. One group covers the values that come out, the other the exception
 * raised when a key is missing or has the wrong type.
 */
import { MappingException } from '../../../_shared/exceptions/mapping_exception';
import { DEFAULT_ERROR_MESSAGE } from '../../../_shared/exceptions/qv_exception';
import { buildLeaveApprovalMap } from '../../../test_support/leave_approval_fixtures';
import { LeaveApprovalListItem } from './leave_approval_list_item';

const read = (overrides: Record<string, unknown> = {}) =>
  LeaveApprovalListItem.fromJson(buildLeaveApprovalMap(overrides));

describe('LeaveApprovalListItem.fromJson', () => {
  it('reads a request, its numbers as text and its days as local dates', () => {
    // The fraction in 101.5 must survive as text, and an unknown key is ignored. Date counts
    // months from 0, so month 11 below is December.
    const item = read({ id: 12, company_id: 101.5, extra: 'ignored' });
    expect({
      id: item.id,
      companyId: item.companyId,
      leaveType: item.leaveType,
      applicantName: item.applicantName,
      startDate: item.startDate,
      endDate: item.endDate,
      totalLeaveDays: item.totalLeaveDays,
    }).toEqual({
      id: '12',
      companyId: '101.5',
      leaveType: 'Annual Leave',
      applicantName: 'Chandra Rai',
      startDate: new Date(2026, 11, 28),
      endDate: new Date(2026, 11, 30),
      totalLeaveDays: 3,
    });
  });

  // Days are cut, not rounded: 2.5 gives 2 and 0.5 gives 0.
  it.each([
    [2.5, 2],
    [0.5, 0],
    [1, 1],
    [12.0, 12],
  ])('cuts %d leave days to %d whole days', (days, whole) => {
    expect(read({ leave_days: days }).totalLeaveDays).toBe(whole);
  });

  it.each([
    ['id', undefined],
    ['id', '5001'],
    ['company_id', null],
    ['leave_type', undefined],
    ['leave_type', 'Annual Leave'],
    ['leave_type', {}],
    ['leave_type', { name: 4 }],
    ['approve_request_by', undefined],
    ['leave_from_actual', '2026/12/28'],
    ['leave_to_actual', null],
    ['leave_days', '3'],
  ])('fails with the default message when %s is %j', (key, value) => {
    // Kept as a function because toThrow has to make the call itself; both expectations read the
    // map anew.
    const reading = () => read({ [key]: value });
    expect(reading).toThrow(MappingException);
    expect(reading).toThrow(DEFAULT_ERROR_MESSAGE);
  });
});
