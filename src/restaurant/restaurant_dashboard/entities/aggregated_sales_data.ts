/*
 * Turns the server's answer map into a read-only object of four display texts. fromJson reads each
 * key with a type check inside readJsonEntity and hands the results to the private constructor, so
 * an instance exists only when all four reads succeeded. The getters give the texts out unchanged,
 * with no parsing or arithmetic.
 */
import {
  JSONInitializable,
  readJsonEntity,
} from '../../../_shared/json_serialization_base/json_initializable';
import type { SiftSourceMap } from '../../../sift/sift';

/** The restaurant's four sales totals for a date range, as the server formats them. */
export class AggregatedSalesData extends JSONInitializable {
  private readonly _totalSales: string;
  private readonly _netSales: string;
  private readonly _costOfSales: string;
  private readonly _grossOfProfitPercentage: string;

  private constructor(fields: {
    totalSales: string;
    netSales: string;
    costOfSales: string;
    grossOfProfitPercentage: string;
  }) {
    super();
    this._totalSales = fields.totalSales;
    this._netSales = fields.netSales;
    this._costOfSales = fields.costOfSales;
    this._grossOfProfitPercentage = fields.grossOfProfitPercentage;
  }

  /** The three amounts come as texts, the percentage as a number whose own text is kept. */
  static fromJson(map: SiftSourceMap): AggregatedSalesData {
    return readJsonEntity(
      (sift) =>
        new AggregatedSalesData({
          totalSales: sift.readStringFromMap(map, 'total_sales'),
          netSales: sift.readStringFromMap(map, 'net_sales'),
          costOfSales: sift.readStringFromMap(map, 'cost_sales'),
          grossOfProfitPercentage: String(sift.readNumberFromMap(map, 'gross_profit_percentage')),
        }),
    );
  }

  get totalSales(): string {
    return this._totalSales;
  }

  get netSales(): string {
    return this._netSales;
  }

  get costOfSales(): string {
    return this._costOfSales;
  }

  /**
   * Bare number text without a percent sign or padded decimals: 62.5 gives '62.5' and 30 gives
   * '30'.
   */
  get grossOfProfit(): string {
    return this._grossOfProfitPercentage;
  }
}
