import { BaseUrls } from '../../../../_shared/constants/base_urls';
import type { DateRangeFilters } from '../../../../_shared/date_range_selector/date_range_filters';
import { pathSegment } from '../../../../_shared/helpers/url_path';

export class ItemSalesUrls {
  /** The item-sales report of the company's only store for the date range; dates go only with their options. */
  static getSalesItemUrl(companyId: string, dateFilters: DateRangeFilters): string {
    return `${BaseUrls.restaurantUrlV2}/companies/${pathSegment(companyId)}/store/0/itemsalesreport/filters?${dateFilters.toQueryString()}`;
  }
}
