import type { RunningStandIn } from '../../../../tools/api-stand-in/stand_in';
import { Authenticator } from '../../../_qv_core/user_management/services/authenticator';
import {
  DateRangeFilters,
  SelectableDateRangeOptions as O,
} from '../../../_shared/date_range_selector/date_range_filters';
import {
  demoCredentials,
  freshUserRepository,
  startStandInForTests,
} from '../../../test_support/api_stand_in_env';
import { selectRestaurantCompany } from '../../../test_support/restaurant_dashboard_fixtures';
import { SalesBreakDownWiseOptions } from '../entities/sales_break_down_wise_options';
import { AggregatedSalesDataProvider } from './aggregated_sales_data_provider';
import { SalesBreakDownsProvider } from './sales_break_downs_provider';

describe('the restaurant sales providers against the stand-in', () => {
  let standIn: RunningStandIn;
  beforeAll(async () => {
    standIn = await startStandInForTests();
    // The order matters: the server must be up and the user repository fresh before the login, and
    // the company is selected for the user who has just signed in.
    freshUserRepository();
    await new Authenticator().login(demoCredentials('owner'));
    selectRestaurantCompany();
  });
  afterAll(() => standIn.close());

  function filtersWith(option: O): DateRangeFilters {
    const filters = new DateRangeFilters();
    if (option === O.custom) filters.setCustomRange(new Date(2025, 0, 1), new Date(2025, 0, 14));
    else filters.setSelectedDateRangeOption(option);
    return filters;
  }

  it.each(O.values)('read the totals and every breakdown of %s', async (option) => {
    const filters = filtersWith(option);

    // Built without arguments, so the providers use their default company provider and API.
    const totals = await new AggregatedSalesDataProvider().getSalesAmounts(filters);
    // Digits and commas with exactly two decimals, such as 1,20,500.00; a bare 0 would fail.
    expect(totals.totalSales).toMatch(/^[\d,]+\.\d\d$/);
    for (const wise of SalesBreakDownWiseOptions.values) {
      const rows = await new SalesBreakDownsProvider().getSalesBreakDowns(wise, filters);
      expect(rows.length).toBeGreaterThan(0);
    }
  });
});
