/*
 * Turns the server's map for one leave request into a read-only entity with values ready to
 * display. Reading happens in one pass: required keys stop it with an exception, while the
 * document and the waiting approvers fall back to nothing. The getters then only hand out or
 * format what was stored, so an entity that exists has all its required values.
 */
import {
  JSONInitializable,
  readJsonEntity,
} from '../../../_shared/json_serialization_base/json_initializable';
import { type SiftSourceMap } from '../../../sift/sift';
import { LeaveStatus } from '../../leave__core/entities/leave_status';

/**
 * The month is the capital MM. A date in another layout, such as 28/12/2026, fails the whole
 * reading.
 */
const DATE_PATTERN = 'yyyy-MM-dd';

/** One leave request in full, as the detail screen shows it. */
export class LeaveDetail extends JSONInitializable {
  private readonly _applicantName: string;
  private readonly _startDate: Date;
  private readonly _endDate: Date;
  private readonly _totalLeaveDays: number;
  private readonly _paidDays: number;
  private readonly _unPaidDays: number;
  private readonly _leaveReason: string;
  private readonly _leaveType: string;
  /**
   * Kept as a status value rather than the raw number; the getters for state and text all derive
   * from it.
   */
  private readonly _status: LeaveStatus;
  /**
   * Null covers both a request without documents and a first document without a usable
   * "attachment".
   */
  private readonly _attachment: string | null;
  /**
   * Empty when there are no approvers or they could not be read, never null; the getter turns
   * empty into null.
   */
  private readonly _pendingWithUsers: readonly string[];

  /**
   * Private, so fromJson is the only way in. The values come as named fields because several share
   * a type, and swapped dates or day counts would otherwise compile unnoticed.
   */
  private constructor(fields: {
    applicantName: string;
    startDate: Date;
    endDate: Date;
    totalLeaveDays: number;
    paidDays: number;
    unPaidDays: number;
    leaveReason: string;
    leaveType: string;
    status: LeaveStatus;
    attachment: string | null;
    pendingWithUsers: readonly string[];
  }) {
    super();
    this._applicantName = fields.applicantName;
    this._startDate = fields.startDate;
    this._endDate = fields.endDate;
    this._totalLeaveDays = fields.totalLeaveDays;
    this._paidDays = fields.paidDays;
    this._unPaidDays = fields.unPaidDays;
    this._leaveReason = fields.leaveReason;
    this._leaveType = fields.leaveType;
    this._status = fields.status;
    this._attachment = fields.attachment;
    this._pendingWithUsers = fields.pendingWithUsers;
  }

  /**
   * Reads everything inside readJsonEntity, which supplies the reader; a missing or mistyped
   * required value surfaces as a MappingException and no entity is made.
   */
  static fromJson(map: SiftSourceMap): LeaveDetail {
    return readJsonEntity((sift) => {
      const leaveType = sift.readMapFromMap(map, 'leave_type');
      const employee = sift.readMapFromMap(map, 'employee');
      // Not shown, but an answer without them is not a leave request the server would send.
      sift.readNumberFromMap(map, 'id');
      sift.readNumberFromMap(map, 'company_id');
      sift.readStringFromMap(map, 'contact_on_leave');
      sift.readStringFromMap(map, 'contact_email');

      // Both reads are lenient and may give null. The document list is checked before its first
      // entry is taken, while a null "extra_info" goes on to the list reader, which then gives its
      // empty default.
      const documents = sift.readMapListFromMapWithDefaultValue(map, 'attach_doc');
      const extraInfo = sift.readMapFromMapWithDefaultValue(map, 'extra_info');
      return new LeaveDetail({
        applicantName: sift.readStringFromMap(employee, 'name'),
        startDate: sift.readDateFromMap(map, 'leave_from', DATE_PATTERN),
        endDate: sift.readDateFromMap(map, 'leave_to', DATE_PATTERN),
        totalLeaveDays: sift.readNumberFromMap(map, 'leave_days'),
        paidDays: sift.readNumberFromMap(map, 'paid_days'),
        unPaidDays: sift.readNumberFromMap(map, 'unpaid_days'),
        leaveReason: sift.readStringFromMap(map, 'leave_reason'),
        leaveType: sift.readStringFromMap(leaveType, 'name'),
        status: LeaveStatus.initFromNumber(sift.readNumberFromMap(map, 'status')),
        attachment:
          documents === null || documents.length === 0
            ? null
            : sift.readStringFromMapWithDefaultValue(documents[0], 'attachment'),
        pendingWithUsers: sift.readStringListFromMapWithDefaultValue(extraInfo, 'pending_with_users', []),
      });
    });
  }

  get applicantName(): string {
    return this._applicantName;
  }

  /**
   * This is the stored Date itself, and a Date can be changed, so callers must copy it before
   * adjusting it; the same goes for the end date.
   */
  get startDate(): Date {
    return this._startDate;
  }

  get endDate(): Date {
    return this._endDate;
  }

  /**
   * May hold half days, as in 1.5 with 1 paid and 0.5 unpaid. The three counts are taken as sent;
   * nothing here checks that they add up.
   */
  get totalLeaveDays(): number {
    return this._totalLeaveDays;
  }

  get paidDays(): number {
    return this._paidDays;
  }

  get unPaidDays(): number {
    return this._unPaidDays;
  }

  get leaveReason(): string {
    return this._leaveReason;
  }

  get leaveType(): string {
    return this._leaveType;
  }

  /** The supporting document's URL, or none. */
  get attachmentUrl(): string | null {
    return this._attachment;
  }

  /**
   * False does not mean approved: a rejected or cancelled request is neither pending nor approved.
   */
  get isPendingApproval(): boolean {
    return this._status === LeaveStatus.pendingApproval;
  }

  get isApproved(): boolean {
    return this._status === LeaveStatus.approved;
  }

  get statusString(): string {
    return LeaveStatus.toStatusString(this._status);
  }

  /** The approvers the request waits for, joined with ", ", or none. */
  get pendingWithUsers(): string | null {
    return this._pendingWithUsers.length === 0 ? null : this._pendingWithUsers.join(', ');
  }
}
