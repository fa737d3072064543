/*
 * Joins the selected company's id and a date range into one GET and reads the answer as an
 * AggregatedSalesData.
 */
import { SelectedCompanyLatestGetProvider } from '../../../_qv_core/company_management/services/selected_company_latest_get_provider';
import { answerEntity } from '../../../_qv_core/qvapi/services/answer_data';
import type { DateRangeFilters } from '../../../_shared/date_range_selector/date_range_filters';
import { RestaurantDashboardUrls } from '../constants/restaurant_dashboard_urls';
import { AggregatedSalesData } from '../entities/aggregated_sales_data';

/** Fetches the selected company's sales totals; a newer request supersedes an older one, whose answer is dropped. */
export class AggregatedSalesDataProvider extends SelectedCompanyLatestGetProvider {
  async getSalesAmounts(dateFilters: DateRangeFilters): Promise<AggregatedSalesData> {
    // Looked up on each call, not kept from an earlier one. It comes before the request: with
    // nobody signed in it throws, the promise rejects and nothing is sent.
    const companyId = this._selectedCompanyProvider.getSelectedCompanyForCurrentUser().id;
    const url = RestaurantDashboardUrls.getSalesAmountsUrl(companyId, dateFilters);
    return answerEntity(await this._latest.get(url), AggregatedSalesData.fromJson);
  }
}
