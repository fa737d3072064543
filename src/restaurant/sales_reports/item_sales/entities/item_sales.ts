import { Sift, type SiftSourceMap } from '../../../../sift/sift';
import { checkOptionalInteger, readInteger } from './json_reads';

/** One menu item's sales in the report's date range. */
export class ItemSales {
  readonly itemName: string;
  readonly qty: number;
  /** The sort key of the revenue orders. */
  readonly revenue: number;
  /** The revenue as the server formats it; the only form in which it is shown. */
  readonly revenueToDisplay: string;

  private constructor(fields: { itemName: string; qty: number; revenue: number; revenueToDisplay: string }) {
    this.itemName = fields.itemName;
    this.qty = fields.qty;
    this.revenue = fields.revenue;
    this.revenueToDisplay = fields.revenueToDisplay;
  }

  /** Throws the reader's own failure: the report turns it into its mapping failure. */
  static fromJson(map: SiftSourceMap, sift: Sift = new Sift()): ItemSales {
    checkOptionalInteger(sift, map, 'itemId');
    return new ItemSales({
      itemName: sift.readStringFromMap(map, 'itemName'),
      qty: readInteger(sift, map, 'qty'),
      revenue: sift.readNumberFromMap(map, 'revenue'),
      revenueToDisplay: sift.readStringFromMap(map, 'revenueToDisplay'),
    });
  }
}
