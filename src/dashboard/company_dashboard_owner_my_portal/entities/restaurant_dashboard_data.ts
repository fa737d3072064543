import type { SiftSourceMap } from '../../../sift/sift';
import { readSalesFigureFields, SalesFigures } from '../../module_performance/entities/sales_figures';

/** The owner portal's restaurant sales: today's and the chosen period's. */
export class RestaurantDashboardData extends SalesFigures {
  static fromJson(map: SiftSourceMap): RestaurantDashboardData {
    return new RestaurantDashboardData(readSalesFigureFields(map));
  }
}
