import {
  JSONInitializable,
  readJsonEntity,
} from '../../../_shared/json_serialization_base/json_initializable';
import type { SiftSourceMap } from '../../../sift/sift';

/** One row of a sales breakdown: a category, order type or menu item and its total sales. */
export class SalesBreakDownItem extends JSONInitializable {
  private readonly _totalSales: number;
  private readonly _totalSalesDisplayValue: string;
  private readonly _type: string;

  private constructor(fields: { totalSales: number; totalSalesDisplayValue: string; type: string }) {
    super();
    this._totalSales = fields.totalSales;
    this._totalSalesDisplayValue = fields.totalSalesDisplayValue;
    this._type = fields.type;
  }

  static fromJson(map: SiftSourceMap): SalesBreakDownItem {
    return readJsonEntity(
      (sift) =>
        new SalesBreakDownItem({
          totalSales: sift.readNumberFromMap(map, 'total_sales'),
          totalSalesDisplayValue: sift.readStringFromMap(map, 'total_sales_num_format'),
          type: sift.readStringFromMap(map, 'type'),
        }),
    );
  }

  /** The sort key. */
  get totalSales(): number {
    return this._totalSales;
  }

  /** The total as the server formats it for display. */
  get totalSalesDisplayValue(): string {
    return this._totalSalesDisplayValue;
  }

  /** The row's label. */
  get type(): string {
    return this._type;
  }
}
