import { BaseUrls } from '../../../_shared/constants/base_urls';
import type { DateRangeFilters } from '../../../_shared/date_range_selector/date_range_filters';
import type { SalesBreakDownWiseOptions } from '../entities/sales_break_down_wise_options';
import { pathSegment } from '../../../_shared/helpers/url_path';

// The dashboard always reads the figures of all stores together.
const STORE = '/store/0';

/** The restaurant dashboard's endpoints; the date range is our own option value and yyyy-MM-dd dates. */
export class RestaurantDashboardUrls {
  /** The four sales totals of the date range. */
  static getSalesAmountsUrl(companyId: string, dateFilters: DateRangeFilters): string {
    return (
      `${BaseUrls.restaurantUrlV2}/companies/${pathSegment(companyId)}${STORE}` +
      `/consolidated_stats/sales_data/dashboard?${dateFilters.toQueryString()}`
    );
  }

  /** The total sales of the date range broken down the given way. */
  static getSalesBreakDownsUrl(
    companyId: string,
    option: SalesBreakDownWiseOptions,
    dateFilters: DateRangeFilters,
  ): string {
    return (
      `${BaseUrls.restaurantUrlV2}/companies/${pathSegment(companyId)}${STORE}` +
      `/consolidated_stats/sales_breakdown/by/${option.urlSegment}/mobile?${dateFilters.toQueryString()}`
    );
  }
}
