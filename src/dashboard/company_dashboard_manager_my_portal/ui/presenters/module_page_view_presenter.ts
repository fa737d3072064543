import { Module } from '../../../../_qv_core/company_management/entities/module';
import { ModuleTabsPresenter } from '../../../module_performance/ui/presenters/module_tabs_presenter';

const ALL_DASHBOARD_MODULES: readonly Module[] = [
  Module.Finance,
  Module.Crm,
  Module.Hr,
  Module.Restaurant,
  Module.Retail,
];

/** Which module tabs the manager portal shows, and the tab last tapped, kept for the portal's life. */
export class ModulePageViewPresenter extends ModuleTabsPresenter {
  getAllDashboardModules(): readonly Module[] {
    return ALL_DASHBOARD_MODULES;
  }
}
