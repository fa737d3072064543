/*
 * Exercises the presenter against a view that records its calls and an API answered by hand. Tests
 * load a report, change the filters as the sheet would, and then check three things: the calls the
 * view received and their order, the number of requests sent, and the order of categories and
 * items. The helpers below clear the recorded calls after loading, so later expectations cover
 * just the step under test.
 */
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

/**
 * The tail that the presenter adds to a failure's message before showing it.
 */
const RELOAD = '\n\nTap here to reload.';
// The answer's order: Thali 1100 (Dal Bhat, Aloo Thali), Drinks 100 (tea, Lassi), momo 500 (Veg Momo, Chicken Momo).
// The default order, "Revenue(Low-High)": Drinks 100, momo 500, Thali 1100.
const REVENUE_ORDER = [
  ['Drinks', ['tea', 'Lassi']],
  ['momo', ['Veg Momo', 'Chicken Momo']],
  ['Thali', ['Dal Bhat', 'Aloo Thali']],
];
/**
 * In this order the flat list happens to equal the categories' items joined together; in name
 * order it mixes the categories.
 */
const REVENUE_ITEMS = ['tea', 'Lassi', 'Veg Momo', 'Chicken Momo', 'Dal Bhat', 'Aloo Thali'];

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

/**
 * The load is started before it is answered, and then awaited so that the report is sorted and in
 * place when a test goes on.
 */
async function load(data: unknown = itemSalesAnswer()): Promise<void> {
  const loading = presenter.loadItemSalesData();
  api.answer(data);
  await loading;
  // Empties the very array the view records into; assigning a new one would cut the tests off from
  // later calls.
  calls.length = 0;
}

/** Applies filters made from the presenter's own, as the sheet hands back its working copy. */
async function apply(change: (filters: ItemSalesReportFilters) => void, answer?: unknown): Promise<void> {
  // Changing the presenter's own filters would leave it no difference to find, so the change is
  // made on a copy.
  const filters = presenter.filters.copy();
  change(filters);
  const applying = presenter.applyFilters(filters);
  // Given just when a request is expected. Without an answer, a change that did send one would
  // leave the await below hanging.
  if (answer !== undefined) api.answer(answer);
  await applying;
}

const listed = () =>
  presenter
    .getItemSalesBreakDownList()
    .map((category) => [category.categoryName, category.items.map((item) => item.itemName)]);
/**
 * Reads through the length and the index accessor, as a list view would, so both must follow the
 * same order.
 */
const flat = () =>
  Array.from({ length: presenter.getItemsListLength() }, (_, index) => presenter.getItemNameAtIndex(index));

describe('ItemSalesPresenter loads', () => {
  it('shows the report in the order the sort chip says, not in the order of the answer', async () => {
    const loading = presenter.loadItemSalesData();
    // The loader shows before the answer arrives.
    expect(calls).toEqual([['showLoader']]);
    api.answer(itemSalesAnswer(undefined, { totalCategories: 9 }));
    await loading;

    expect(calls).toEqual([['showLoader'], ['onDidLoadReport']]);
    expect(presenter.filters.toReadableListOfString()[2]).toBe('Revenue(Low-High)');
    expect(listed()).toEqual(REVENUE_ORDER);
    expect(flat()).toEqual(REVENUE_ITEMS);
    expect(presenter.getSelectedCompanyName()).toBe('Himal Kitchen');
    // Indexes refer to the sorted report: category 2 is Thali, though the answer has momo there.
    // The category header uses the server's count of 9, while the item header counts the 6 items
    // listed.
    expect([
      presenter.getDataListLength(),
      presenter.getCategoryCardHeader(),
      presenter.getItemCardHeader(),
      presenter.getTotalOfAllItemsQuantity(),
      presenter.getCategoryNameAtIndex(2),
      presenter.getCategoryTotalQtyAtIndex(0),
      presenter.getCategoryTotalToDisplayRevenueAtIndex(2),
      presenter.getItemQtyAtIndex(0),
      presenter.getItemRevenueToDisplayAtIndex(5),
    ]).toEqual([3, 'Categories(9)', 'Items(6)', '42', 'Thali', '17', '1,100.00', '10', '600.00']);
    const tea = presenter.getItemSalesBreakDownList()[0]!.items[0]!;
    expect([presenter.getQtyOfSpecificItem(tea), presenter.getRevenueOfSpecificItem(tea)]).toEqual([
      '10',
      '30.00',
    ]);
  });

  // Like the report's own amounts: two decimals, thousands grouped.
  it.each([
    [1500, '1,500.00'],
    [1250.75, '1,250.75'],
    [1234567.891, '1,234,567.89'],
    [-20, '-20.00'],
    [-1234.5, '-1,234.50'],
    [0, '0.00'],
    [0.1 + 0.2, '0.30'],
    [0.005, '0.01'],
    [1e-7, '0.00'],
  ])('prints a total revenue of %p as %p', async (revenue, text) => {
    // The less obvious rows: the binary sum 0.30000000000000004 rounds to 0.30, and 1e-7, which
    // JavaScript would print with an exponent, still comes out as 0.00. A minus sign stays outside
    // the grouping.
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
    // A first successful load gives the failing one a report to preserve.
    await load();
    const loading = presenter.loadItemSalesData();
    api.fail(new NetworkFailureException());
    await loading;

    expect(calls).toEqual([
      ['showLoader'],
      ['showErrorMessage', `${new NetworkFailureException().message}${RELOAD}`],
    ]);
    expect(listed()).toEqual(REVENUE_ORDER);
  });

  it('starts no load while one runs', async () => {
    // Left unanswered on purpose. The second call must return by itself, or the await on it would
    // never end.
    void presenter.loadItemSalesData();
    await presenter.loadItemSalesData();
    expect(calls).toEqual([['showLoader']]);
    expect(api.gets).toHaveLength(1);
  });

  it('opens the filter sheet when the filters are tapped, and toggles one category', async () => {
    await load();
    presenter.onFiltersGotClicked();
    presenter.toggleCategoryExpansionStatusAtIndex(1);
    // Toggling a category changes its flag without calling the view, so the caller has to redraw.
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
    // Undefined is what a cancelled sheet hands back.
    await presenter.applyFilters(undefined);
    await apply(() => undefined);
    expect(calls).toEqual([]);
    // The one request is the load at the start.
    expect(api.gets).toHaveLength(1);
  });

  it('re-sorts without a request on a new order, then keeps that order for a report of a new date range', async () => {
    await load();
    await apply((filters) => (filters.sortOption = Sort.byNameAToZ));

    expect(api.gets).toHaveLength(1);
    expect(calls).toEqual([['onDidChangeFilters']]);
    // Names compare with capitals before small letters, so "momo" follows "Thali" and "tea"
    // follows "Lassi".
    expect(listed()).toEqual([
      ['Drinks', ['Lassi', 'tea']],
      ['Thali', ['Aloo Thali', 'Dal Bhat']],
      ['momo', ['Chicken Momo', 'Veg Momo']],
    ]);
    // The flat list is sorted across categories: Chicken Momo falls between two Thali items.
    expect(flat()).toEqual(['Aloo Thali', 'Chicken Momo', 'Dal Bhat', 'Lassi', 'Veg Momo', 'tea']);

    calls.length = 0;
    // The new report arrives in the answer's order again, so the checks below fail unless the
    // chosen order is applied to it.
    await apply(
      (filters) => filters.dateFilters.setSelectedDateRangeOption(SelectableDateRangeOptions.thisWeek),
      itemSalesAnswer(),
    );
    expect(api.sentUrls[1]).toMatch(/\?date_filter_type=this_week$/);
    expect(calls).toEqual([['showLoader'], ['onDidLoadReport']]);
    expect(listed()).toEqual([
      ['Drinks', ['Lassi', 'tea']],
      ['Thali', ['Aloo Thali', 'Dal Bhat']],
      ['momo', ['Chicken Momo', 'Veg Momo']],
    ]);
    expect(flat()).toEqual(['Aloo Thali', 'Chicken Momo', 'Dal Bhat', 'Lassi', 'Veg Momo', 'tea']);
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
    // The load finishes before the change of order is announced, so the view redraws from the new
    // report.
    expect(calls).toEqual([['showLoader'], ['onDidLoadReport'], ['onDidChangeFilters']]);
    // Pakoda at 20 goes before Samosa at 10, the reverse of the answer.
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
    // Moves away from the default order first; otherwise choosing low-to-high below would be no
    // change and would cause one redraw, not two.
    await apply((filters) => (filters.sortOption = Sort.byNameZToA));
    calls.length = 0;

    await apply(change);
    expect(api.gets).toHaveLength(1);
    expect(calls).toEqual(Array.from({ length: redraws }, () => ['onDidChangeFilters']));
  });

  it('makes no request for another custom range with the same two dates', async () => {
    const range = [new Date(2026, 0, 1), new Date(2026, 0, 31)] as const;
    // Set directly on the presenter's filters before loading, so the report on hand already
    // belongs to this range.
    presenter.filters.dateFilters.setCustomRange(...range);
    await load();
    // New Date objects with equal times, so a comparison by identity would wrongly send a request.
    await apply((filters) => filters.dateFilters.setCustomRange(new Date(range[0]), new Date(range[1])));
    expect(api.gets).toHaveLength(1);
    expect(calls).toEqual([]);
  });

  it('keeps a new order for later when no report has loaded yet', async () => {
    const loading = presenter.loadItemSalesData();
    // The failed load leaves the presenter without a report, so there is nothing to sort, yet the
    // new choice must be kept and announced.
    api.fail(new NetworkFailureException());
    await loading;
    calls.length = 0;

    await apply((filters) => (filters.sortOption = Sort.byNameAToZ));
    expect(presenter.filters.sortOption).toBe(Sort.byNameAToZ);
    expect(presenter.getItemsListLength()).toBe(0);
    expect(calls).toEqual([['onDidChangeFilters']]);
  });

  it('resets the filters to the defaults and reloads, the new report in the default order', async () => {
    await load();
    await apply((filters) => {
      filters.viewOption = Wise.itemsOnly;
      filters.sortOption = Sort.byNameZToA;
    });
    // The request goes out even though the date range was already the default, as the count of two
    // below shows.
    const resetting = presenter.resetFilters();
    api.answer(itemSalesAnswer());
    await resetting;

    expect(presenter.filters.toReadableListOfString()).toEqual([
      'Today',
      'Category & Item wise',
      'Revenue(Low-High)',
    ]);
    expect(api.gets).toHaveLength(2);
    expect(listed()).toEqual(REVENUE_ORDER);
  });

  it('sorts a report loaded for a new order once, so equal revenues stand as one descending sort leaves them', async () => {
    const ties = () =>
      itemSalesAnswer([categoryMap('A', [itemMap('a1', 1, 50), itemMap('a2', 1, 50), itemMap('a3', 1, 10)])]);
    // Loaded in ascending order, so a3 at 10 comes first and the two items at 50 follow as a1, a2.
    await load(ties());
    await apply((filters) => (filters.sortOption = Sort.byRevenueHighToLow));
    // Equal revenues come out reversed, as they would from the stable ascending order a3, a1, a2
    // read backwards.
    expect(listed()).toEqual([['A', ['a2', 'a1', 'a3']]]);

    // Returns to the ascending order so that the next choice counts as a change.
    await apply((filters) => (filters.sortOption = Sort.byRevenueLowToHigh));
    await apply((filters) => {
      filters.dateFilters.setSelectedDateRangeOption(SelectableDateRangeOptions.yesterday);
      filters.sortOption = Sort.byRevenueHighToLow;
    }, ties());

    // A second descending sort would turn the tied pair round again and give a1, a2, a3, so this
    // result shows that it ran once.
    expect(listed()).toEqual([['A', ['a2', 'a1', 'a3']]]);
  });
});
