/*
 * Holds one leave request of the list in read-only fields and builds it from a JSON map. The
 * constructor is private, so fromJson is the way in; it reads and converts all values before
 * constructing, and a failed read leaves no half-filled item behind. Identifiers arrive as numbers
 * and are kept as text, the state becomes a LeaveStatus, and the getters derive flags and texts
 * from what is stored.
 */
import { numberText } from '../../../_shared/extensions/number_extensions';
import {
  JSONInitializable,
  readJsonEntity,
} from '../../../_shared/json_serialization_base/json_initializable';
import type { SiftSourceMap } from '../../../sift/sift';
import { LeaveStatus } from '../../leave__core/entities/leave_status';

/**
 * Applies to both ends of the leave; a date in another layout, such as "02/03/2026", fails the
 * read.
 */
const DATE_PATTERN = 'yyyy-MM-dd';

/** One of the employee's own leave requests, as the list shows it. */
export class LeaveListItem extends JSONInitializable {
  private readonly _leaveId: string;
  private readonly _companyId: string;
  private readonly _startDate: Date;
  private readonly _endDate: Date;
  private readonly _totalLeaveDays: number;
  private readonly _leaveType: string;
  private readonly _status: LeaveStatus;
  /**
   * Empty when nobody is named, so the code here never has to test the list itself for null.
   */
  private readonly _pendingWithUsers: readonly string[];

  /**
   * Takes named fields because several share a type, the two dates and three texts among them, and
   * could be swapped unnoticed as positional arguments.
   */
  private constructor(fields: {
    leaveId: string;
    companyId: string;
    startDate: Date;
    endDate: Date;
    totalLeaveDays: number;
    leaveType: string;
    status: LeaveStatus;
    pendingWithUsers: readonly string[];
  }) {
    super();
    this._leaveId = fields.leaveId;
    this._companyId = fields.companyId;
    this._startDate = fields.startDate;
    this._endDate = fields.endDate;
    this._totalLeaveDays = fields.totalLeaveDays;
    this._leaveType = fields.leaveType;
    this._status = fields.status;
    this._pendingWithUsers = fields.pendingWithUsers;
  }

  static fromJson(map: SiftSourceMap): LeaveListItem {
    // The required reads inside this callback make fromJson throw a MappingException when a value
    // is missing or has the wrong type.
    return readJsonEntity((sift) => {
      // The type's name sits in a nested map; if that map is missing or is plain text, the read
      // fails here.
      const leaveType = sift.readMapFromMap(map, 'leave_type');
      // Who still has to decide is extra: an item without it, or with it in another shape, names nobody.
      const extraInfo = sift.readMapFromMapWithDefaultValue(map, 'extra_info', {});
      // An id of 7001 becomes the text "7001". The names are read from extraInfo, where a wrong
      // list such as [1, 2] falls back to an empty one.
      return new LeaveListItem({
        leaveId: numberText(sift.readNumberFromMap(map, 'id')),
        companyId: numberText(sift.readNumberFromMap(map, 'company_id')),
        startDate: sift.readDateFromMap(map, 'leave_from', DATE_PATTERN),
        endDate: sift.readDateFromMap(map, 'leave_to', DATE_PATTERN),
        totalLeaveDays: sift.readNumberFromMap(map, 'leave_days'),
        leaveType: sift.readStringFromMap(leaveType, 'name'),
        status: LeaveStatus.initFromNumber(sift.readNumberFromMap(map, 'status')),
        pendingWithUsers: sift.readStringListFromMapWithDefaultValue(extraInfo, 'pending_with_users', []),
      });
    });
  }

  get leaveId(): string {
    return this._leaveId;
  }

  /** The key the list's rows go by. */
  get id(): string {
    return this._leaveId;
  }

  get companyId(): string {
    return this._companyId;
  }

  /**
   * Hands out the stored Date itself, which can be changed through its setters, so callers must
   * treat it as read-only.
   */
  get startDate(): Date {
    return this._startDate;
  }

  get endDate(): Date {
    return this._endDate;
  }

  /** As received: half days stay halves. */
  get totalLeaveDays(): number {
    return this._totalLeaveDays;
  }

  get leaveType(): string {
    return this._leaveType;
  }

  get status(): LeaveStatus {
    return this._status;
  }

  get isPendingApproval(): boolean {
    return this._status === LeaveStatus.pendingApproval;
  }

  get isApproved(): boolean {
    return this._status === LeaveStatus.approved;
  }

  get statusString(): string {
    return LeaveStatus.toStatusString(this._status);
  }

  /** Who still has to decide, joined with ", "; none when nobody is named. */
  get pendingWithUsers(): string | null {
    // Two names "A" and "B" give "A, B"; null in place of an empty text lets a caller drop the
    // names with one check.
    return this._pendingWithUsers.length === 0 ? null : this._pendingWithUsers.join(', ');
  }
}
