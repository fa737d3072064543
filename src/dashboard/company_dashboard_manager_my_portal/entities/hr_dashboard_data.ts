import { readJsonEntity } from '../../../_shared/json_serialization_base/json_initializable';
import type { SiftSourceMap } from '../../../sift/sift';

interface HRDashboardDataFields {
  activeStaff: string;
  staffOnLeaveToday: string;
  recruitment: string;
  documentsExpired: string;
}

/** The manager portal's staff figures of a period, as texts the server formatted. */
export class HRDashboardData {
  private readonly _activeStaff: string;
  private readonly _staffOnLeaveToday: string;
  private readonly _recruitment: string;
  private readonly _documentsExpired: string;

  private constructor(fields: HRDashboardDataFields) {
    this._activeStaff = fields.activeStaff;
    this._staffOnLeaveToday = fields.staffOnLeaveToday;
    this._recruitment = fields.recruitment;
    this._documentsExpired = fields.documentsExpired;
  }

  /** Every figure is a required text but recruitment, which reads "0" when it cannot be read. */
  static fromJson(map: SiftSourceMap): HRDashboardData {
    return readJsonEntity(
      (sift) =>
        new HRDashboardData({
          activeStaff: sift.readStringFromMap(map, 'active_staff'),
          staffOnLeaveToday: sift.readStringFromMap(map, 'staff_on_leave'),
          recruitment: sift.readStringFromMapWithDefaultValue(map, 'recruitment', '0'),
          documentsExpired: sift.readStringFromMap(map, 'documents_expired'),
        }),
    );
  }

  get activeStaff(): string {
    return this._activeStaff;
  }

  get staffOnLeaveToday(): string {
    return this._staffOnLeaveToday;
  }

  get recruitment(): string {
    return this._recruitment;
  }

  get documentsExpired(): string {
    return this._documentsExpired;
  }

  // Only an exact "0" counts as none: "0.0" or "00" count as some.
  get hasAnyActiveStaff(): boolean {
    return this._activeStaff !== '0';
  }

  get isAnyStaffOnLeave(): boolean {
    return this._staffOnLeaveToday !== '0';
  }

  get isRecruitmentPending(): boolean {
    return this._recruitment !== '0';
  }

  get areAnyDocumentsExpired(): boolean {
    return this._documentsExpired !== '0';
  }
}
