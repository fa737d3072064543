/*
 * Turns one JSON map of a pending adjustment request into a read-only entity. The private
 * constructor leaves fromJson as the way in, so an instance exists only after every required field
 * was read. Original punch times and both statuses may be null; a problem in any other field fails
 * the whole reading.
 */
import { numberText } from '../../../_shared/extensions/number_extensions';
import {
  JSONInitializable,
  readJsonEntity,
} from '../../../_shared/json_serialization_base/json_initializable';
import type { Sift, SiftSourceMap } from '../../../sift/sift';
import { AttendanceStatus } from '../../attendance__core/entities/attendance_status';

/**
 * The patterns decide what counts as a date: '2024-01-05' fits the first only, and '2024-01-05
 * 09:05' the second.
 */
const DATE_PATTERN = 'yyyy-MM-dd';
const DATE_TIME_PATTERN = 'yyyy-MM-dd HH:mm';

/** A status text the app does not know is as good as none. */
function readStatus(sift: Sift, map: SiftSourceMap, key: string): AttendanceStatus | null {
  // Null arises in two ways: the key holds no text, as with 3 or a missing value, or the text
  // matches no status, as with 'late'.
  const text = sift.readStringFromMapWithDefaultValue(map, key);
  return text === null ? null : AttendanceStatus.initFromString(text);
}

/** One attendance-adjustment request that waits for the user's decision. */
export class AttendanceAdjustmentApprovalListItem extends JSONInitializable {
  /**
   * Identifiers arrive as numbers and are kept as text, ready to go into URLs.
   */
  private readonly _id: string;
  private readonly _companyId: string;
  private readonly _employeeName: string;
  private readonly _attendanceDate: Date;
  /**
   * Null when the server sent no readable punch, so users of these two must handle a missing time;
   * the adjusted times below are never null.
   */
  private readonly _originalPunchInTime: Date | null;
  private readonly _originalPunchOutTime: Date | null;
  private readonly _adjustedPunchInTime: Date;
  private readonly _adjustedPunchOutTime: Date;
  private readonly _originalStatus: AttendanceStatus | null;
  private readonly _adjustedStatus: AttendanceStatus | null;
  private readonly _adjustmentReason: string;

  /**
   * Takes one object with named fields, because four punch times and two statuses in a row could
   * be swapped without a type error.
   */
  private constructor(fields: {
    id: string;
    companyId: string;
    employeeName: string;
    attendanceDate: Date;
    originalPunchInTime: Date | null;
    originalPunchOutTime: Date | null;
    adjustedPunchInTime: Date;
    adjustedPunchOutTime: Date;
    originalStatus: AttendanceStatus | null;
    adjustedStatus: AttendanceStatus | null;
    adjustmentReason: string;
  }) {
    super();
    this._id = fields.id;
    this._companyId = fields.companyId;
    this._employeeName = fields.employeeName;
    this._attendanceDate = fields.attendanceDate;
    this._originalPunchInTime = fields.originalPunchInTime;
    this._originalPunchOutTime = fields.originalPunchOutTime;
    this._adjustedPunchInTime = fields.adjustedPunchInTime;
    this._adjustedPunchOutTime = fields.adjustedPunchOutTime;
    this._originalStatus = fields.originalStatus;
    this._adjustedStatus = fields.adjustedStatus;
    this._adjustmentReason = fields.adjustmentReason;
  }

  /**
   * Reads through the sift that readJsonEntity supplies. A missing or malformed required value
   * surfaces as a MappingException with the default message, so callers need not tell the causes
   * apart.
   */
  static fromJson(map: SiftSourceMap): AttendanceAdjustmentApprovalListItem {
    return readJsonEntity((sift) => {
      // Not kept, but a request without its employee is not one the server would send.
      sift.readNumberFromMap(map, 'emp_id');
      // The readers with a default value yield null on bad input, the plain ones throw. With an id
      // of 12 and a company_id of 101.5 the entity holds '12' and '101.5'.
      return new AttendanceAdjustmentApprovalListItem({
        id: numberText(sift.readNumberFromMap(map, 'id')),
        companyId: numberText(sift.readNumberFromMap(map, 'company_id')),
        employeeName: sift.readStringFromMap(map, 'name'),
        attendanceDate: sift.readDateFromMap(map, 'date', DATE_PATTERN),
        originalPunchInTime: sift.readDateFromMapWithDefaultValue(map, 'punch_in', DATE_TIME_PATTERN),
        originalPunchOutTime: sift.readDateFromMapWithDefaultValue(map, 'punch_out', DATE_TIME_PATTERN),
        adjustedPunchInTime: sift.readDateFromMap(map, 'adjusted_punchin', DATE_TIME_PATTERN),
        adjustedPunchOutTime: sift.readDateFromMap(map, 'adjusted_punchout', DATE_TIME_PATTERN),
        originalStatus: readStatus(sift, map, 'work_status'),
        adjustedStatus: readStatus(sift, map, 'adjusted_status'),
        adjustmentReason: sift.readStringFromMap(map, 'reason'),
      });
    });
  }

  get id(): string {
    return this._id;
  }

  get companyId(): string {
    return this._companyId;
  }

  get employeeName(): string {
    return this._employeeName;
  }

  /**
   * Hands out the stored Date itself, and readonly guards only the reference. Callers that need
   * another time must copy it first, or they change the entity for everyone.
   */
  get attendanceDate(): Date {
    return this._attendanceDate;
  }

  /**
   * Null stands for no usable original punch, whether the key was absent, null or in another
   * format.
   */
  get originalPunchInTime(): Date | null {
    return this._originalPunchInTime;
  }

  get originalPunchOutTime(): Date | null {
    return this._originalPunchOutTime;
  }

  get adjustedPunchInTime(): Date {
    return this._adjustedPunchInTime;
  }

  get adjustedPunchOutTime(): Date {
    return this._adjustedPunchOutTime;
  }

  /**
   * Null also covers a status text the app does not recognise, so it does not prove that the
   * server sent none.
   */
  get originalStatus(): AttendanceStatus | null {
    return this._originalStatus;
  }

  get adjustedStatus(): AttendanceStatus | null {
    return this._adjustedStatus;
  }

  get adjustmentReason(): string {
    return this._adjustmentReason;
  }
}
