import { NetworkFailureException } from '../../../../../_qv_core/qvapi/exceptions/network_failure_exception';
import { SelectableDateRangeOptions } from '../../../../../_shared/date_range_selector/date_range_filters';
import { recordingView } from '../../../../../test_support/recording_view';
import { ScriptedGetQVAPI } from '../../../../../test_support/scripted_get_qv_api';
import {
  categoryMap,
  itemMap,
  itemSalesAnswer,
  itemSalesDependencies,
  selectRestaurantCompany,
} from '../../../../../test_support/item_sales_fixtures';
import { ItemSalesReportFilters } from '../models/item_sales_report_filters';
import { ItemSalesReportSortOptions as Sort } from '../models/item_sales_report_sort_options';
import { SalesItemWiseOptions as Wise } from '../models/sales_item_wise_options';
import type { ItemSalesView } from '../view_contracts/item_sales_view';
import { ItemSalesPresenter } from './item_sales_presenter';

const RELOAD = '\n\nTap here to reload.';
const ANSWER_ORDER = [
  ['Thali', ['Dal Bhat', 'Aloo Thali']],
  ['Drinks', ['tea', 'Lassi']],
  ['momo', ['Veg Momo', 'Chicken Momo']],
];
const ANSWER_ITEMS = ['Dal Bhat', 'Aloo Thali', 'tea', 'Lassi', 'Veg Momo', 'Chicken Momo'];

let api: ScriptedGetQVAPI;
let calls: ReturnType<typeof recordingView<ItemSalesView>>['calls'];
let presenter: ItemSalesPresenter;

beforeEach(() => {
  selectRestaurantCompany('Himal Kitchen');
  api = new ScriptedGetQVAPI();
  const recording = recordingView<ItemSalesView>();
  calls = recording.calls;
  const { provider, selectedCompanyProvider } = itemSalesDependencies(api);
  presenter = new ItemSalesPresenter(recording.view, provider, selectedCompanyProvider);
});

async function load(data: unknown = itemSalesAnswer()): Promise<void> {
  const loading = presenter.loadItemSalesData();
  api.answer(data);
  await loading;
  calls.length = 0;
}

/** Applies filters made from the presenter's own, as the sheet hands back its working copy. */
async function apply(change: (filters: ItemSalesReportFilters) => void, answer?: unknown): Promise<void> {
  const filters = presenter.filters.copy();
  change(filters);
  const applying = presenter.applyFilters(filters);
  if (answer !== undefined) api.answer(answer);
  await applying;
}

const listed = () =>
  presenter
    .getItemSalesBreakDownList()
    .map((category) => [category.categoryName, category.items.map((item) => item.itemName)]);
const flat = () =>
  Array.from({ length: presenter.getItemsListLength() }, (_, index) => presenter.getItemNameAtIndex(index));

describe('ItemSalesPresenter loads', () => {
  it('shows the report in the order of the answer, whatever the sort chip says', async () => {
    const loading = presenter.loadItemSalesData();
    expect(calls).toEqual([['showLoader']]);
    api.answer(itemSalesAnswer(undefined, { totalCategories: 9 }));
    await loading;

    expect(calls).toEqual([['showLoader'], ['onDidLoadReport']]);
    expect(presenter.filters.toReadableListOfString()[2]).toBe('Revenue(Low-High)');
    expect(listed()).toEqual(ANSWER_ORDER);
    expect(flat()).toEqual(ANSWER_ITEMS);
    expect(presenter.getSelectedCompanyName()).toBe('Himal Kitchen');
    expect([
      presenter.getDataListLength(),
      presenter.getCategoryCardHeader(),
      presenter.getItemCardHeader(),
      presenter.getTotalOfAllItemsQuantity(),
      presenter.getCategoryNameAtIndex(1),
      presenter.getCategoryTotalQtyAtIndex(1),
      presenter.getCategoryTotalToDisplayRevenueAtIndex(0),
      presenter.getItemQtyAtIndex(2),
      presenter.getItemRevenueToDisplayAtIndex(1),
    ]).toEqual([3, 'Categories(9)', 'Items(6)', '42', 'Drinks', '17', '1,100.00', '10', '600.00']);
    const tea = presenter.getItemSalesBreakDownList()[1]!.items[0]!;
    expect([presenter.getQtyOfSpecificItem(tea), presenter.getRevenueOfSpecificItem(tea)]).toEqual([
      '10',
      '30.00',
    ]);
  });

  it.each([
    [1500, '1500'],
    [1250.75, '1250.75'],
    [-20, '-20'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('prints a total revenue of %p as %p', async (revenue, text) => {
    await load(itemSalesAnswer(undefined, { totalRevenue: revenue }));
    expect(presenter.getTotalRevenue()).toBe(text);
  });

  it('counts the items listed and the categories the server counted in an empty report', async () => {
    await load(itemSalesAnswer([], { totalCategories: 2 }));
    expect([
      presenter.getDataListLength(),
      presenter.getItemCardHeader(),
      presenter.getCategoryCardHeader(),
    ]).toEqual([0, 'Items(0)', 'Categories(2)']);
  });

  it('shows a failure with the reload hint and keeps the report it had', async () => {
    await load();
    const loading = presenter.loadItemSalesData();
    api.fail(new NetworkFailureException());
    await loading;

    expect(calls).toEqual([
      ['showLoader'],
      ['showErrorMessage', `${new NetworkFailureException().message}${RELOAD}`],
    ]);
    expect(listed()).toEqual(ANSWER_ORDER);
  });

  it('starts no load while one runs', async () => {
    void presenter.loadItemSalesData();
    await presenter.loadItemSalesData();
    expect(calls).toEqual([['showLoader']]);
    expect(api.gets).toHaveLength(1);
  });

  it('opens the filter sheet when the filters are tapped, and toggles one category', async () => {
    await load();
    presenter.onFiltersGotClicked();
    presenter.toggleCategoryExpansionStatusAtIndex(1);
    expect(calls).toEqual([['showSalesReportFilter']]);
    expect(presenter.getItemSalesBreakDownList().map((category) => category.isExpanded)).toEqual([
      true,
      false,
      true,
    ]);
  });
});

describe('ItemSalesPresenter applies filters', () => {
  it('does nothing for a cancelled sheet or unchanged filters', async () => {
    await load();
    await presenter.applyFilters(undefined);
    await apply(() => undefined);
    expect(calls).toEqual([]);
    expect(api.gets).toHaveLength(1);
  });

  it('re-sorts without a request on a new order, then reloads in answer order on a new date range alone', async () => {
    await load();
    await apply((filters) => (filters.sortOption = Sort.byNameAToZ));

    expect(api.gets).toHaveLength(1);
    expect(calls).toEqual([['onDidChangeFilters']]);
    expect(listed()).toEqual([
      ['Drinks', ['Lassi', 'tea']],
      ['Thali', ['Aloo Thali', 'Dal Bhat']],
      ['momo', ['Chicken Momo', 'Veg Momo']],
    ]);
    expect(flat()).toEqual(['Aloo Thali', 'Chicken Momo', 'Dal Bhat', 'Lassi', 'Veg Momo', 'tea']);

    calls.length = 0;
    await apply(
      (filters) => filters.dateFilters.setSelectedDateRangeOption(SelectableDateRangeOptions.thisWeek),
      itemSalesAnswer(),
    );
    expect(api.sentUrls[1]).toMatch(/\?date_filter_type=this_week$/);
    expect(calls).toEqual([['showLoader'], ['onDidLoadReport']]);
    expect(listed()).toEqual(ANSWER_ORDER);
    expect(flat()).toEqual(ANSWER_ITEMS);
    expect(presenter.filters.toReadableListOfString()).toEqual([
      'This Week',
      'Category & Item wise',
      'Name A-Z',
    ]);
  });

  it('sorts the freshly loaded report when the date range and the order change together', async () => {
    await load();
    await apply(
      (filters) => {
        filters.dateFilters.setSelectedDateRangeOption(SelectableDateRangeOptions.yesterday);
        filters.sortOption = Sort.byRevenueHighToLow;
      },
      itemSalesAnswer([categoryMap('Snacks', [itemMap('Samosa', 1, 10), itemMap('Pakoda', 1, 20)])]),
    );

    expect(api.gets).toHaveLength(2);
    expect(calls).toEqual([['showLoader'], ['onDidLoadReport'], ['onDidChangeFilters']]);
    expect(listed()).toEqual([['Snacks', ['Pakoda', 'Samosa']]]);
  });

  it.each([
    ['the view alone', (f: ItemSalesReportFilters) => (f.viewOption = Wise.itemsOnly), 1],
    [
      'the view and the order',
      (f: ItemSalesReportFilters) => {
        f.viewOption = Wise.CategoriesOnly;
        f.sortOption = Sort.byRevenueLowToHigh;
      },
      2,
    ],
  ])('redraws without a request for %s', async (_case, change, redraws) => {
    await load();
    await apply((filters) => (filters.sortOption = Sort.byNameZToA));
    calls.length = 0;

    await apply(change);
    expect(api.gets).toHaveLength(1);
    expect(calls).toEqual(Array.from({ length: redraws }, () => ['onDidChangeFilters']));
  });

  it('makes no request for another custom range with the same two dates', async () => {
    const range = [new Date(2026, 0, 1), new Date(2026, 0, 31)] as const;
    presenter.filters.dateFilters.setCustomRange(...range);
    await load();
    await apply((filters) => filters.dateFilters.setCustomRange(new Date(range[0]), new Date(range[1])));
    expect(api.gets).toHaveLength(1);
    expect(calls).toEqual([]);
  });

  it('keeps a new order for later when no report has loaded yet', async () => {
    const loading = presenter.loadItemSalesData();
    api.fail(new NetworkFailureException());
    await loading;
    calls.length = 0;

    await apply((filters) => (filters.sortOption = Sort.byNameAToZ));
    expect(presenter.filters.sortOption).toBe(Sort.byNameAToZ);
    expect(presenter.getItemsListLength()).toBe(0);
    expect(calls).toEqual([['onDidChangeFilters']]);
  });

  it('resets the filters to the defaults and reloads, the new report in answer order', async () => {
    await load();
    await apply((filters) => {
      filters.viewOption = Wise.itemsOnly;
      filters.sortOption = Sort.byNameZToA;
    });
    const resetting = presenter.resetFilters();
    api.answer(itemSalesAnswer());
    await resetting;

    expect(presenter.filters.toReadableListOfString()).toEqual([
      'Today',
      'Category & Item wise',
      'Revenue(Low-High)',
    ]);
    expect(api.gets).toHaveLength(2);
    expect(listed()).toEqual(ANSWER_ORDER);
  });
});
