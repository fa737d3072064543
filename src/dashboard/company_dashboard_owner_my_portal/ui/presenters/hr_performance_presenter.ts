/*
 * Turns the loaded HR data into labelled, coloured figures for the owner's HR tab. Loading is left
 * to the base class, and each getter reads the loaded data at the moment it is called, so a view
 * has to ask again after a reload.
 */
import { goodOrBad, ownerPortalLook } from '../../../module_performance/ui/models/portal_look';
import { ModulePerformancePresenter } from '../../../module_performance/ui/presenters/module_performance_presenter';
import type { HRDashboardData } from '../../entities/hr_dashboard_data';
import { HRDashboardDataProvider } from '../../services/hr_dashboard_data_provider';
import type { OwnerDashboardFilters } from '../models/owner_dashboard_filters';
import { PerformanceValue } from '../models/performance_value';
import type { ModulePerformanceView } from '../view_contracts/module_performance_view';

/** The owner portal's staff figures: only expired documents are judged good or bad. */
export class HRPerformancePresenter extends ModulePerformancePresenter<HRDashboardData> {
  constructor(
    view: ModulePerformanceView,
    filters: OwnerDashboardFilters,
    dataProvider: HRDashboardDataProvider = new HRDashboardDataProvider(),
  ) {
    super(view, filters, dataProvider);
  }

  getActiveStaff(): PerformanceValue {
    return new PerformanceValue('Active Staff', this._loadedData().activeStaff, ownerPortalLook.neutral);
  }

  getEmployeeCost(): PerformanceValue {
    return new PerformanceValue('Employee Cost', this._loadedData().employeeCost, ownerPortalLook.neutral);
  }

  getStaffOnLeaveToday(): PerformanceValue {
    return new PerformanceValue(
      'Staff On Leave',
      this._loadedData().staffOnLeaveToday,
      ownerPortalLook.neutral,
    );
  }

  getDocumentsExpired(): PerformanceValue {
    const data = this._loadedData();
    // The colour follows the entity's own flag, not the displayed value. The flag is negated
    // because the second argument says whether things are good: with any document expired it is
    // false, and the figure gets the bad look.
    return new PerformanceValue(
      'Expired Documents',
      data.documentsExpired,
      goodOrBad(ownerPortalLook, !data.areAnyDocumentsExpired),
    );
  }
}
