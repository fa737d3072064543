/*
 * Joins the shared period portal, which holds the loaded data and the filters, with the request
 * actions of the manager portal. Data arrives through the base class; the getters here derive the
 * department's score from it at each call and keep no copy. The request actions call back into the
 * background refresh, so what was done on an opened screen shows up without a loader.
 */
import { SelectedCompanyProvider } from '../../../../_qv_core/company_management/services/selected_company_provider';
import { NotificationCenter } from '../../../../notification_center/notification_center';
import { PeriodPortalPresenter } from '../../../company_dashboard/ui/presenters/period_portal_presenter';
import { PortalRequestActions } from '../../../company_dashboard/ui/presenters/portal_parts';
import type { ManagerZoZireveData } from '../../entities/manager_my_portal_data';
import { ManagerZoZireveDataProvider } from '../../services/manager_my_portal_data_provider';
import { ManagerDashboardFilters } from '../models/manager_dashboard_filters';
import type { ManagerZoZireveView } from '../view_contracts/manager_my_portal_view';

const OBSERVER_KEY = 'managerZoZireve';

/** The manager portal: its answer for the chosen period, the request actions and the background refresh. */
export class ManagerZoZireveDashboardPresenter extends PeriodPortalPresenter<
  ManagerZoZireveData,
  ManagerDashboardFilters
> {
  private readonly _requestActions: PortalRequestActions;

  constructor(
    view: ManagerZoZireveView,
    dataProvider: ManagerZoZireveDataProvider = new ManagerZoZireveDataProvider(),
    selectedCompanyProvider: SelectedCompanyProvider = new SelectedCompanyProvider(),
    notificationCenter: NotificationCenter = NotificationCenter.getInstance(),
  ) {
    super(
      view,
      dataProvider,
      selectedCompanyProvider,
      notificationCenter,
      OBSERVER_KEY,
      new ManagerDashboardFilters(),
    );
    // Built after super because the callback uses "this"; it shares the company provider with the
    // base, so both work on the same selection.
    this._requestActions = new PortalRequestActions(
      view,
      selectedCompanyProvider,
      () => void this.syncDataInBackground(),
    );
  }

  /**
   * Unlike the constructor it has no defaults, so a caller must hand in all four parts.
   */
  static initWith(
    view: ManagerZoZireveView,
    dataProvider: ManagerZoZireveDataProvider,
    selectedCompanyProvider: SelectedCompanyProvider,
    notificationCenter: NotificationCenter,
  ): ManagerZoZireveDashboardPresenter {
    return new ManagerZoZireveDashboardPresenter(
      view,
      dataProvider,
      selectedCompanyProvider,
      notificationCenter,
    );
  }

  getRequestItems(): string[] {
    return this._requestActions.getRequestItems();
  }

  selectRequestItemAtIndex(index: number): void {
    this._requestActions.selectRequestItemAtIndex(index);
  }

  /** The whole part of the department's score: 79.9 is 79. */
  getDepartmentPerformance(): number {
    // Before the first answer there is no data and the score reads 0.
    return Math.trunc(this._data?.departmentPerformance ?? 0);
  }

  /**
   * Built on the truncated score, so text and number cannot disagree: 79.9 gives "79%".
   */
  getDepartmentPerformanceDisplayValue(): string {
    return `${this.getDepartmentPerformance()}%`;
  }

  getDepartmentPerformanceLabel(): string {
    return this._periodLabel();
  }
}
