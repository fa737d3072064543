/*
 * Checks which module tabs the manager portal offers for a user's roles, in which order, and how
 * the selected tab is kept. The company is set up through the fixtures, and the presenter asks the
 * signed-in permissions.
 */
import {
  selectCompanyWithRoles as selectCompany,
  signedInPermissions,
} from '../../../../test_support/module_tabs_fixtures';
import { ModulePageViewPresenter } from './module_page_view_presenter';

const presenter = () => new ModulePageViewPresenter(signedInPermissions());

describe('the manager portal ModulePageViewPresenter', () => {
  // The roles alone decide: the "hr" package adds no HR tab for a retail and finance manager. The
  // tabs follow the portal's fixed order, not that of the roles, and a driver gets none.
  it.each([
    { roles: ['hr_manager'], packages: [], tabs: ['HR'] },
    { roles: ['retail_manager', 'finance_manager'], packages: ['hr'], tabs: ['Finance', 'Retail'] },
    {
      roles: ['retail_manager', 'hr_manager', 'restaurant_manager', 'crm_manager', 'finance_manager'],
      packages: [],
      tabs: ['Finance', 'CRM', 'HR', 'Restaurant', 'Retail'],
    },
    { roles: ['crm_manager', 'driver'], packages: ['finance', 'crm', 'hr'], tabs: ['CRM'] },
    { roles: ['driver'], packages: ['finance', 'crm'], tabs: [] },
  ])('roles $roles of a company with $packages give the tabs $tabs', ({ roles, packages, tabs }) => {
    selectCompany(roles, packages);
    const modules = presenter();
    expect(modules.getModuleNames()).toEqual(tabs);
    expect(modules.getNumberOfModules()).toBe(tabs.length);
    expect(modules.shouldDisplayModules()).toBe(tabs.length > 0);
  });

  it('keeps the fixed order of every module and asks the roles afresh at each call', () => {
    selectCompany(['hr_manager']);
    const modules = presenter();
    expect(modules.getAllDashboardModules()).toEqual([
      'Module.Finance',
      'Module.Crm',
      'Module.Hr',
      'Module.Restaurant',
      'Module.Retail',
    ]);
    expect(modules.getModules()).toEqual(['Module.Hr']);
    // The presenter stays the same while the roles change, so a cached module list would fail
    // here.
    selectCompany(['restaurant_manager', 'finance_manager']);
    expect(modules.getModules()).toEqual(['Module.Finance', 'Module.Restaurant']);
  });

  it('starts on the given tab and stores the one tapped', () => {
    // Without arguments the first tab, index 0, is selected.
    expect(new ModulePageViewPresenter().selectedModuleIndex).toBe(0);
    const modules = new ModulePageViewPresenter(undefined, 2);
    expect(modules.selectedModuleIndex).toBe(2);
    modules.selectModuleAtIndex(1);
    expect(modules.selectedModuleIndex).toBe(1);
  });
});
