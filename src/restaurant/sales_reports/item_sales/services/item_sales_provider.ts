/*
 * Joins the selected company, the report's URL and the entity parser into one call, which gives a
 * complete report or rejects. The promise of an overtaken call stays unsettled, so callers must
 * not rely on it ending.
 */
import { SelectedCompanyLatestGetProvider } from '../../../../_qv_core/company_management/services/selected_company_latest_get_provider';
import { answerEntity } from '../../../../_qv_core/qvapi/services/answer_data';
import type { DateRangeFilters } from '../../../../_shared/date_range_selector/date_range_filters';
import { ItemSalesUrls } from '../constants/item_sales_urls';
import { ItemSalesReport } from '../entities/item_sales_report';

/** Fetches the selected company's item-sales report; a newer request supersedes an older one, whose answer is dropped. */
export class ItemSalesProvider extends SelectedCompanyLatestGetProvider {
  async getItemSales(dateFilters: DateRangeFilters): Promise<ItemSalesReport> {
    // Comes first, so that without a selected company nothing is sent.
    const companyId = this._selectedCompanyProvider.getSelectedCompanyForCurrentUser().id;
    const url = ItemSalesUrls.getSalesItemUrl(companyId, dateFilters);
    return answerEntity(await this._latest.get(url), ItemSalesReport.fromJson);
  }
}
