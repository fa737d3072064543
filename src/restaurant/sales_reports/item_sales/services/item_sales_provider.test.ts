/*
 * Checks the report's URL and the provider's whole path from request to parsed report, over an API
 * whose answers are given by hand. A test starts a request, looks at the state while it is
 * pending, then answers or fails it and awaits the result. The API and the provider are built anew
 * before each test, with a company selected whose id, 101, appears in the expected URLs.
 */
import { NetworkFailureException } from '../../../../_qv_core/qvapi/exceptions/network_failure_exception';
import { CompanyRepository } from '../../../../_qv_core/company_management/repositories/company_repository';
import { BaseUrls } from '../../../../_shared/constants/base_urls';
import {
  DateRangeFilters,
  SelectableDateRangeOptions,
} from '../../../../_shared/date_range_selector/date_range_filters';
import { InvalidResponseException } from '../../../../_shared/exceptions/invalid_response_exception';
import { DEFAULT_ERROR_MESSAGE } from '../../../../_shared/exceptions/qv_exception';
import { WrongResponseFormatException } from '../../../../_shared/exceptions/wrong_response_format_exception';
import { ScriptedGetQVAPI } from '../../../../test_support/scripted_get_qv_api';
import { ItemSalesUrls } from '../constants/item_sales_urls';
import {
  categoryMap,
  itemMap,
  itemSalesAnswer,
  itemSalesDependencies,
  selectRestaurantCompany,
} from '../../../../test_support/item_sales_fixtures';
import type { ItemSalesProvider } from './item_sales_provider';

let api: ScriptedGetQVAPI;
let provider: ItemSalesProvider;

beforeEach(() => {
  selectRestaurantCompany();
  api = new ScriptedGetQVAPI();
  provider = itemSalesDependencies(api).provider;
});

/**
 * The request has to start first, since the scripted answer goes to a request already sent. The
 * pending promise is returned unawaited, so a caller can expect either a report or a rejection.
 */
function answered(data: unknown) {
  const loading = provider.getItemSales(new DateRangeFilters());
  api.answer(data);
  return loading;
}

describe('ItemSalesUrls', () => {
  // The URL cases run on a fake clock, which must not leak into the provider tests that wait on
  // real timers.
  afterEach(() => jest.useRealTimers());

  const base = () => `${BaseUrls.restaurantUrlV2}/companies/101/store/0/itemsalesreport/filters`;

  it.each([
    [
      'today',
      (f: DateRangeFilters) => f.setSelectedDateRangeOption(SelectableDateRangeOptions.today),
      '?date_filter_type=today',
    ],
    [
      'this week',
      (f: DateRangeFilters) => f.setSelectedDateRangeOption(SelectableDateRangeOptions.thisWeek),
      '?date_filter_type=this_week',
    ],
    [
      'this month',
      (f: DateRangeFilters) => f.setSelectedDateRangeOption(SelectableDateRangeOptions.thisMonth),
      '?date_filter_type=date_between&start_date=2026-12-01&end_date=2027-01-01',
    ],
    [
      'a custom range',
      (f: DateRangeFilters) => f.setCustomRange(new Date(2026, 1, 3), new Date(2026, 1, 28, 23, 59)),
      '?date_filter_type=date_between&start_date=2026-02-03&end_date=2026-02-28',
    ],
  ])('asks for %s with the dates only where the option has them', (_case, choose, query) => {
    // Fixed before the filters are made, because their ranges follow the current date. With the
    // clock at 15 December 2026, "this month" ends on 1 January 2027, so the case also crosses a
    // year. Months count from zero: `new Date(2026, 1, 3)` is 3 February, and the 23:59 of the
    // custom end leaves no trace in the query.
    jest.useFakeTimers({ now: new Date(2026, 11, 15, 12, 0) });
    const filters = new DateRangeFilters();
    choose(filters);
    expect(ItemSalesUrls.getSalesItemUrl('101', filters)).toBe(`${base()}${query}`);
  });
});

describe('ItemSalesProvider', () => {
  it("reads the selected company's report, busy until the answer comes, categories open", async () => {
    const loading = provider.getItemSales(new DateRangeFilters());
    // Holds before anything is awaited: the call marks itself busy and sends its URL
    // synchronously.
    expect(provider.isLoading).toBe(true);
    expect(api.sentUrls).toEqual([
      `${BaseUrls.restaurantUrlV2}/companies/101/store/0/itemsalesreport/filters?date_filter_type=today`,
    ]);
    // Mixes the gaps a report may have: a null item id, an unknown key, a missing category id and
    // a null item list. The category count of 9 disagrees with the two categories listed, to show
    // that it is passed on and not recounted.
    api.answer(
      itemSalesAnswer(
        [
          categoryMap('Momo', [itemMap('Veg Momo', 3, 12.5, { itemId: null, extra: 'ignored' })], {
            categoryId: undefined,
          }),
          categoryMap('Seasonal', null),
        ],
        { totalRevenue: 1250.75, totalCategories: 9, totalOfAllItemsQuantities: 3 },
      ),
    );
    const report = await loading;

    expect(provider.isLoading).toBe(false);
    expect([report.totalRevenue, report.totalCategories, report.totalOfAllItemsQuantities]).toEqual([
      1250.75, 9, 3,
    ]);
    expect(
      report.breakdown.map((c) => [c.categoryName, c.totalQuantity, c.totalRevenueToDisplay, c.isExpanded]),
    ).toEqual([
      ['Momo', 3, '12.50', true],
      ['Seasonal', 0, '0.00', true],
    ]);
    expect(report.breakdown[0]?.items.map((i) => [i.itemName, i.qty, i.revenue, i.revenueToDisplay])).toEqual(
      [['Veg Momo', 3, 12.5, '12.50']],
    );
    expect(report.breakdown[1]?.items).toEqual([]);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('gives no categories and the totals as sent when the breakdown is %s', async (_case, breakdown) => {
    const answer = itemSalesAnswer(breakdown, { totalCategories: 4 });
    // Passing undefined to the fixture selects its default breakdown, so the key has to be deleted
    // to make it truly absent.
    if (breakdown === undefined) delete answer.breakdown;
    const report = await answered(answer);
    // The 1500 and 42 below are the fixture's own totals; the 4 is the override.
    expect(report.breakdown).toEqual([]);
    expect([report.totalRevenue, report.totalCategories, report.totalOfAllItemsQuantities]).toEqual([
      1500, 4, 42,
    ]);
  });

  const goodCategory = () => categoryMap('Momo', [itemMap('Veg Momo', 3, 12)]);
  // These rows are built when the tests are collected, before `beforeEach` runs, so they can hold
  // plain data but nothing from the API or provider. A failure inside the entities reaches the
  // caller as an `InvalidResponseException`, while a list in place of the data map is a format
  // failure. The row with a good category followed by 5 shows that one bad entry costs the whole
  // report.
  it.each([
    ['no data', null, InvalidResponseException],
    ['a list for data', [], WrongResponseFormatException],
    [
      'no "totalItemsInAllCategories"',
      itemSalesAnswer(undefined, { totalItemsInAllCategories: undefined }),
      InvalidResponseException,
    ],
    [
      'a total revenue as text',
      itemSalesAnswer(undefined, { totalRevenue: '1500' }),
      InvalidResponseException,
    ],
    [
      'a category count with a fraction',
      itemSalesAnswer(undefined, { totalCategories: 2.5 }),
      InvalidResponseException,
    ],
    ['a breakdown that is not a list', itemSalesAnswer({ 0: goodCategory() }), InvalidResponseException],
    ['a category that is not a map', itemSalesAnswer([goodCategory(), 5]), InvalidResponseException],
    [
      'a category id in quotation marks',
      itemSalesAnswer([categoryMap('Momo', [], { categoryId: '7' })]),
      InvalidResponseException,
    ],
    [
      'a category without its display revenue',
      itemSalesAnswer([categoryMap('Momo', [], { totalRevenueToDisplay: null })]),
      InvalidResponseException,
    ],
    [
      'an item quantity with a fraction',
      itemSalesAnswer([categoryMap('Momo', [itemMap('Veg Momo', 3.5, 12)])]),
      InvalidResponseException,
    ],
    [
      'an item id as text',
      itemSalesAnswer([categoryMap('Momo', [itemMap('Veg Momo', 3, 12, { itemId: 'x' })])]),
      InvalidResponseException,
    ],
    [
      'an item without a name',
      itemSalesAnswer([categoryMap('Momo', [itemMap('Veg Momo', 3, 12, { itemName: undefined })])]),
      InvalidResponseException,
    ],
  ])('fails the whole answer on %s with the default message', async (_case, data, kind) => {
    // One promise serves both expectations, so the type and the message are read from the same
    // rejection and a single request is made.
    const failure = answered(data);
    await expect(failure).rejects.toBeInstanceOf(kind);
    await expect(failure).rejects.toHaveProperty('message', DEFAULT_ERROR_MESSAGE);
    expect(provider.isLoading).toBe(false);
  });

  it('passes an API failure on unchanged and is idle again', async () => {
    const loading = provider.getItemSales(new DateRangeFilters());
    const failure = new NetworkFailureException();
    api.fail(failure);
    // Compares identity, so wrapping or copying the API's exception would fail here.
    await expect(loading).rejects.toBe(failure);
    expect(provider.isLoading).toBe(false);
  });

  it('sends nothing without a selected company', async () => {
    CompanyRepository.getInstance().clearSelectedCompany();
    // The company is looked up inside an async method, so its throw arrives as a rejection. It
    // happens before the URL is built, which is why no request is recorded.
    await expect(provider.getItemSales(new DateRangeFilters())).rejects.toThrow('No company is selected');
    expect(api.gets).toHaveLength(0);
  });

  it('drops the answer of an overtaken request', async () => {
    const first = provider.getItemSales(new DateRangeFilters());
    const second = provider.getItemSales(new DateRangeFilters());
    // The second argument picks the request to answer. The older one is answered first, so it is
    // dropped for having been overtaken and not for coming late.
    api.answer(itemSalesAnswer([], { totalRevenue: 1 }), 0);
    api.answer(itemSalesAnswer([], { totalRevenue: 2 }), 1);

    expect((await second).totalRevenue).toBe(2);
    // The overtaken promise neither resolves nor rejects, so awaiting it would hang the test. The
    // spy listens for both outcomes, and one turn of `setImmediate` lets pending promise callbacks
    // run before the check.
    const settled = jest.fn();
    void first.then(settled, settled);
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).not.toHaveBeenCalled();
  });
});
