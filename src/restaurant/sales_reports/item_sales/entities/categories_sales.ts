import { Sift, type SiftSourceMap } from '../../../../sift/sift';
import { ItemSales } from './item_sales';
import { checkOptionalInteger, readInteger, readOptionalMapList } from './json_reads';

/** One menu category's sales with its items, in the order of the answer until sorted. */
export class CategoriesSales {
  readonly categoryName: string;
  readonly totalQuantity: number;
  /** The sort key of the revenue orders. */
  readonly totalRevenue: number;
  /** The revenue as the server formats it; the only form in which it is shown. */
  readonly totalRevenueToDisplay: string;
  /** Reordered, or replaced by a reordered copy, by the sorter. */
  items: ItemSales[];
  /** Whether the category's panel is open in the per-category view; open after each load. */
  isExpanded = true;

  private constructor(fields: {
    categoryName: string;
    totalQuantity: number;
    totalRevenue: number;
    totalRevenueToDisplay: string;
    items: ItemSales[];
  }) {
    this.categoryName = fields.categoryName;
    this.totalQuantity = fields.totalQuantity;
    this.totalRevenue = fields.totalRevenue;
    this.totalRevenueToDisplay = fields.totalRevenueToDisplay;
    this.items = fields.items;
  }

  /** Throws the reader's own failure: the report turns it into its mapping failure. */
  static fromJson(map: SiftSourceMap, sift: Sift = new Sift()): CategoriesSales {
    checkOptionalInteger(sift, map, 'categoryId');
    return new CategoriesSales({
      categoryName: sift.readStringFromMap(map, 'categoryName'),
      totalQuantity: readInteger(sift, map, 'totalQuantity'),
      totalRevenue: sift.readNumberFromMap(map, 'totalRevenue'),
      totalRevenueToDisplay: sift.readStringFromMap(map, 'totalRevenueToDisplay'),
      items: readOptionalMapList(sift, map, 'items').map((item) => ItemSales.fromJson(item, sift)),
    });
  }
}
