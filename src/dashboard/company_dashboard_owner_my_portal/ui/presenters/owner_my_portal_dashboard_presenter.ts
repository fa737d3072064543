/*
 * Holds the owner portal's state for its screen and turns the latest answer into what the tiles
 * and the finance card show. The base class does the loading and refreshing through the data
 * provider and keeps the answer in `_data`, which is null until a first success. The getters here
 * only read that answer, so they follow each reload by themselves.
 */
import type { FinancialSummary } from '../../../../_qv_core/company_management/entities/financial_summary';
import { SelectedCompanyProvider } from '../../../../_qv_core/company_management/services/selected_company_provider';
import { NotificationCenter } from '../../../../notification_center/notification_center';
import { PeriodPortalPresenter } from '../../../company_dashboard/ui/presenters/period_portal_presenter';
import type { OwnerZoZireveData } from '../../entities/owner_my_portal_data';
import { OwnerZoZireveDataProvider } from '../../services/owner_my_portal_data_provider';
import { OwnerDashboardFilters } from '../models/owner_dashboard_filters';
import type { OwnerZoZireveView } from '../view_contracts/owner_my_portal_view';

const OBSERVER_KEY = 'ownerZoZireve';

/** The owner portal: its answer for the chosen period and the background refresh. */
export class OwnerZoZireveDashboardPresenter extends PeriodPortalPresenter<
  OwnerZoZireveData,
  OwnerDashboardFilters
> {
  constructor(
    view: OwnerZoZireveView,
    dataProvider: OwnerZoZireveDataProvider = new OwnerZoZireveDataProvider(),
    selectedCompanyProvider: SelectedCompanyProvider = new SelectedCompanyProvider(),
    notificationCenter: NotificationCenter = NotificationCenter.getInstance(),
  ) {
    // The filters are created here, so a new presenter starts at the year to date of the current
    // year. The module tabs must be given this same object to follow a change of period.
    super(
      view,
      dataProvider,
      selectedCompanyProvider,
      notificationCenter,
      OBSERVER_KEY,
      new OwnerDashboardFilters(),
    );
  }

  static initWith(
    view: OwnerZoZireveView,
    dataProvider: OwnerZoZireveDataProvider,
    selectedCompanyProvider: SelectedCompanyProvider,
    notificationCenter: NotificationCenter,
  ): OwnerZoZireveDashboardPresenter {
    return new OwnerZoZireveDashboardPresenter(
      view,
      dataProvider,
      selectedCompanyProvider,
      notificationCenter,
    );
  }

  /** Only for the data view: there is no summary before the first answer. */
  getFinancialSummary(): FinancialSummary {
    // Throws instead of inventing an empty summary, whereas the score below falls back to 0.
    if (this._data === null) throw new Error('The owner portal has no data yet');
    return this._data.financialSummary;
  }

  /** The whole part of the company's score: 81.9 is 81. */
  getCompanyPerformance(): number {
    // Cuts rather than rounds, so 99.9 shows as 99 and a company reaches 100 only when it really
    // has it.
    return Math.trunc(this._data?.companyPerformance ?? 0);
  }

  getCompanyPerformanceDisplayValue(): string {
    // Built from the truncated number, so the text and the ring cannot disagree.
    return `${this.getCompanyPerformance()}%`;
  }

  getCompanyPerformanceLabel(): string {
    return this._periodLabel();
  }
}
