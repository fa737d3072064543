import { DateExtension, TimeExtension, type TimeOfDay } from '../../../_shared/extensions/date_extensions';
import type { JSONConvertible } from '../../../_shared/json_serialization_base/json_convertible';
import { AttendanceStatus } from '../../attendance__core/entities/attendance_status';

/** An employee's request to correct one day. */
export class AttendanceAdjustmentForm implements JSONConvertible {
  constructor(
    readonly attendanceId: string | null,
    readonly companyId: string,
    readonly employeeId: string,
    readonly date: Date,
    readonly reason: string,
    readonly adjustedPunchIn: TimeOfDay,
    readonly adjustedPunchOut: TimeOfDay,
    readonly adjustedStatus: AttendanceStatus,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      // A day the employee never punched has no record yet: the key goes all the same, as null.
      attendance_id: this.attendanceId,
      date: DateExtension.yyyyMMddString(this.date),
      reason: this.reason,
      adjusted_punchin: TimeExtension.HHmmString(this.adjustedPunchIn),
      adjusted_punchout: TimeExtension.HHmmString(this.adjustedPunchOut),
      adjusted_status: AttendanceStatus.toRawString(this.adjustedStatus),
      employee_id: this.employeeId,
      company_id: this.companyId,
    };
  }
}
