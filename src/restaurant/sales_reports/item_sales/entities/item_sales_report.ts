import { ErrorReporter } from '../../../../_shared/analytics/error_reporter';
import { MappingException } from '../../../../_shared/exceptions/mapping_exception';
import { Debugger } from '../../../../_shared/helpers/debugger';
import { Sift, type SiftSourceMap } from '../../../../sift/sift';
import { CategoriesSales } from './categories_sales';
import { readInteger, readOptionalMapList } from './json_reads';

/** What a restaurant company sold in a date range: the grand totals and every category's sales. */
export class ItemSalesReport {
  readonly totalRevenue: number;
  /** The server's own count, shown as it is and never recounted from the list. */
  readonly totalCategories: number;
  readonly totalOfAllItemsQuantities: number;
  /** Reordered, or replaced by a reordered copy, by the sorter. */
  breakdown: CategoriesSales[];

  private constructor(fields: {
    totalRevenue: number;
    totalCategories: number;
    totalOfAllItemsQuantities: number;
    breakdown: CategoriesSales[];
  }) {
    this.totalRevenue = fields.totalRevenue;
    this.totalCategories = fields.totalCategories;
    this.totalOfAllItemsQuantities = fields.totalOfAllItemsQuantities;
    this.breakdown = fields.breakdown;
  }

  /** One category or item that does not read rejects the whole report: there is no partial one. */
  static fromJson(map: SiftSourceMap): ItemSalesReport {
    const sift = new Sift();
    try {
      const totalRevenue = sift.readNumberFromMap(map, 'totalRevenue');
      const totalCategories = readInteger(sift, map, 'totalCategories');
      readInteger(sift, map, 'totalItemsInAllCategories');
      const totalOfAllItemsQuantities = readInteger(sift, map, 'totalOfAllItemsQuantities');
      const breakdown = readOptionalMapList(sift, map, 'breakdown').map((category) =>
        CategoriesSales.fromJson(category, sift),
      );
      return new ItemSalesReport({ totalRevenue, totalCategories, totalOfAllItemsQuantities, breakdown });
    } catch (error) {
      Debugger.red(error instanceof Error ? (error.stack ?? error.message) : String(error));
      new ErrorReporter();
      throw new MappingException();
    }
  }
}
