/*
 * Turns one entry of the server's approval list into a read-only object for the list's presenter
 * and card. The static fromJson is the way in: it reads the keys through the sift that
 * readJsonEntity hands it, and builds the item only when all of them could be read. Ids become
 * text, days become Date values and the leave type is reduced to its name.
 */
import { numberText } from '../../../_shared/extensions/number_extensions';
import { readJsonEntity } from '../../../_shared/json_serialization_base/json_initializable';
import type { SiftSourceMap } from '../../../sift/sift';

/**
 * Both dates must come in this form; "2026/12/28" fails the reading.
 */
const DATE_PATTERN = 'yyyy-MM-dd';

/** One leave request that waits for the user's decision. */
export class LeaveApprovalListItem {
  private readonly _id: string;
  private readonly _companyId: string;
  private readonly _leaveType: string;
  private readonly _applicantName: string;
  private readonly _startDate: Date;
  private readonly _endDate: Date;
  private readonly _totalLeaveDays: number;

  /**
   * Private, so an item cannot be built from outside without the checks in fromJson.
   */
  private constructor(fields: {
    id: string;
    companyId: string;
    leaveType: string;
    applicantName: string;
    startDate: Date;
    endDate: Date;
    totalLeaveDays: number;
  }) {
    this._id = fields.id;
    this._companyId = fields.companyId;
    this._leaveType = fields.leaveType;
    this._applicantName = fields.applicantName;
    this._startDate = fields.startDate;
    this._endDate = fields.endDate;
    this._totalLeaveDays = fields.totalLeaveDays;
  }

  static fromJson(map: SiftSourceMap): LeaveApprovalListItem {
    return readJsonEntity((sift) => {
      // The type is a nested map, as in { name: 'Annual Leave' }. A plain string here fails the
      // whole item, as does a map without a name.
      const leaveType = sift.readMapFromMap(map, 'leave_type');
      return new LeaveApprovalListItem({
        id: numberText(sift.readNumberFromMap(map, 'id')),
        companyId: numberText(sift.readNumberFromMap(map, 'company_id')),
        leaveType: sift.readStringFromMap(leaveType, 'name'),
        applicantName: sift.readStringFromMap(map, 'approve_request_by'),
        startDate: sift.readDateFromMap(map, 'leave_from_actual', DATE_PATTERN),
        endDate: sift.readDateFromMap(map, 'leave_to_actual', DATE_PATTERN),
        // The card counts whole days only: half a day left over is not shown.
        totalLeaveDays: Math.trunc(sift.readNumberFromMap(map, 'leave_days')),
      });
    });
  }

  get id(): string {
    return this._id;
  }

  get companyId(): string {
    return this._companyId;
  }

  get leaveType(): string {
    return this._leaveType;
  }

  get applicantName(): string {
    return this._applicantName;
  }

  get startDate(): Date {
    return this._startDate;
  }

  get endDate(): Date {
    return this._endDate;
  }

  get totalLeaveDays(): number {
    return this._totalLeaveDays;
  }
}
