import { readJsonEntity } from '../../../_shared/json_serialization_base/json_initializable';
import type { SiftSourceMap } from '../../../sift/sift';
import { StaffFigures, type StaffFigureFields } from '../../module_performance/entities/staff_figures';

/** The owner portal's staff figures of a period, with the employee cost, as texts the server formatted. */
export class HRDashboardData extends StaffFigures {
  private readonly _employeeCost: string;

  private constructor(fields: StaffFigureFields & { employeeCost: string }) {
    super(fields);
    this._employeeCost = fields.employeeCost;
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

  get employeeCost(): string {
    return this._employeeCost;
  }
}
