import { Module } from '../../../../_qv_core/company_management/entities/module';
import { ModuleTabsPresenter } from '../../../module_performance/ui/presenters/module_tabs_presenter';

// No finance tab: the owner reads the finance figures on the portal's finance summary card.
const ALL_DASHBOARD_MODULES: readonly Module[] = [Module.Crm, Module.Hr, Module.Restaurant, Module.Retail];

/** Which module tabs the owner portal shows, and the tab last tapped, kept for the portal's life. */
export class ModulePageViewPresenter extends ModuleTabsPresenter {
  getAllDashboardModules(): readonly Module[] {
    return ALL_DASHBOARD_MODULES;
  }
}
