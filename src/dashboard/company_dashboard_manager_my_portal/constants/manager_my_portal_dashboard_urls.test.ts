/*
 * Pins the exact text of the manager portal's URLs, with and without a month. Each row pairs a
 * built URL with the expected string, so host, path and query are all compared at once.
 */
import { ManagerZoZireveDashboardUrls as Urls } from './manager_my_portal_dashboard_urls';

// The URLs are built while the table below is evaluated, before any test runs. The fixed hosts
// must therefore be in place from the start, which Jest ensures by lifting this call above the
// import.
jest.mock('../../../_shared/constants/base_urls', () => ({
  BaseUrls: {
    hrUrlV3: 'https://hr.test/api/v3',
    miscUrlV2: 'https://misc.test/api/v2',
    restaurantUrlV2: 'https://rest.test/api/v2',
  },
}));

describe('ManagerZoZireveDashboardUrls', () => {
  // A null month drops its parameter but keeps the separator, giving "?&year=2025" instead of
  // "?month=3&year=2025". The restaurant URL uses parameter names of its own, and there a missing
  // month leaves no stray "&".
  it.each([
    [
      Urls.managerZoZireveDataUrl('7', null, 2025),
      'https://hr.test/api/v3/companies/7/get_dashboard_data?&year=2025',
    ],
    [
      Urls.managerZoZireveDataUrl('7', 3, 2025),
      'https://hr.test/api/v3/companies/7/get_dashboard_data?month=3&year=2025',
    ],
    [
      Urls.crmDataUrl('7', null, 2024),
      'https://misc.test/api/v2/crm/companies/7/dashboard/consolidated_stats?&year=2024',
    ],
    [
      Urls.crmDataUrl('7', 12, 2023),
      'https://misc.test/api/v2/crm/companies/7/dashboard/consolidated_stats?month=12&year=2023',
    ],
    [
      Urls.financeDataUrl('7', 3, 2024),
      'https://hr.test/api/v3/companies/7/mobile/finance_data?month=3&year=2024',
    ],
    [
      Urls.hrDataUrl('7', null, 2024),
      'https://hr.test/api/v3/companies/7/dashboard/hr/consolidated_stats?&year=2024',
    ],
    [
      Urls.restaurantDataUrl('7', null, 2024),
      'https://rest.test/api/v2/companies/7/store/0/consolidated_stats/sales_data?at_a_glance_sales_type=today&filtered_sales_year=2024',
    ],
    [
      Urls.restaurantDataUrl('7', 7, 2023),
      'https://rest.test/api/v2/companies/7/store/0/consolidated_stats/sales_data?at_a_glance_sales_type=today&filtered_sales_month=7&filtered_sales_year=2023',
    ],
  ])('%s', (url, expected) => {
    expect(url).toBe(expected);
  });
});
