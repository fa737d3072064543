import { ModuleDashboardDataProvider } from '../../module_performance/services/module_dashboard_data_provider';
import { ManagerZoZireveDashboardUrls } from '../constants/manager_my_portal_dashboard_urls';
import { RetailDashboardData } from '../entities/retail_dashboard_data';

/** The manager portal's Retail figures of the selected company (the restaurant endpoint serves both). */
export class RetailDashboardDataProvider extends ModuleDashboardDataProvider<RetailDashboardData> {
  protected readonly _dataUrl = ManagerZoZireveDashboardUrls.restaurantDataUrl;
  protected readonly _fromJson = RetailDashboardData.fromJson;
}
