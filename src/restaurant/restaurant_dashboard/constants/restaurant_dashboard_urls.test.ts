/*
 * Pins the exact text of the two dashboard URLs. filtersWith builds a DateRangeFilters for one
 * option under a frozen clock, and each test compares the URL made from it with a literal query.
 * Two shapes of query appear: a named date_filter_type on its own, and date_between with a start
 * and an end date.
 */
import { BaseUrls } from '../../../_shared/constants/base_urls';
import {
  DateRangeFilters,
  SelectableDateRangeOptions as O,
} from '../../../_shared/date_range_selector/date_range_filters';
import { SalesBreakDownWiseOptions as W } from '../entities/sales_break_down_wise_options';
import { RestaurantDashboardUrls } from './restaurant_dashboard_urls';

// Month numbers count from 0, so 11 is December. A day in that month makes this month's range run
// over the year's end, from 2026-12-01 to 2027-01-01.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 15, 9, 30) }));
afterEach(() => jest.useRealTimers());

function filtersWith(option: O): DateRangeFilters {
  const filters = new DateRangeFilters();
  // The times of day, 14:00 and 08:00, must not reach the URL: the expected query holds just
  // 2024-03-01 and 2024-03-15.
  if (option === O.custom) filters.setCustomRange(new Date(2024, 2, 1, 14, 0), new Date(2024, 2, 15, 8, 0));
  else filters.setSelectedDateRangeOption(option);
  return filters;
}

const totals = `${BaseUrls.restaurantUrlV2}/companies/12/store/0/consolidated_stats/sales_data/dashboard?`;

describe('RestaurantDashboardUrls', () => {
  it.each([
    [O.today, 'date_filter_type=today'],
    [O.yesterday, 'date_filter_type=yesterday'],
    [O.thisWeek, 'date_filter_type=this_week'],
    [O.thisMonth, 'date_filter_type=date_between&start_date=2026-12-01&end_date=2027-01-01'],
    [O.thisYear, 'date_filter_type=this_year'],
    [O.lastYear, 'date_filter_type=last_year'],
    [O.custom, 'date_filter_type=date_between&start_date=2024-03-01&end_date=2024-03-15'],
  ])('asks for the totals of %s', (option, query) => {
    expect(RestaurantDashboardUrls.getSalesAmountsUrl('12', filtersWith(option))).toBe(totals + query);
  });

  it('leaves out the dates a custom range left behind once another option is chosen', () => {
    const filters = filtersWith(O.custom);
    // The custom dates are set first, so a query that still carried start_date or end_date would
    // fail here.
    filters.setSelectedDateRangeOption(O.yesterday);
    expect(RestaurantDashboardUrls.getSalesAmountsUrl('12', filters)).toBe(
      `${totals}date_filter_type=yesterday`,
    );
  });

  it.each([
    [W.basedOnCategory, 'category'],
    [W.basedOnOrder, 'order_type'],
    [W.basedOnMenu, 'menu_item'],
  ])('asks for the breakdown %s by its segment', (option, segment) => {
    expect(RestaurantDashboardUrls.getSalesBreakDownsUrl('12', option, filtersWith(O.custom))).toBe(
      `${BaseUrls.restaurantUrlV2}/companies/12/store/0/consolidated_stats/sales_breakdown/by/${segment}` +
        '/mobile?date_filter_type=date_between&start_date=2024-03-01&end_date=2024-03-15',
    );
  });
});
