/*
 * Sets up the shared sales presenter with the manager portal's look, its value class and the
 * provider of restaurant figures. The getters and their labels are inherited.
 */
import { managerPortalLook } from '../../../module_performance/ui/models/portal_look';
import { SalesFiguresPresenter } from '../../../module_performance/ui/presenters/sales_figures_presenter';
import type { RestaurantDashboardData } from '../../entities/restaurant_dashboard_data';
import { RestaurantDashboardDataProvider } from '../../services/restaurant_dashboard_data_provider';
import type { ManagerDashboardFilters } from '../models/manager_dashboard_filters';
import { PerformanceValue } from '../models/performance_value';
import type { ModulePerformanceView } from '../view_contracts/module_performance_view';

/** The manager portal's restaurant sales: today's and the period's. */
export class RestaurantPerformancePresenter extends SalesFiguresPresenter<
  RestaurantDashboardData,
  PerformanceValue
> {
  constructor(
    view: ModulePerformanceView,
    filters: ManagerDashboardFilters,
    dataProvider: RestaurantDashboardDataProvider = new RestaurantDashboardDataProvider(),
  ) {
    // Look and value class go in together, so the inherited getters build PerformanceValue
    // objects, as the second type argument promises.
    super(view, filters, dataProvider, { look: managerPortalLook, figure: PerformanceValue });
  }
}
