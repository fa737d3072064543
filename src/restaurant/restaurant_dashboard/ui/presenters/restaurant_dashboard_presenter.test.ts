/*
 * Checks the dashboard presenter through what it tells its view and what its getters return. The
 * view is a recorder that logs each call as a name with its arguments, and the real providers run
 * on a scripted API, so a test controls when each request ends. The load helpers start a load,
 * answer it and wait; tests about overlapping loads do these steps by hand. Together they fix the
 * order of view calls, which data survives a failure, and what happens when the selection changes
 * during a load.
 */
import { NetworkFailureException } from '../../../../_qv_core/qvapi/exceptions/network_failure_exception';
import { Palette } from '../../../../_shared/constants/app_colors';
import { SelectableDateRangeOptions } from '../../../../_shared/date_range_selector/date_range_filters';
import { DEFAULT_ERROR_MESSAGE } from '../../../../_shared/exceptions/qv_exception';
import { recordingView } from '../../../../test_support/recording_view';
import {
  breakdownRow,
  salesTotalsAnswer,
  selectRestaurantCompany,
  signedInCompanyProvider,
} from '../../../../test_support/restaurant_dashboard_fixtures';
import { ScriptedGetQVAPI } from '../../../../test_support/scripted_get_qv_api';
import { RestaurantDashboardUrls } from '../../constants/restaurant_dashboard_urls';
import { SalesBreakDownWiseOptions as W } from '../../entities/sales_break_down_wise_options';
import { AggregatedSalesDataProvider } from '../../services/aggregated_sales_data_provider';
import { SalesBreakDownsProvider } from '../../services/sales_break_downs_provider';
import type { RestaurantDashboardView } from '../view_contracts/restaurant_dashboard_view';
import { RestaurantDashboardPresenter } from './restaurant_dashboard_presenter';

/**
 * The hint the presenter is expected to append to an error's own message.
 */
const RELOAD = '\n\nTap here to reload.';

/**
 * Lets the presenter work through an answer and send its follow-up request before the test looks
 * at the API again.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let api: ScriptedGetQVAPI;
let calls: ReturnType<typeof recordingView<RestaurantDashboardView>>['calls'];
let presenter: RestaurantDashboardPresenter;

beforeEach(() => {
  selectRestaurantCompany({ name: 'Himal Kitchen', currency: 'NPR' });
  api = new ScriptedGetQVAPI();
  const recording = recordingView<RestaurantDashboardView>();
  calls = recording.calls;
  // Both providers share one API, so request indexes run across totals and breakdowns.
  presenter = new RestaurantDashboardPresenter(
    recording.view,
    new AggregatedSalesDataProvider(signedInCompanyProvider(), api),
    new SalesBreakDownsProvider(signedInCompanyProvider(), api),
    signedInCompanyProvider(),
  );
});

/**
 * Reads the presenter's date filter when called, so the expected URL follows the range in force at
 * that moment.
 */
const breakdownUrl = (option: W) =>
  RestaurantDashboardUrls.getSalesBreakDownsUrl('101', option, presenter.dateFilter);

/**
 * Resolves to the presenter's own result: true after a good load, false after a failure it has
 * shown.
 */
async function loadTotals(data: unknown = salesTotalsAnswer()): Promise<boolean> {
  const loading = presenter.loadAggregatedSalesData();
  api.answer(data);
  return loading;
}

/**
 * The flag picks the loading call: false shows the loader of the whole page, true just the one in
 * the breakdown area.
 */
async function loadBreakdown(data: unknown, isOnlyBreakDownArea = false): Promise<void> {
  const loading = presenter.loadSalesBreakDown(isOnlyBreakDownArea);
  api.answer(data);
  await loading;
}

/**
 * Goes through the count and index getters, as a list view would, so the rows appear in display
 * order.
 */
const rows = () =>
  Array.from({ length: presenter.getNumberOfBreakdowns() }, (_, index) => {
    const row = presenter.getBreakdownAtIndex(index);
    return [row.label, row.value];
  });

const totals = () => [
  presenter.getTotalSales(),
  presenter.getNetSale(),
  presenter.getCostOfSales(),
  presenter.getGrossProfit(),
];

/**
 * One line per chip, in index order: name, background colour, text colour.
 */
const chips = () =>
  [0, 1, 2].map((index) => [
    presenter.getSalesBreakDownFilterName(index),
    presenter.getSalesBreakdownFilterBackgroundColor(index),
    presenter.getSalesBreakdownFilterTextColor(index),
  ]);

describe('RestaurantDashboardPresenter before any load', () => {
  // Creating the presenter must have no effects: no request, no view call, and getters that
  // already return displayable defaults.
  it('reads zero totals, today, no rows and the category chip selected, and asks nothing', () => {
    expect(totals()).toEqual(['0.00', '0.00', '0.00', '0.00%']);
    expect(presenter.dateFilter.selectedDateRangeOption).toBe(SelectableDateRangeOptions.today);
    expect(presenter.getNumberOfBreakdowns()).toBe(0);
    expect(chips()).toEqual([
      ['Category', Palette.blue, 0xffffffff],
      ['Order Type', Palette.lightBlue, Palette.blue],
      ['Menu', Palette.lightBlue, Palette.blue],
    ]);
    expect([presenter.getSelectedCompanyName(), presenter.getCompanyCurrency()]).toEqual([
      'Himal Kitchen',
      'NPR',
    ]);
    expect(api.gets).toHaveLength(0);
    expect(calls).toEqual([]);
  });
});

describe('RestaurantDashboardPresenter loads', () => {
  it('shows the loader, then the totals with a percentage sign', async () => {
    expect(await loadTotals(salesTotalsAnswer({ total_sales: '500.00', gross_profit_percentage: 30 }))).toBe(
      true,
    );
    expect(calls).toEqual([['showLoader'], ['updateSalesData']]);
    // The test sets only the first and last values; the two in the middle come from the fixture.
    // The presenter adds the percent sign, turning '30' into '30%'.
    expect(totals()).toEqual(['500.00', '1,02,000.50', '45,250.00', '30%']);
  });

  it('shows the rows of the selected breakdown, highest total first', async () => {
    // The answer comes as 10, 250.5, 99 and must be shown as 250.5, 99, 10. Sorting the display
    // texts instead would put '99.00' first.
    await loadBreakdown([
      breakdownRow('Tea', 10, '10.00'),
      breakdownRow('Momo', 250.5, '250.50'),
      breakdownRow('Thukpa', 99, '99.00'),
    ]);

    expect(api.sentUrls).toEqual([breakdownUrl(W.basedOnCategory)]);
    expect(calls).toEqual([['showLoader'], ['showSalesBreakDowns']]);
    expect(rows()).toEqual([
      ['Momo', '250.50'],
      ['Thukpa', '99.00'],
      ['Tea', '10.00'],
    ]);
  });

  it('shows the no-rows message for an empty breakdown, in the breakdown area only for a chip change', async () => {
    await loadBreakdown([], true);
    expect(calls).toEqual([['showLoadingForSalesBreakDowns'], ['showNoSalesBreakdownMessage']]);
  });

  // A failed load resolves to false instead of rejecting, and the earlier 500.00 stays readable
  // beside the error.
  it('shows a totals failure with the reload hint and keeps the totals it had', async () => {
    await loadTotals(salesTotalsAnswer({ total_sales: '500.00' }));
    const failed = presenter.loadAggregatedSalesData();
    api.fail(new NetworkFailureException());

    expect(await failed).toBe(false);
    expect(calls.at(-1)).toEqual(['showErrorMessage', `${new NetworkFailureException().message}${RELOAD}`]);
    expect(presenter.getTotalSales()).toBe('500.00');
  });

  it('shows an unreadable breakdown as an error and keeps the rows it had', async () => {
    await loadBreakdown([breakdownRow('Momo', 5)]);
    // The total is the text '7', so the row does not read and the load fails. The Momo row must
    // survive, which means rows are replaced only after a successful read.
    await loadBreakdown([breakdownRow('Tea', '7')]);

    expect(calls.at(-1)).toEqual(['showErrorMessage', `${DEFAULT_ERROR_MESSAGE}${RELOAD}`]);
    expect(rows()).toEqual([['Momo', '5.00']]);
  });

  // A TypeError is not one of the app's own exceptions, so it rejects to the caller and no error
  // message reaches the view.
  it('passes on failures outside the error family', async () => {
    const loading = presenter.loadSalesBreakDown(false);
    api.fail(new TypeError('boom'));
    await expect(loading).rejects.toThrow('boom');
    expect(calls).toEqual([['showLoader']]);
  });

  it('starts no second load of either kind while one runs', async () => {
    void presenter.loadAggregatedSalesData();
    void presenter.loadSalesBreakDown(false);
    // Emptied in place, because the recorder keeps writing to this same array.
    calls.length = 0;

    // A repeated totals load returns true at once, without a view call or a request. The two gets
    // counted below are the first of each kind, so totals and breakdown do not block each other.
    expect(await presenter.loadAggregatedSalesData()).toBe(true);
    await presenter.loadSalesBreakDown(true);

    expect(calls).toEqual([]);
    expect(api.gets).toHaveLength(2);
  });
});

describe('RestaurantDashboardPresenter chips and filters', () => {
  it('selects a chip by its index, also the one already selected, and reports each change', () => {
    presenter.selectSalesBreakDownWiseAtIndex(2);
    expect(chips().map(([, background]) => background)).toEqual([
      Palette.lightBlue,
      Palette.lightBlue,
      Palette.blue,
    ]);
    // Tapping the selected chip again is not filtered out; the view is told a second time.
    presenter.selectSalesBreakDownWiseAtIndex(2);
    presenter.onFiltersGotClicked();

    expect(calls).toEqual([
      ['onDidChangeSalesBreakDownWise'],
      ['onDidChangeSalesBreakDownWise'],
      ['showRestaurantDashboardFilter'],
    ]);
  });

  it('loads the chip tapped while a breakdown ran once that ends, without showing the old rows', async () => {
    const loading = presenter.loadSalesBreakDown(false);
    presenter.selectSalesBreakDownWiseAtIndex(1);
    // Returns while the first request is still open. It sends nothing itself, but the new chip
    // must not be lost.
    await presenter.loadSalesBreakDown(true);
    expect(api.gets).toHaveLength(1);

    // This answers the category request, whose chip is no longer selected. Its Momo row is
    // dropped, and the presenter asks for the order type breakdown instead.
    api.answer([breakdownRow('Momo', 5)], 0);
    await flush();
    expect(api.sentUrls).toEqual([breakdownUrl(W.basedOnCategory), breakdownUrl(W.basedOnOrder)]);
    api.answer([breakdownRow('Dine In', 8)], 1);
    // Waiting for the first load is enough to see the second one's rows, as the follow-up runs
    // within it.
    await loading;

    // showSalesBreakDowns appears once, for the new rows. The follow-up load announces itself with
    // the breakdown area's loader, not the page's.
    expect(calls).toEqual([
      ['showLoader'],
      ['onDidChangeSalesBreakDownWise'],
      ['showLoadingForSalesBreakDowns'],
      ['showSalesBreakDowns'],
    ]);
    expect(rows()).toEqual([['Dine In', '8.00']]);
  });

  it('loads the rows of a date range chosen while a breakdown ran once that ends', async () => {
    const loading = presenter.loadSalesBreakDown(true);
    // The range is changed on a copy and then assigned, so the presenter receives a new filter
    // object while its request is open.
    const chosen = presenter.dateFilter.copy();
    chosen.setSelectedDateRangeOption(SelectableDateRangeOptions.lastYear);
    presenter.dateFilter = chosen;

    api.answer([breakdownRow('Momo', 5)], 0);
    await flush();
    // The chip is still category; the changed range alone triggers the second request. The pattern
    // ends at last_year, so no dates may follow.
    expect(api.sentUrls[1]).toMatch(/\/by\/category\/mobile\?date_filter_type=last_year$/);
    // The second answer is empty, so the last call shows that it was the one used: Momo from the
    // first answer would have given rows.
    api.answer([], 1);
    await loading;
    expect(calls.at(-1)).toEqual(['showNoSalesBreakdownMessage']);
  });
});
