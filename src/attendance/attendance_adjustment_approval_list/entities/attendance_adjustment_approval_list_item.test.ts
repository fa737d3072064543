/*
 * Pins how one request is read from JSON: which fields must be present and well formed, and which
 * ones fall back to null. Each case starts from a complete fixture map and overrides only the keys
 * it is about.
 */
import { MappingException } from '../../../_shared/exceptions/mapping_exception';
import { DEFAULT_ERROR_MESSAGE } from '../../../_shared/exceptions/qv_exception';
import { buildAdjustmentApprovalMap } from '../../../test_support/adjustment_approval_fixtures';
import { AttendanceStatus } from '../../attendance__core/entities/attendance_status';
import { AttendanceAdjustmentApprovalListItem } from './attendance_adjustment_approval_list_item';

const read = (overrides: Record<string, unknown> = {}) =>
  AttendanceAdjustmentApprovalListItem.fromJson(buildAdjustmentApprovalMap(overrides));

describe('AttendanceAdjustmentApprovalListItem.fromJson', () => {
  // Numbers keep their fraction as text, so 101.5 becomes '101.5'. Months count from 0 in the Date
  // constructor, so month 0 is the January of the fixture. The unknown key must not disturb the
  // reading.
  it('reads a request, its numbers as text and its times as local times', () => {
    const item = read({ id: 12, company_id: 101.5, extra: 'ignored' });
    expect({
      id: item.id,
      companyId: item.companyId,
      employeeName: item.employeeName,
      attendanceDate: item.attendanceDate,
      originalPunchInTime: item.originalPunchInTime,
      originalPunchOutTime: item.originalPunchOutTime,
      adjustedPunchInTime: item.adjustedPunchInTime,
      adjustedPunchOutTime: item.adjustedPunchOutTime,
      originalStatus: item.originalStatus,
      adjustedStatus: item.adjustedStatus,
      adjustmentReason: item.adjustmentReason,
    }).toEqual({
      id: '12',
      companyId: '101.5',
      employeeName: 'Chandra Rai',
      attendanceDate: new Date(2024, 0, 5),
      originalPunchInTime: new Date(2024, 0, 5, 9, 40),
      originalPunchOutTime: new Date(2024, 0, 5, 17, 0),
      adjustedPunchInTime: new Date(2024, 0, 5, 9, 5),
      adjustedPunchOutTime: new Date(2024, 0, 5, 18, 30),
      originalStatus: AttendanceStatus.Late,
      adjustedStatus: AttendanceStatus.OnTime,
      adjustmentReason: 'Forgot to punch in at the gate',
    });
  });

  // One required key is spoiled at a time. Numeric text such as '7001' is refused as an id, and a
  // punch time needs both a date and a time parted by a space, so the form with a T fails as well.
  it.each([
    ['id', undefined],
    ['id', '7001'],
    ['company_id', null],
    ['emp_id', undefined],
    ['emp_id', '3001'],
    ['name', undefined],
    ['name', 7],
    ['date', undefined],
    ['date', '2024/01/05'],
    ['adjusted_punchin', '2024-01-05'],
    ['adjusted_punchin', '2024-01-05T09:05'],
    ['adjusted_punchout', null],
    ['reason', undefined],
  ])('fails with the default message when %s is %j', (key, value) => {
    // Wrapped in a function because toThrow has to make the call itself; the map is read anew for
    // each of the two checks.
    const reading = () => read({ [key]: value });
    expect(reading).toThrow(MappingException);
    expect(reading).toThrow(DEFAULT_ERROR_MESSAGE);
  });

  // The same kinds of bad value that fail an adjusted time only empty an original one.
  it.each([undefined, null, 940, '', '09:40', '2024-01-05'])(
    'has no original times when they are %j',
    (value) => {
      const item = read({ punch_in: value, punch_out: value });
      expect([item.originalPunchInTime, item.originalPunchOutTime]).toEqual([null, null]);
    },
  );

  // Matching is exact: 'late' fails on its case, and 'On Time' is the text shown on a card, not
  // the one read from the server.
  it.each([undefined, null, 3, 'late', 'On Time', 'UNKNOWN'])('has no statuses when they are %j', (value) => {
    const item = read({ work_status: value, adjusted_status: value });
    expect([item.originalStatus, item.adjustedStatus]).toEqual([null, null]);
  });
});
