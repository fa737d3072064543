/*
 * Turns the loaded staff figures into labelled, colored values for the HR tab. The figures are
 * texts and are shown unchanged; the color comes from flags on the entity that compare those texts
 * with "0".
 */
import { goodOrBad, managerPortalLook } from '../../../module_performance/ui/models/portal_look';
import { ModulePerformancePresenter } from '../../../module_performance/ui/presenters/module_performance_presenter';
import type { HRDashboardData } from '../../entities/hr_dashboard_data';
import { HRDashboardDataProvider } from '../../services/hr_dashboard_data_provider';
import type { ManagerDashboardFilters } from '../models/manager_dashboard_filters';
import { PerformanceValue } from '../models/performance_value';
import type { ModulePerformanceView } from '../view_contracts/module_performance_view';

const colored = (isGood: boolean) => goodOrBad(managerPortalLook, isGood);

/** The manager portal's staff figures: having staff is good; leave, open posts and lapsed papers are not. */
export class HRPerformancePresenter extends ModulePerformancePresenter<HRDashboardData> {
  constructor(
    view: ModulePerformanceView,
    filters: ManagerDashboardFilters,
    dataProvider: HRDashboardDataProvider = new HRDashboardDataProvider(),
  ) {
    super(view, filters, dataProvider);
  }

  /**
   * The one flag that is not negated, because here a figure other than "0" is the good case.
   */
  getActiveStaff(): PerformanceValue {
    const data = this._loadedData();
    return new PerformanceValue('Active Employees', data.activeStaff, colored(data.hasAnyActiveStaff));
  }

  /**
   * With "3" on leave the flag is true and the value gets the bad color; with "0" it gets the good
   * one.
   */
  getStaffOnLeaveToday(): PerformanceValue {
    const data = this._loadedData();
    return new PerformanceValue('Staff On\nLeave', data.staffOnLeaveToday, colored(!data.isAnyStaffOnLeave));
  }

  /** The trailing space keeps the label two lines high, like its neighbours. */
  getRecruitment(): PerformanceValue {
    // A recruitment figure that could not be read arrives as "0", so it shows as no open posts in
    // the good color.
    const data = this._loadedData();
    return new PerformanceValue('Recruitment\n ', data.recruitment, colored(!data.isRecruitmentPending));
  }

  /**
   * The flag comes from the shared staff figures and, like the others, is negated because any
   * count but "0" is bad.
   */
  getDocumentsExpired(): PerformanceValue {
    const data = this._loadedData();
    return new PerformanceValue(
      'Expired\nDocuments',
      data.documentsExpired,
      colored(!data.areAnyDocumentsExpired),
    );
  }
}
