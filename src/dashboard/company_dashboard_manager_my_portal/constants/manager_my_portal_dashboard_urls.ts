/*
 * Builds the request addresses for the manager portal's own data and for its module views. Each
 * method puts the escaped company id into the path and the period into the query, so providers
 * pass only an id, a month and a year. The methods use no instance state, which lets the providers
 * hold them as plain function references.
 */
import { BaseUrls } from '../../../_shared/constants/base_urls';
import { pathSegment } from '../../../_shared/helpers/url_path';

/** "month=3" for a month; nothing for the year to date, so that query then starts with "&". */
function monthQuery(key: string, month: number | null): string {
  // Only null drops the month: 3 gives "month=3", but 0 would be sent as "month=0".
  return month === null ? '' : `${key}=${month}`;
}

/** The portals' figures: the portal's own, and one endpoint per module view. */
export class ManagerZoZireveDashboardUrls {
  static managerZoZireveDataUrl(companyId: string, month: number | null, year: number): string {
    return `${BaseUrls.hrUrlV3}/companies/${pathSegment(companyId)}/get_dashboard_data?${monthQuery('month', month)}&year=${year}`;
  }

  static crmDataUrl(companyId: string, month: number | null, year: number): string {
    return `${BaseUrls.miscUrlV2}/crm/companies/${pathSegment(companyId)}/dashboard/consolidated_stats?${monthQuery('month', month)}&year=${year}`;
  }

  static financeDataUrl(companyId: string, month: number | null, year: number): string {
    return `${BaseUrls.hrUrlV3}/companies/${pathSegment(companyId)}/mobile/finance_data?${monthQuery('month', month)}&year=${year}`;
  }

  static hrDataUrl(companyId: string, month: number | null, year: number): string {
    return `${BaseUrls.hrUrlV3}/companies/${pathSegment(companyId)}/dashboard/hr/consolidated_stats?${monthQuery('month', month)}&year=${year}`;
  }

  static restaurantDataUrl(companyId: string, month: number | null, year: number): string {
    // Here the month follows a fixed first parameter, so it brings its own "&" and null leaves no
    // gap.
    const monthPart = month === null ? '' : `&filtered_sales_month=${month}`;
    return `${BaseUrls.restaurantUrlV2}/companies/${pathSegment(companyId)}/store/0/consolidated_stats/sales_data?at_a_glance_sales_type=today${monthPart}&filtered_sales_year=${year}`;
  }
}
