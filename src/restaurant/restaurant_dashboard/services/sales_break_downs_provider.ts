import { SelectedCompanyLatestGetProvider } from '../../../_qv_core/company_management/services/selected_company_latest_get_provider';
import { answerEntityList } from '../../../_qv_core/qvapi/services/answer_data';
import type { DateRangeFilters } from '../../../_shared/date_range_selector/date_range_filters';
import { RestaurantDashboardUrls } from '../constants/restaurant_dashboard_urls';
import { SalesBreakDownItem } from '../entities/sales_break_down_item';
import type { SalesBreakDownWiseOptions } from '../entities/sales_break_down_wise_options';

/** Fetches one breakdown of the selected company's sales; a newer request supersedes an older one. */
export class SalesBreakDownsProvider extends SelectedCompanyLatestGetProvider {
  /** The rows in the server's order; one row that does not read fails the whole answer. */
  async getSalesBreakDowns(
    option: SalesBreakDownWiseOptions,
    dateFilters: DateRangeFilters,
  ): Promise<SalesBreakDownItem[]> {
    const companyId = this._selectedCompanyProvider.getSelectedCompanyForCurrentUser().id;
    const url = RestaurantDashboardUrls.getSalesBreakDownsUrl(companyId, option, dateFilters);
    return answerEntityList(await this._latest.get(url), SalesBreakDownItem.fromJson);
  }
}
