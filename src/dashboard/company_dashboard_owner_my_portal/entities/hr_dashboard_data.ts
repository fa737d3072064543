import { readJsonEntity } from '../../../_shared/json_serialization_base/json_initializable';
import type { SiftSourceMap } from '../../../sift/sift';

interface HRDashboardDataFields {
  activeStaff: string;
  employeeCost: string;
  staffOnLeaveToday: string;
  documentsExpired: string;
}

/** The owner portal's staff figures of a period, with the employee cost, as texts the server formatted. */
export class HRDashboardData {
  private readonly _activeStaff: string;
  private readonly _employeeCost: string;
  private readonly _staffOnLeaveToday: string;
  private readonly _documentsExpired: string;

  private constructor(fields: HRDashboardDataFields) {
    this._activeStaff = fields.activeStaff;
    this._employeeCost = fields.employeeCost;
    this._staffOnLeaveToday = fields.staffOnLeaveToday;
    this._documentsExpired = fields.documentsExpired;
  }

  /** Every figure is a required text; recruitment is not read here. */
  static fromJson(map: SiftSourceMap): HRDashboardData {
    return readJsonEntity(
      (sift) =>
        new HRDashboardData({
          activeStaff: sift.readStringFromMap(map, 'active_staff'),
          employeeCost: sift.readStringFromMap(map, 'employee_cost'),
          staffOnLeaveToday: sift.readStringFromMap(map, 'staff_on_leave'),
          documentsExpired: sift.readStringFromMap(map, 'documents_expired'),
        }),
    );
  }

  get activeStaff(): string {
    return this._activeStaff;
  }

  get employeeCost(): string {
    return this._employeeCost;
  }

  get staffOnLeaveToday(): string {
    return this._staffOnLeaveToday;
  }

  get documentsExpired(): string {
    return this._documentsExpired;
  }

  /** Only an exact "0" counts as none. */
  get areAnyDocumentsExpired(): boolean {
    return this._documentsExpired !== '0';
  }
}
