/*
 * Sets up the shared sales presenter for the retail tab; apart from the entity and its provider it
 * is configured exactly like the restaurant one.
 */
import { managerPortalLook } from '../../../module_performance/ui/models/portal_look';
import { SalesFiguresPresenter } from '../../../module_performance/ui/presenters/sales_figures_presenter';
import type { RetailDashboardData } from '../../entities/retail_dashboard_data';
import { RetailDashboardDataProvider } from '../../services/retail_dashboard_data_provider';
import type { ManagerDashboardFilters } from '../models/manager_dashboard_filters';
import { PerformanceValue } from '../models/performance_value';
import type { ModulePerformanceView } from '../view_contracts/module_performance_view';

/** The manager portal's retail sales: today's and the period's. */
export class RetailPerformancePresenter extends SalesFiguresPresenter<RetailDashboardData, PerformanceValue> {
  constructor(
    view: ModulePerformanceView,
    filters: ManagerDashboardFilters,
    dataProvider: RetailDashboardDataProvider = new RetailDashboardDataProvider(),
  ) {
    // The value class passed here must match the second type argument, which is the type the
    // inherited getters return.
    super(view, filters, dataProvider, { look: managerPortalLook, figure: PerformanceValue });
  }
}
