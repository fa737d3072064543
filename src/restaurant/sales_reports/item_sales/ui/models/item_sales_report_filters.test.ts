/*
 * Covers the filter model's defaults, its chip texts, and the independence of copies and of date
 * filters handed out before a reset. The clock is fixed because the default date range is counted
 * from the current time.
 */
import { SelectableDateRangeOptions } from '../../../../../_shared/date_range_selector/date_range_filters';
import { ItemSalesReportFilters } from './item_sales_report_filters';
import { ItemSalesReportSortOptions } from './item_sales_report_sort_options';
import { SalesItemWiseOptions } from './sales_item_wise_options';

/**
 * The chip order is date range, view, sort order.
 */
const DEFAULT_CHIPS = ['Today', 'Category & Item wise', 'Revenue(Low-High)'];

beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 10, 12, 0) }));
afterEach(() => jest.useRealTimers());

/**
 * Differs from the defaults in all three choices, so a copy or a reset that forgot one would show
 * in the chips.
 */
function changed(): ItemSalesReportFilters {
  const filters = new ItemSalesReportFilters();
  filters.dateFilters.setCustomRange(new Date(2026, 0, 5), new Date(2026, 1, 7));
  filters.viewOption = SalesItemWiseOptions.itemsOnly;
  filters.sortOption = ItemSalesReportSortOptions.byNameZToA;
  return filters;
}

describe('ItemSalesReportFilters', () => {
  it('starts at today, the per-category view and the low-to-high revenue order', () => {
    const filters = new ItemSalesReportFilters();
    expect(filters.toReadableListOfString()).toEqual(DEFAULT_CHIPS);
    // The default range reaches 356 days back, as the date filter's own default does.
    expect(filters.dateFilters.startDate).toEqual(new Date(2025, 2, 19, 12, 0));
  });

  it('reads its chips with a custom range as the two dates', () => {
    expect(changed().toReadableListOfString()).toEqual([
      '05-Jan-2026 to 07-Feb-2026',
      'Item wise',
      'Name Z-A',
    ]);
  });

  it('makes a copy whose changes, its date filter included, never reach the original', () => {
    const original = new ItemSalesReportFilters();
    // Taken before the copy is changed, to compare with the original's dates afterwards.
    const { startDate, endDate } = original.dateFilters;
    const copy = original.copy();
    // A shared date filter would still be equal, so identity is checked as well as value.
    expect(copy.dateFilters).not.toBe(original.dateFilters);
    expect(copy.dateFilters.equals(original.dateFilters)).toBe(true);

    copy.dateFilters.setSelectedDateRangeOption(SelectableDateRangeOptions.thisMonth);
    copy.viewOption = SalesItemWiseOptions.CategoriesOnly;
    copy.sortOption = ItemSalesReportSortOptions.byNameAToZ;

    expect(original.toReadableListOfString()).toEqual(DEFAULT_CHIPS);
    expect([original.dateFilters.startDate, original.dateFilters.endDate]).toEqual([startDate, endDate]);
    // Starts from non-default choices, since a copy that carried nothing over would pass with the
    // defaults.
    expect(changed().copy().toReadableListOfString()).toEqual(changed().toReadableListOfString());
  });

  it('resets to the defaults with a new date filter, leaving one handed out earlier as it was', () => {
    const filters = changed();
    const earlier = filters.dateFilters;
    filters.reset();

    expect(filters.toReadableListOfString()).toEqual(DEFAULT_CHIPS);
    expect(filters.dateFilters).not.toBe(earlier);
    // The earlier filter still has its custom range, so the reset replaced the object and did not
    // clear it in place.
    expect(earlier.selectedDateRangeOption).toBe(SelectableDateRangeOptions.custom);
  });
});
