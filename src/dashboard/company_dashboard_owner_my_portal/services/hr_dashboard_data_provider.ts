/*
 * Sets up the shared module provider for the owner's HR tab, with the address taken from the
 * manager portal's constants.
 */
import { ModuleDashboardDataProvider } from '../../module_performance/services/module_dashboard_data_provider';
import { ManagerZoZireveDashboardUrls } from '../../company_dashboard_manager_my_portal/constants/manager_my_portal_dashboard_urls';
import { HRDashboardData } from '../entities/hr_dashboard_data';

/** The owner portal's HR figures of the selected company. */
export class HRDashboardDataProvider extends ModuleDashboardDataProvider<HRDashboardData> {
  protected readonly _dataUrl = ManagerZoZireveDashboardUrls.hrDataUrl;
  /**
   * Handed over unbound, so a `fromJson` relying on `this` would break.
   */
  protected readonly _fromJson = HRDashboardData.fromJson;
}
