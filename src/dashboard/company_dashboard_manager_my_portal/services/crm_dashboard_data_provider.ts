/*
 * Supplies the shared module provider with the two CRM-specific parts, the address builder and the
 * reader of the answer, and adds no logic of its own.
 */
import { ModuleDashboardDataProvider } from '../../module_performance/services/module_dashboard_data_provider';
import { ManagerZoZireveDashboardUrls } from '../constants/manager_my_portal_dashboard_urls';
import { CRMDashboardData } from '../entities/crm_dashboard_data';

/** The manager portal's CRM figures of the selected company. */
export class CRMDashboardDataProvider extends ModuleDashboardDataProvider<CRMDashboardData> {
  protected readonly _dataUrl = ManagerZoZireveDashboardUrls.crmDataUrl;
  /**
   * Handed over unbound, which works because fromJson names its class instead of using "this".
   */
  protected readonly _fromJson = CRMDashboardData.fromJson;
}
