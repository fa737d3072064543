import { readJsonEntity } from '../../../_shared/json_serialization_base/json_initializable';
import type { SiftSourceMap } from '../../../sift/sift';
import { StaffFigures, type StaffFigureFields } from '../../module_performance/entities/staff_figures';

/** The manager portal's staff figures of a period, with the open posts, as texts the server formatted. */
export class HRDashboardData extends StaffFigures {
  private readonly _recruitment: string;

  private constructor(fields: StaffFigureFields & { recruitment: string }) {
    super(fields);
    this._recruitment = fields.recruitment;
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

  get recruitment(): string {
    return this._recruitment;
  }

  // Like the expired documents, only an exact "0" counts as none.
  get hasAnyActiveStaff(): boolean {
    return this.activeStaff !== '0';
  }

  get isAnyStaffOnLeave(): boolean {
    return this.staffOnLeaveToday !== '0';
  }

  get isRecruitmentPending(): boolean {
    return this._recruitment !== '0';
  }
}
