import type { SiftSourceMap } from '../../../sift/sift';
import { readSalesFigureFields, SalesFigures } from '../../module_performance/entities/sales_figures';

/** The owner portal's retail sales: today's and the chosen period's. */
export class RetailDashboardData extends SalesFigures {
  static fromJson(map: SiftSourceMap): RetailDashboardData {
    return new RetailDashboardData(readSalesFigureFields(map));
  }
}
