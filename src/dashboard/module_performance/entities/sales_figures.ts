import {
  JSONInitializable,
  readJsonEntity,
} from '../../../_shared/json_serialization_base/json_initializable';
import type { SiftSourceMap } from '../../../sift/sift';

export interface SalesFigureFields {
  todaysSale: string;
  ytdSale: string;
}

/** Both amounts are required texts. */
export function readSalesFigureFields(map: SiftSourceMap): SalesFigureFields {
  return readJsonEntity((sift) => ({
    todaysSale: sift.readStringFromMap(map, 'at_a_glance_sales_amount'),
    ytdSale: sift.readStringFromMap(map, 'filtered_sales_amount'),
  }));
}

/** Today's sales and the sales of the chosen period (a month, or the year to date), as the server formats them. */
export abstract class SalesFigures extends JSONInitializable {
  private readonly _todaysSale: string;
  private readonly _ytdSale: string;

  protected constructor(fields: SalesFigureFields) {
    super();
    this._todaysSale = fields.todaysSale;
    this._ytdSale = fields.ytdSale;
  }

  get todaysSale(): string {
    return this._todaysSale;
  }

  /** The chosen period's sales, not only the year to date's. */
  get ytdSale(): string {
    return this._ytdSale;
  }
}
