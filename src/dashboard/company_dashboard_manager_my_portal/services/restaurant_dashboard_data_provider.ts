/*
 * Supplies the shared module provider with the restaurant sales address and the reader that turns
 * the answer into restaurant figures.
 */
import { ModuleDashboardDataProvider } from '../../module_performance/services/module_dashboard_data_provider';
import { ManagerZoZireveDashboardUrls } from '../constants/manager_my_portal_dashboard_urls';
import { RestaurantDashboardData } from '../entities/restaurant_dashboard_data';

/** The manager portal's Restaurant figures of the selected company. */
export class RestaurantDashboardDataProvider extends ModuleDashboardDataProvider<RestaurantDashboardData> {
  /**
   * A bare function reference is enough, since the builder never uses "this".
   */
  protected readonly _dataUrl = ManagerZoZireveDashboardUrls.restaurantDataUrl;
  protected readonly _fromJson = RestaurantDashboardData.fromJson;
}
