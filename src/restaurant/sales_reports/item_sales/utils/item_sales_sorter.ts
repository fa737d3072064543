import type { CategoriesSales } from '../entities/categories_sales';
import type { ItemSales } from '../entities/item_sales';
import type { ItemSalesReport } from '../entities/item_sales_report';
import { ItemSalesReportSortOptions } from '../ui/models/item_sales_report_sort_options';

type Compare<T> = (a: T, b: T) => number;

// Code unit by code unit, with no locale: "Zaatar" sorts before "apple".
function compareTexts(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

const itemByRevenue: Compare<ItemSales> = (a, b) => a.revenue - b.revenue;
const itemByName: Compare<ItemSales> = (a, b) => compareTexts(a.itemName, b.itemName);
const categoryByRevenue: Compare<CategoriesSales> = (a, b) => a.totalRevenue - b.totalRevenue;
const categoryByName: Compare<CategoriesSales> = (a, b) => compareTexts(a.categoryName, b.categoryName);

function isByRevenue(option: ItemSalesReportSortOptions): boolean {
  return (
    option === ItemSalesReportSortOptions.byRevenueLowToHigh ||
    option === ItemSalesReportSortOptions.byRevenueHighToLow
  );
}

function isDescending(option: ItemSalesReportSortOptions): boolean {
  return (
    option === ItemSalesReportSortOptions.byRevenueHighToLow ||
    option === ItemSalesReportSortOptions.byNameZToA
  );
}

/**
 * Sorts ascending in place; a descending order is the ascending result reversed as a whole, in a new
 * list, so equal keys end up in the reverse of the order the ascending sort left them in.
 */
function ordered<T>(list: T[], compare: Compare<T>, descending: boolean): T[] {
  list.sort(compare);
  return descending ? [...list].reverse() : list;
}

/** Reorders a loaded report on the phone; it never asks the server. */
export class ItemSalesSorter {
  /** The same report with its categories, and each category's items, in the chosen order. */
  sortBreakDowns(report: ItemSalesReport, sortOption: ItemSalesReportSortOptions): ItemSalesReport {
    const byRevenue = isByRevenue(sortOption);
    const descending = isDescending(sortOption);
    for (const category of report.breakdown) {
      category.items = ordered(category.items, byRevenue ? itemByRevenue : itemByName, descending);
    }
    report.breakdown = ordered(report.breakdown, byRevenue ? categoryByRevenue : categoryByName, descending);
    return report;
  }

  /** A new list of every item of the report (the same objects), in the chosen order. */
  sortAllBreakDownItems(report: ItemSalesReport, sortOption: ItemSalesReportSortOptions): ItemSales[] {
    const items = report.breakdown.flatMap((category) => category.items);
    return ordered(items, isByRevenue(sortOption) ? itemByRevenue : itemByName, isDescending(sortOption));
  }
}
