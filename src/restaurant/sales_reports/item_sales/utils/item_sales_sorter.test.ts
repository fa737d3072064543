/*
 * Checks both sorting methods against reports parsed from fixture answers: one orders the
 * categories and their items, the other builds a flat item list. Sorting changes the report it is
 * given, so each case parses its own and no order leaks into the next. Beyond the four orders, the
 * cases pin down ties, letter case, categories without items and an empty report.
 */
import { ItemSalesReport } from '../entities/item_sales_report';
import { categoryMap, itemMap, itemSalesAnswer } from '../../../../test_support/item_sales_fixtures';
import { ItemSalesReportSortOptions as Sort } from '../ui/models/item_sales_report_sort_options';
import { ItemSalesSorter } from './item_sales_sorter';

/**
 * Shared by all the tests, since the sorter keeps no state between calls.
 */
const sorter = new ItemSalesSorter();

/**
 * Without an argument the fixture's own answer is used: Drinks, momo and Thali, with two items
 * each.
 */
function report(breakdown?: unknown): ItemSalesReport {
  return ItemSalesReport.fromJson(itemSalesAnswer(breakdown));
}

/**
 * Reduces a report to pairs of category name and item names, so one comparison covers both levels
 * of order.
 */
const names = (report: ItemSalesReport) =>
  report.breakdown.map((category) => [category.categoryName, category.items.map((item) => item.itemName)]);

describe('ItemSalesSorter', () => {
  it.each([
    [
      Sort.byRevenueLowToHigh,
      [
        ['Drinks', ['tea', 'Lassi']],
        ['momo', ['Veg Momo', 'Chicken Momo']],
        ['Thali', ['Dal Bhat', 'Aloo Thali']],
      ],
      ['tea', 'Lassi', 'Veg Momo', 'Chicken Momo', 'Dal Bhat', 'Aloo Thali'],
    ],
    [
      Sort.byRevenueHighToLow,
      [
        ['Thali', ['Aloo Thali', 'Dal Bhat']],
        ['momo', ['Chicken Momo', 'Veg Momo']],
        ['Drinks', ['Lassi', 'tea']],
      ],
      ['Aloo Thali', 'Dal Bhat', 'Chicken Momo', 'Veg Momo', 'Lassi', 'tea'],
    ],
    [
      Sort.byNameAToZ,
      [
        ['Drinks', ['Lassi', 'tea']],
        ['Thali', ['Aloo Thali', 'Dal Bhat']],
        ['momo', ['Chicken Momo', 'Veg Momo']],
      ],
      ['Aloo Thali', 'Chicken Momo', 'Dal Bhat', 'Lassi', 'Veg Momo', 'tea'],
    ],
    [
      Sort.byNameZToA,
      [
        ['momo', ['Veg Momo', 'Chicken Momo']],
        ['Thali', ['Dal Bhat', 'Aloo Thali']],
        ['Drinks', ['tea', 'Lassi']],
      ],
      ['tea', 'Veg Momo', 'Lassi', 'Dal Bhat', 'Chicken Momo', 'Aloo Thali'],
    ],
  ])('%s orders the categories, their items and the flat list', (option, categories, flat) => {
    const loaded = report();
    // Collected before sorting, so the identity check at the end compares against the objects as
    // they were loaded.
    const items = loaded.breakdown.flatMap((category) => category.items);

    const sorted = sorter.sortBreakDowns(loaded, option);
    const all = sorter.sortAllBreakDownItems(sorted, option);

    expect(sorted).toBe(loaded);
    expect(names(sorted)).toEqual(categories);
    expect(all.map((item) => item.itemName)).toEqual(flat);
    // The flat list holds the report's own items, not copies.
    expect(all.every((item) => items.includes(item))).toBe(true);
  });

  it('reverses the ascending result as a whole, so equal revenues come out in reverse', () => {
    // Ascending gives one, five, first nine, second nine, because the sort is stable; reversing
    // the whole list puts the second nine in front. A descending comparator would have kept the
    // first nine ahead.
    const loaded = report([
      categoryMap('All', [
        itemMap('five', 1, 5),
        itemMap('first nine', 1, 9),
        itemMap('second nine', 1, 9),
        itemMap('one', 1, 1),
      ]),
    ]);
    expect(
      sorter.sortAllBreakDownItems(loaded, Sort.byRevenueHighToLow).map((item) => item.itemName),
    ).toEqual(['second nine', 'first nine', 'five', 'one']);
  });

  it('compares names code unit by code unit: capitals first, a prefix before the longer name', () => {
    // The revenues are all equal, so the names alone can produce the order. "Z" is code unit 90
    // and "a" is 97, which puts "Zaatar" before "apple".
    const loaded = report([
      categoryMap('All', [
        itemMap('apple', 1, 1),
        itemMap('Tea Large', 1, 1),
        itemMap('Zaatar', 1, 1),
        itemMap('Tea', 1, 1),
      ]),
    ]);
    expect(sorter.sortAllBreakDownItems(loaded, Sort.byNameAToZ).map((item) => item.itemName)).toEqual([
      'Tea',
      'Tea Large',
      'Zaatar',
      'apple',
    ]);
  });

  it('places a category without items by its own total or name, adding nothing to the flat list', () => {
    // "Seasonal" has no items but a total of 50, so by rising revenue it comes before Drinks and
    // Momo.
    const breakdown = [
      categoryMap('Momo', [itemMap('Veg Momo', 1, 200)]),
      categoryMap('Seasonal', null, { totalRevenue: 50 }),
      categoryMap('Drinks', [itemMap('Tea', 1, 100)]),
    ];
    const byRevenue = report(breakdown);
    sorter.sortBreakDowns(byRevenue, Sort.byRevenueLowToHigh);
    expect(byRevenue.breakdown.map((category) => category.categoryName)).toEqual([
      'Seasonal',
      'Drinks',
      'Momo',
    ]);

    // Parsed again because the first report has already been reordered in place.
    const byName = report(breakdown);
    sorter.sortBreakDowns(byName, Sort.byNameZToA);
    expect(byName.breakdown.map((category) => category.categoryName)).toEqual(['Seasonal', 'Momo', 'Drinks']);
    expect(sorter.sortAllBreakDownItems(byName, Sort.byNameZToA).map((item) => item.itemName)).toEqual([
      'Veg Momo',
      'Tea',
    ]);
  });

  it.each(Sort.values)('sorts a report without categories by %s', (option) => {
    const empty = report([]);
    expect(sorter.sortBreakDowns(empty, option).breakdown).toEqual([]);
    expect(sorter.sortAllBreakDownItems(empty, option)).toEqual([]);
  });
});
