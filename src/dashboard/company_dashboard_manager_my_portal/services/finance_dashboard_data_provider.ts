import { FinancialSummary } from '../../../_qv_core/company_management/entities/financial_summary';
import type { SiftSourceMap } from '../../../sift/sift';
import { ModuleDashboardDataProvider } from '../../module_performance/services/module_dashboard_data_provider';
import { ManagerZoZireveDashboardUrls } from '../constants/manager_my_portal_dashboard_urls';

/** The selected company's finance figures of a period. */
export class FinanceDashboardDataProvider extends ModuleDashboardDataProvider<FinancialSummary> {
  protected readonly _dataUrl = ManagerZoZireveDashboardUrls.financeDataUrl;

  // The answer may leave the currency out: the company's own stands in. One sent, even as null, is kept.
  protected readonly _fromJson = (map: SiftSourceMap): FinancialSummary =>
    FinancialSummary.fromJson(
      Object.prototype.hasOwnProperty.call(map, 'currency')
        ? map
        : { ...map, currency: this._selectedCompanyProvider.getSelectedCompanyForCurrentUser().currency },
    );
}
