/*
 * Turns one day of the server's attendance answer into a read-only item. fromJson is the way in:
 * it settles the status first, then reads the remaining fields through the sift and hands them to
 * the private constructor. A day needs a known status and a date; the other fields may be null.
 * The getters give the stored values back, except that the approval status is exposed only as a
 * yes or no.
 */
import { readJsonEntity } from '../../../_shared/json_serialization_base/json_initializable';
import { MappingException } from '../../../_shared/exceptions/mapping_exception';
import { ErrorReporter } from '../../../_shared/analytics/error_reporter';
import type { SiftSourceMap } from '../../../sift/sift';
import { AttendanceStatus } from '../../attendance__core/entities/attendance_status';

/**
 * The date must come in this form: "2024-03-04" is read, while "04/03/2024" fails the mapping.
 */
const DATE_PATTERN = 'yyyy-MM-dd';
// Only the hour and minute of a punch mean anything; the day is the item's date.
const TIME_PATTERN = 'HH:mm';

/** One day of the employee's month as the server reports it. */
export class AttendanceListItem {
  /**
   * Null when the map has no text under "attendance_id"; a numeric id also ends up as null.
   */
  private readonly _attendanceId: string | null;
  private readonly _date: Date;
  private readonly _punchInTime: Date | null;
  private readonly _punchOutTime: Date | null;
  private readonly _status: AttendanceStatus;
  private readonly _adjustmentReason: string | null;
  /**
   * Kept as the server's raw text and read only by isApprovalPending.
   */
  private readonly _approvalStatus: string | null;
  private readonly _approverName: string | null;

  /**
   * Takes named fields because many share a type: swapped positional arguments, such as the two
   * punches, would still compile.
   */
  private constructor(fields: {
    attendanceId: string | null;
    date: Date;
    punchInTime: Date | null;
    punchOutTime: Date | null;
    status: AttendanceStatus;
    adjustmentReason: string | null;
    approvalStatus: string | null;
    approverName: string | null;
  }) {
    this._attendanceId = fields.attendanceId;
    this._date = fields.date;
    this._punchInTime = fields.punchInTime;
    this._punchOutTime = fields.punchOutTime;
    this._status = fields.status;
    this._adjustmentReason = fields.adjustmentReason;
    this._approvalStatus = fields.approvalStatus;
    this._approverName = fields.approverName;
  }

  /**
   * Builds an item or throws; a partly read day is never returned. The plain readers are used for
   * what a day must have, and the WithDefaultValue ones for what may be missing, which then
   * becomes null.
   */
  static fromJson(map: SiftSourceMap): AttendanceListItem {
    return readJsonEntity((sift) => {
      // The day's own status, or for a day without one the status its adjustment gives.
      const statusText =
        sift.readStringFromMapWithDefaultValue(map, 'work_status') ??
        sift.readStringFromMap(map, 'adjusted_status');
      // An unknown text in "work_status" does not lead to the adjusted status: the fallback above
      // acts on null alone, so "present" arrives here and gives null.
      const status = AttendanceStatus.initFromString(statusText);
      if (status === null) {
        new ErrorReporter();
        throw new MappingException();
      }
      return new AttendanceListItem({
        attendanceId: sift.readStringFromMapWithDefaultValue(map, 'attendance_id'),
        date: sift.readDateFromMap(map, 'date', DATE_PATTERN),
        punchInTime: sift.readDateFromMapWithDefaultValue(map, 'punch_in_time', TIME_PATTERN),
        punchOutTime: sift.readDateFromMapWithDefaultValue(map, 'punch_out_time', TIME_PATTERN),
        status,
        adjustmentReason: sift.readStringFromMapWithDefaultValue(map, 'reason'),
        approvalStatus: sift.readStringFromMapWithDefaultValue(map, 'approval_status'),
        approverName: sift.readStringFromMapWithDefaultValue(map, 'approver_name'),
      });
    });
  }

  get attendanceId(): string | null {
    return this._attendanceId;
  }

  /**
   * Returns the held Date and not a copy, so callers must not change it.
   */
  get date(): Date {
    return this._date;
  }

  /**
   * Use only the hour and minute, and take the day from date. Null when the punch is missing or
   * not a readable time.
   */
  get punchInTime(): Date | null {
    return this._punchInTime;
  }

  get punchOutTime(): Date | null {
    return this._punchOutTime;
  }

  get status(): AttendanceStatus {
    return this._status;
  }

  get adjustmentReason(): string | null {
    return this._adjustmentReason;
  }

  get approverName(): string | null {
    return this._approverName;
  }

  /**
   * Matches the server's text exactly: "pending", "Approved" and null all give false.
   */
  get isApprovalPending(): boolean {
    return this._approvalStatus === 'Pending';
  }
}
