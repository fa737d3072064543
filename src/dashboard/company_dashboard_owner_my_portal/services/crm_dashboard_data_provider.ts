/*
 * Sets up the shared module provider for the owner's CRM tab, with the address taken from the
 * manager portal's constants.
 */
import { ModuleDashboardDataProvider } from '../../module_performance/services/module_dashboard_data_provider';
import { ManagerZoZireveDashboardUrls } from '../../company_dashboard_manager_my_portal/constants/manager_my_portal_dashboard_urls';
import { CRMDashboardData } from '../entities/crm_dashboard_data';

/** The owner portal's CRM figures of the selected company. */
export class CRMDashboardDataProvider extends ModuleDashboardDataProvider<CRMDashboardData> {
  protected readonly _dataUrl = ManagerZoZireveDashboardUrls.crmDataUrl;
  /**
   * Handed over unbound, so a `fromJson` relying on `this` would break.
   */
  protected readonly _fromJson = CRMDashboardData.fromJson;
}
