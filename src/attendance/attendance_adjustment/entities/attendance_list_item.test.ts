/*
 * Checks how one day of the server's attendance list becomes an AttendanceListItem. Each case
 * passes overrides to a fixture map and looks at the result: which of two keys gives the status,
 * which faults make the whole mapping fail, and which merely leave a field null.
 */
import { MappingException } from '../../../_shared/exceptions/mapping_exception';
import { DEFAULT_ERROR_MESSAGE } from '../../../_shared/exceptions/qv_exception';
import { buildAttendanceDayMap } from '../../../test_support/attendance_list_fixtures';
import { AttendanceStatus } from '../../attendance__core/entities/attendance_status';
import { AttendanceListItem } from './attendance_list_item';

describe('AttendanceListItem', () => {
  it('reads a day with its punches, reason and approval', () => {
    const item = AttendanceListItem.fromJson(
      buildAttendanceDayMap({ reason: 'Traffic', approval_status: 'Pending', approver_name: 'Omar' }),
    );

    expect(item.attendanceId).toBe('ATT-501');
    // Date counts months from zero, so 2 is March.
    expect(item.date).toEqual(new Date(2024, 2, 4));
    // Only hour and minute are compared, because punches are read with a time-only pattern and
    // their date part carries no meaning.
    expect([item.punchInTime?.getHours(), item.punchInTime?.getMinutes()]).toEqual([9, 5]);
    expect([item.punchOutTime?.getHours(), item.punchOutTime?.getMinutes()]).toEqual([18, 10]);
    expect(item.status).toBe(AttendanceStatus.Late);
    expect([item.adjustmentReason, item.approverName, item.isApprovalPending]).toEqual([
      'Traffic',
      'Omar',
      true,
    ]);
  });

  // The adjusted status counts only when "work_status" yields no text, whether it is missing or of
  // another type; with both present, "work_status" wins.
  it.each([
    ['no "work_status"', { work_status: undefined, adjusted_status: 'LATE' }, AttendanceStatus.Late],
    [
      'a "work_status" that is no text',
      { work_status: 3, adjusted_status: 'ABSENT' },
      AttendanceStatus.Absent,
    ],
    ['both statuses', { work_status: 'ONTIME', adjusted_status: 'LATE' }, AttendanceStatus.OnTime],
  ])('takes its status with %s', (_name, overrides, status) => {
    expect(AttendanceListItem.fromJson(buildAttendanceDayMap(overrides)).status).toBe(status);
  });

  // Status and date are required. A lower-case "present" is still a text, so it does not fall back
  // to the adjusted status; it names no member and the mapping fails.
  it.each([
    ['a lower-case status', { work_status: 'present' }],
    ['no status at all', { work_status: null, adjusted_status: undefined }],
    ['an unknown adjusted status', { work_status: undefined, adjusted_status: 'LATER' }],
    ['no date', { date: undefined }],
    ['a date of another form', { date: '04/03/2024' }],
  ])('fails to map with %s', (_name, overrides) => {
    // Given an error object, toThrow compares the message and not the class.
    expect(() => AttendanceListItem.fromJson(buildAttendanceDayMap(overrides))).toThrow(
      new MappingException(DEFAULT_ERROR_MESSAGE),
    );
  });

  // Optional fields are lenient: a value of the wrong type or form reads as null, just like a
  // missing key, and the day is still mapped.
  it.each([
    [
      'a numeric attendance id and unreadable times',
      { attendance_id: 501, punch_in_time: 'late', punch_out_time: 7 },
    ],
    [
      'none of the optional keys',
      { attendance_id: undefined, punch_in_time: undefined, punch_out_time: undefined },
    ],
  ])('reads %s as absent', (_name, overrides) => {
    const item = AttendanceListItem.fromJson(buildAttendanceDayMap(overrides));
    expect([item.attendanceId, item.punchInTime, item.punchOutTime]).toEqual([null, null, null]);
  });

  // The comparison is exact, letter case included, and a missing approval status counts as not
  // pending.
  it.each([
    ['Pending', true],
    ['pending', false],
    ['Approved', false],
    [null, false],
  ])('counts an approval status of %j as pending: %s', (approvalStatus, pending) => {
    expect(
      AttendanceListItem.fromJson(buildAttendanceDayMap({ approval_status: approvalStatus }))
        .isApprovalPending,
    ).toBe(pending);
  });
});
